/** The app's own name; also the name the root component is known by. */
export const appManifest = {
  name: 'tabrix',
  displayName: 'tabrix',
} as const;
