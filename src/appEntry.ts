// Runs once when the app's script starts: gestures and local notifications first, then the root
// component is registered. Font scaling is turned off by the kit's own Text and TextInput.
import 'react-native-gesture-handler';
import './platform/push';
import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import App from './App';

// Development builds keep warnings in the console and off the screen, where the boxes would
// cover the screens being tried.
if (__DEV__) LogBox.ignoreAllLogs();

registerRootComponent(App);
