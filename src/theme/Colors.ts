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
    orange: '#fd6634',
    fadeOrange: '#FAEFEC',
    transparent: 'transparent',
    red: '#fd0000',
    extraLightOrange: '#fbefea',
    darkGrey: '#808080',
    /** The title of a notification already read. */
    dimGray: 'dimgray',
    /** The fill of a picture button that is given none. */
    grey: 'grey',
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
    placeholder: '#a7a7a7',
  },
  text: {
    main: '#323839',
  },
  /** Shades laid over the screen: behind the busy overlay and the dialogs, and under cards. */
  shade: {
    loader: '#00000080',
    dialog: 'rgba(0, 0, 0, 0.5)',
    shadow: 'rgba(0, 0, 0, 0.15)',
  },
} as const;
