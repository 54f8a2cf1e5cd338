/*
 * Renders the button with varied props and checks what a user meets: its spoken name, spinner,
 * presses and corners. The button is found by role, so losing that role fails these cases too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SHORT_WINDOW } from '../theme/BaseStyle';
import { AppButton, type AppButtonProps } from './AppButton';

describe('AppButton', () => {
  // The name holds every caption drawn, in order, so voice control finds the button by what it shows.
  test.each<[string, AppButtonProps, string]>([
    ['no title', {}, 'Login'],
    ['an empty title', { title: '' }, 'Login'],
    ['a title', { title: 'Checkout' }, 'Checkout'],
    ['a second caption', { title: 'You have 120 rewards points, worth', secondText: true, title2: ' $6.00' }, 'You have 120 rewards points, worth $6.00'],
    ['a second caption without its text', { title: 'Pay', secondText: true }, 'Pay Login'],
    ['a second text not drawn', { title: 'Pay', title2: '$6.00' }, 'Pay'],
  ])('%s: named "%s"', (_, props, name) => {
    render(<AppButton {...props} />);
    // A missing second caption falls back to "Login", giving "Pay Login", and the leading space in
    // " $6.00" must not be doubled in the name.
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(name);
  });

  test.each([
    [false, false, false],
    [true, false, true],
    [true, true, false],
    [false, true, false],
  ])('isLoading %s, isLoading2 %s: spinner instead of the caption %s', (isLoading, isLoading2, spinning) => {
    render(<AppButton title="Pay" isLoading={isLoading} isLoading2={isLoading2} />);
    // queryByText gives null where getByText would throw, so a missing caption can be compared
    // with the expected flag.
    expect(screen.queryByText('Pay') === null).toBe(spinning);
    // A screen reader hears the button busy exactly while the spinner turns.
    expect(screen.getByRole('button', { name: 'Pay', busy: spinning })).toBeTruthy();
  });

  // Loading alone must not block presses; only `disabled` does.
  test.each([
    ['a loading button', 1, { isLoading: true }],
    ['a disabled button', 0, { disabled: true }],
  ])('%s takes %i presses', (_, presses, props) => {
    const onPress = jest.fn();
    render(<AppButton title="Pay" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  test('a corner radius of 0 asks for the default one', () => {
    render(<AppButton title="Pay" borderRadius={0} />);
    // The style may be a nested array, so it is flattened first. The radius is stored per corner,
    // and one corner stands for all four: 15 in a short window, otherwise 12, never the 0 passed
    // in.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ borderTopLeftRadius: SHORT_WINDOW ? 15 : 12 });
  });
});
