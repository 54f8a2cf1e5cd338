/*
 * Creates the store as the module loads, then wraps the navigator in the providers, so screens and
 * toasts share one store and one app context. The toast host sits beside the navigation container,
 * so changing screens does not unmount it. After the first render is committed, the app reports
 * itself ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from './components/ToastHost';
import { AppContextProvider } from './context/AppContext';
import { AppNavigator } from './navigation/AppNavigator';
import { navigationRef } from './navigation/navigationRef';
import { notifyAppReady } from './platform/updates';
import { configure } from './state/store';

// Deprecation notices of libraries the app does not call itself.
LogBox.ignoreLogs(['ViewPropTypes will be removed', 'new NativeEventEmitter']);

/**
 * Kept outside the component, so rendering App again reuses the same store and its state.
 */
const store = configure();

/** The root component: the store, the app context, navigation and toasts. */
export default function App() {
  useEffect(() => {
    notifyAppReady();
  }, []);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <AppContextProvider>
            <NavigationContainer ref={navigationRef}>
              <AppNavigator />
            </NavigationContainer>
            <ToastHost />
          </AppContextProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
