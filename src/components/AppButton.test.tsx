import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SHORT_WINDOW } from '../theme/BaseStyle';
import { AppButton } from './AppButton';

describe('AppButton', () => {
  test.each([
    ['no title', undefined, 'Login'],
    ['an empty title', '', 'Login'],
    ['a title', 'Checkout', 'Checkout'],
  ])('%s reads "%s"', (_, title, shown) => {
    render(<AppButton title={title} />);
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
  });

  test.each([
    [false, false, false],
    [true, false, true],
    [true, true, false],
    [false, true, false],
  ])('isLoading %s, isLoading2 %s: spinner instead of the caption %s', (isLoading, isLoading2, spinning) => {
    render(<AppButton title="Pay" isLoading={isLoading} isLoading2={isLoading2} />);
    expect(screen.queryByText('Pay') === null).toBe(spinning);
  });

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
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ borderTopLeftRadius: SHORT_WINDOW ? 15 : 12 });
  });
});
