/*
 * Renders the kit's text and text input and reads the scaling prop that reaches the drawn element:
 * it is false when the caller says nothing, and a caller's own value wins.
 */
import { render, screen } from '@testing-library/react-native';

import { Text, TextInput } from './Text';

describe('the kit text and text input', () => {
  test.each([
    ['Text', () => <Text testID="subject">Menu</Text>],
    ['TextInput', () => <TextInput testID="subject" />],
  ])('%s turns the system font scaling off', (_, draw) => {
    render(draw());
    expect(screen.getByTestId('subject').props.allowFontScaling).toBe(false);
  });

  test('a caller can still ask for scaling', () => {
    render(<Text testID="subject" allowFontScaling />);
    expect(screen.getByTestId('subject').props.allowFontScaling).toBe(true);
  });
});
