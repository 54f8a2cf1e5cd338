// The app's text and text input. Sizes come from the theme alone, so the system's font scaling is
// off unless a caller asks for it. React ignores defaultProps on function components, so this
// cannot be set once on the platform's components: every text of the app is drawn through these.
import type { Ref } from 'react';
import { Text as PlatformText, TextInput as PlatformTextInput, type TextInputProps, type TextProps } from 'react-native';

export function Text({ allowFontScaling = false, ...props }: TextProps & { ref?: Ref<PlatformText> }) {
  return <PlatformText allowFontScaling={allowFontScaling} {...props} />;
}

export function TextInput({ allowFontScaling = false, ...props }: TextInputProps & { ref?: Ref<PlatformTextInput> }) {
  return <PlatformTextInput allowFontScaling={allowFontScaling} {...props} />;
}
