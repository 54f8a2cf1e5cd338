// On the web a control drawn as a radio button or a checkbox is not a <button>, and the toolkit
// presses only buttons on Space; a keyboard customer expects Space to take the choice. On a phone
// there is no key to handle.
import { Platform } from 'react-native';

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

/** Props that make Space press a choice control on the web, before the page would scroll by it. */
export function spaceChooses(onPress: (() => void) | undefined): { onKeyDownCapture?: (event: KeyEvent) => void } {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDownCapture: (event) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      onPress();
    },
  };
}
