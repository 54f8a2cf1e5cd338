/*
 * Checks that the remote picture needs both a set link and the bundle id listed for that same
 * platform; the other platform's id gives the packaged one.
 */
import { startupPicture } from './startupPicture';

const LINK = 'https://storage.example.com/o/splash_screen.png?alt=media&token=0f8fad5b-d9cb-469f-a165-70867728950e';

test.each([
  ['ios', 'com.tabrix.velmora', LINK, 'remote'],
  ['android', 'com.velmora', LINK, 'remote'],
  ['ios', 'com.velmora', LINK, 'packaged'],
  ['android', 'com.tabrix.custapp', LINK, 'packaged'],
  ['android', 'com.velmora', '', 'packaged'],
])('%s build %s → the %s picture', (platform, bundleId, link, kind) => {
  expect(startupPicture(platform, bundleId, link).kind).toBe(kind);
});
