// react-native-web passes `inert` to the page, where it takes a view and all inside it out of the
// Tab order and away from assistive technology, and it passes key handlers to the page; the
// phone's views have no such properties.
import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    inert?: boolean;
    onKeyDownCapture?: (event: { key: string; preventDefault: () => void }) => void;
  }
}
