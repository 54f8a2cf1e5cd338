// Runs once when the app's script starts: gestures and local notifications first, then the root
// component is registered. Font scaling is turned off by the kit's own Text and TextInput.
import 'react-native-gesture-handler';
import './platform/push';
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
