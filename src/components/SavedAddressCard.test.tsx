/*
 * Renders the saved-address card and checks which lines it shows and which of its two handlers a
 * press reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SavedAddressCard } from './SavedAddressCard';

test('a card without a second line or apartment shows the title and four address lines, the last without a comma', () => {
  render(<SavedAddressCard title="Address 1" address1="220 King Street West" city="Toronto" postalCode="M5H 1K4" />);
  // The pattern matches any text that is not empty, so an additional line or a stray comma would
  // fail the comparison.
  expect(screen.getAllByText(/./).map((line) => line.props.children)).toEqual(['Address 1', '220 King Street West,', 'Toronto,', 'M5H 1K4']);
});

test('the remove icon asks to remove the address and does not choose it', () => {
  const onPress = jest.fn();
  const closePress = jest.fn();
  render(<SavedAddressCard title="Address 2" address1="15 Iceboat Terrace" ApartMent="CityPlace" city="Toronto" postalCode="M5V 4A5" onPress={onPress} closePress={closePress} />);
  fireEvent.press(screen.getByLabelText('Remove address'));
  expect(closePress).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
  // The press climbs from this text to the nearest handler, which is the card's onPress.
  fireEvent.press(screen.getByText('CityPlace,'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(closePress).toHaveBeenCalledTimes(1);
});
