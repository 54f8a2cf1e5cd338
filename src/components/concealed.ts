// What a customer cannot see is neither read by a screen reader nor reached with Tab, while it
// stays drawn (a closed drawer beside the window, a search bar shrunk to nothing), ready to slide in.
import { Platform, type ViewProps } from 'react-native';

type ConcealedProps = Pick<ViewProps, 'aria-hidden' | 'importantForAccessibility' | 'accessibilityElementsHidden' | 'inert'>;

/** The properties that hide a view and everything inside it while `hidden`, on each platform. */
export function concealedProps(hidden: boolean): ConcealedProps {
  return {
    'aria-hidden': hidden,
    // Android and iOS each have their own word for "this view and all inside it".
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
    // Only a browser moves Tab through views; there aria-hidden alone would leave them reachable.
    ...(Platform.OS === 'web' ? { inert: hidden } : {}),
  };
}
