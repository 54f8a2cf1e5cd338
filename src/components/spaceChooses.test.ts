/*
 * Checks that Space, under either of its key names, presses a choice on the web and cancels the
 * browser's own response, while other keys and phones are left alone.
 */
import { Platform } from 'react-native';

import { spaceChooses } from './spaceChooses';

describe('spaceChooses', () => {
  const original = Platform.OS;
  // Platform is one shared object, so the value a test sets would otherwise carry over into the
  // next.
  afterEach(() => {
    Platform.OS = original;
  });

  test.each([
    [' ', 1, 1],
    ['Spacebar', 1, 1],
    ['Enter', 0, 0],
    ['a', 0, 0],
  ])('on the web, the key %p presses the choice %i time(s)', (key, presses, prevented) => {
    Platform.OS = 'web';
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    spaceChooses(onPress).onKeyDownCapture?.({ key, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(preventDefault).toHaveBeenCalledTimes(prevented);
  });

  test('a phone gets no key handler', () => {
    Platform.OS = 'ios';
    expect(spaceChooses(jest.fn())).toEqual({});
  });
});
