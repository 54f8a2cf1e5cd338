// The fixed palette. Style blocks fall back on it while the restaurant's own colours (the live
// theme) have not arrived; a colour used anywhere in the app is named here once.
export const Colors = {
  common: {
    white: '#FFFFFF',
    black: '#000000',
    fadeGrey: '#b3adad',
    fadeGreen: '#afccaf',
    lightGrey: '#F2F2F2',
    green: '#0E6921',
    /** Darkened from #fd6634 so that it reads as text on white and light grey, and white reads on it. */
    orange: '#c2451b',
    fadeOrange: '#FAEFEC',
    transparent: 'transparent',
    /** Darkened from #fd0000 so that error texts read on white and light grey, and white reads on it. */
    red: '#dc0000',
    extraLightOrange: '#fbefea',
    /** Darkened from #808080 so that it reads as text on white and light grey. */
    darkGrey: '#6e6e6e',
    /** The title of a notification already read (the named colour dimgray). */
    dimGray: '#696969',
    /** The fill of a picture button that is given none: the named grey (#808080) darkened just enough that both black and white text read on it. */
    grey: '#767676',
    /** The item screen's row of an option group that has a choice. */
    chosenGroup: 'rgb(249,234,229)',
  },
  socialMedia: {
    faceBook: '#3a66b8',
  },
  primary: {
    orange: '#FF7332',
    blue: '#337BF1',
  },
  opacity: {
    lightGrey: '#aaa7a7',
    extraLightGrey: '#dae1e2',
    /** Darkened from #a7a7a7 so that a field's hint reads on white and on a read-only field's light grey. */
    placeholder: '#6e6e6e',
  },
  text: {
    main: '#323839',
    /** A paid order's status on its grey card: darker than the named green, which is faint on grey. */
    paid: '#006000',
  },
  /** Shades laid over the screen: behind the busy overlay and the dialogs, and under cards. */
  shade: {
    loader: '#00000080',
    dialog: 'rgba(0, 0, 0, 0.5)',
    shadow: 'rgba(0, 0, 0, 0.15)',
  },
} as const;
