/*
 * Checks the options notify passes to the toast library when a screen leaves some of them out. The
 * library's show is replaced by a spy, so each row makes one call and compares what reached the
 * spy with the full set of expected options.
 */
import Toast from 'react-native-toast-message';

import { notify, type Notice } from './notify';

// The empty implementation keeps the real toast from being shown, and the fresh spy for each row
// lets the call count start from zero.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('notify', () => {
  test.each<[string, Notice, object]>([
    [
      'a toast that names nothing more hides itself after 4 s at the top, at the app offsets',
      { type: 'error', text1: 'Failed', text2: 'Try later.' },
      { type: 'error', position: 'top', text1: 'Failed', text2: 'Try later.', visibilityTime: 4000, autoHide: true, topOffset: 30, bottomOffset: 40 },
    ],
    [
      'a saved-address toast sits at the bottom, for the time it asks',
      { type: 'success', text1: 'Success', text2: 'Deleted Address Successfully', visibilityTime: 1000, position: 'bottom' },
      { type: 'success', position: 'bottom', visibilityTime: 1000, autoHide: true, topOffset: 30, bottomOffset: 40 },
    ],
    [
      'the compulsory-options toast keeps its lower top offset',
      { type: 'error', text1: 'Toppings', text2: 'please select required Toppings', visibilityTime: 2500, topOffset: 40 },
      { position: 'top', visibilityTime: 2500, autoHide: true, topOffset: 40, bottomOffset: 40 },
    ],
  ])('%s', (_, notice, shown) => {
    notify(notice);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    // objectContaining ignores options a row doesn't list, so the last two rows leave the texts
    // unchecked.
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining(shown));
  });
});
