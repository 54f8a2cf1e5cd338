/*
 * Draws the same placeholder under two route names in a real navigation stack, so the back control
 * depends on actual stack depth. Each test lets pending updates settle inside act before it reads
 * the screen or the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { configure } from '../state/store';
import { renderInStack } from '../views/testing/renderInStack';
import { PlaceholderScreen } from './PlaceholderScreen';

function draw() {
  return renderInStack(configure(), { HomeView: PlaceholderScreen, Cart: PlaceholderScreen }).nav;
}

describe('the placeholder of a screen still to come', () => {
  test('the first screen of the stack has nowhere to go back to and offers no back control', async () => {
    draw();
    await act(async () => {});
    expect(screen.getByText('HomeView')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test('a screen opened over another goes back to it', async () => {
    const nav = draw();
    // The stack is now two deep, HomeView under Cart, so canGoBack turns true and the back button
    // exists.
    await act(async () => nav.navigate('Cart'));
    expect(screen.getByTestId('route-Cart')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(nav.getCurrentRoute()?.name).toBe('HomeView');
  });
});
