/*
 * Mounts the notice under a store provider and follows one press from the button to the caller's
 * callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configure } from '../state/store';
import { LoadFailedNotice } from './LoadFailedNotice';

describe('LoadFailedNotice', () => {
  test('says why nothing is shown and asks again on "Try again"', () => {
    const onRetry = jest.fn();
    render(
      <Provider store={configure()}>
        <LoadFailedNotice message="Your orders could not be loaded." onRetry={onRetry} />
      </Provider>,
    );
    expect(screen.getByText('Your orders could not be loaded.')).toBeTruthy();
    // The lookup by role and name also fails if the control loses its button role.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
