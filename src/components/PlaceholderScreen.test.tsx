import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configure } from '../state/store';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator();

function draw() {
  const nav = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={configure()}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeView" component={PlaceholderScreen} />
          <Stack.Screen name="Cart" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return nav;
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
    await act(async () => nav.navigate('Cart'));
    expect(screen.getByTestId('route-Cart')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(nav.getCurrentRoute()?.name).toBe('HomeView');
  });
});
