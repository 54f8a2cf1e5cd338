// Draws screens the way the app does (store, app context, a native stack) for component tests,
// with a handle on the navigator and on the app context the screens see.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useContext, type ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { AppContext, AppContextProvider, type AppContextValue } from '../../context/AppContext';
import type { AppStore } from '../../state/store';

const Stack = createNativeStackNavigator();

/**
 * The routes of the stack in their order, the first one shown; a route given no component (null)
 * shows the placeholder with its name, so a test can see where a screen led.
 */
export type StackRoutes = Record<string, ComponentProps<typeof Stack.Screen>['component'] | null>;

export function renderInStack(store: AppStore, routes: StackRoutes) {
  const nav = createNavigationContainerRef<ParamListBase>();
  const context: { current?: AppContextValue } = {};
  function Probe() {
    context.current = useContext(AppContext);
    return null;
  }
  const rendered = render(
    <Provider store={store}>
      <AppContextProvider>
        <Probe />
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {Object.entries(routes).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component ?? PlaceholderScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppContextProvider>
    </Provider>,
  );
  return {
    ...rendered,
    nav,
    /** The app context as the screens see it now. */
    context: () => context.current!,
    route: () => nav.getCurrentRoute()?.name,
  };
}
