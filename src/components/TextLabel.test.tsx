/*
 * Checks which labels TextLabel draws, when it takes the button role and how its margins combine.
 * Each case renders the component by itself and looks at the result as a tree, by text, by role or
 * as a flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextLabel } from './TextLabel';

describe('TextLabel', () => {
  // Labels often come straight from service answers, where the compiler sees no type.
  test.each([
    ['no label', undefined],
    ['an empty text', ''],
    ['the number 0', 0],
    ['the number 12', 12],
    ['true', true],
    ['false', false],
    ['null', null],
  ])('draws nothing at all for %s', (_, label) => {
    // The cast gets non-strings past the compiler, so the check at run time is what counts; 12 and
    // true are truthy and would pass a plain truthiness check.
    render(<TextLabel label={label as unknown as string} />);
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    ['the text "0"', '0'],
    ['one blank', ' '],
    ['a name', 'Fries'],
  ])('draws %s', (_, label) => {
    render(<TextLabel label={label} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('a text that takes presses is a button named by its text; a plain text is no control', () => {
    const onPress = jest.fn();
    render(<TextLabel label="Change Password" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    render(<TextLabel label="Fries" />);
    expect(screen.queryByRole('button', { name: 'Fries' })).toBeNull();
  });

  // React Native lets marginLeft win over marginHorizontal, so even a left margin of 0 would undo
  // the 12 on that side; the key has to be absent.
  test('a horizontal margin is not cancelled by the default left margin', () => {
    render(<TextLabel label="Fries" marginHorizontal={12} />);
    const style = StyleSheet.flatten(screen.getByText('Fries').props.style);
    expect(style).toMatchObject({ marginHorizontal: 12 });
    expect(style).not.toHaveProperty('marginLeft');
  });
});
