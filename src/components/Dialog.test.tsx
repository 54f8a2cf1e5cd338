import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Dialog } from './Dialog';

describe('Dialog', () => {
  test('is named by its title and holds its content while open', () => {
    render(
      <Dialog visible title="Order again" transparent>
        <Text>Add the items of this order to your cart?</Text>
      </Dialog>,
    );
    const modal = screen.UNSAFE_getByProps({ 'aria-label': 'Order again' });
    expect(modal.props.accessibilityViewIsModal).toBe(true);
    expect(screen.getByText('Add the items of this order to your cart?')).toBeTruthy();
  });

  test('draws nothing while closed', () => {
    render(
      <Dialog visible={false} title="Order again">
        <Text>Add the items of this order to your cart?</Text>
      </Dialog>,
    );
    expect(screen.queryByText('Add the items of this order to your cart?')).toBeNull();
  });
});
