// react-native-web passes `inert` to the page, where it takes a view and all inside it out of the
// Tab order and away from assistive technology; the phone's views have no such property.
import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    inert?: boolean;
  }
}
