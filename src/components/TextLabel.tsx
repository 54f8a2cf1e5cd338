// The text element of most screens.
import type { TextProps } from 'react-native';

import { transient } from './styleValue';
import { Text, type TextLabelLook } from './TextLabelStyles';

export interface TextLabelProps extends TextLabelLook {
  /**
   * Only a text of at least one character is drawn. Values read from service answers are not
   * checked by the compiler, so anything else (a number, a flag) draws nothing at all.
   */
  label?: string;
  onPress?: () => void;
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  /** Accepted from callers but not drawn. */
  lineWeight?: unknown;
}

export function TextLabel({ label, onPress, numberOfLines, ellipsizeMode, lineWeight, ...look }: TextLabelProps) {
  if (typeof label !== 'string' || label.length === 0) return null;
  return (
    // A text that takes presses is a button to assistive technology, named by the text itself.
    <Text {...transient(look)} onPress={onPress} accessibilityRole={onPress ? 'button' : undefined} numberOfLines={numberOfLines} ellipsizeMode={ellipsizeMode}>
      {label}
    </Text>
  );
}
