/** Builds that show the restaurant's remote start-up picture, by platform. */
const REMOTE_PICTURE_BUILDS: Record<string, string> = { ios: 'com.tabrix.velmora', android: 'com.velmora' };

export type StartupPicture = { kind: 'remote'; uri: string } | { kind: 'packaged' };

/**
 * The remote picture for the builds that have one (when its link is set); every other build shows
 * the picture packaged with the app.
 */
export function startupPicture(platform: string, bundleId: string, remoteUrl: string): StartupPicture {
  if (remoteUrl && REMOTE_PICTURE_BUILDS[platform] === bundleId) return { kind: 'remote', uri: remoteUrl };
  return { kind: 'packaged' };
}
