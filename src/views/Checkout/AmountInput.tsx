/*
 * Draws a labelled amount field whose text belongs to the parent: each edit goes out through
 * `onChangeText`, and the field shows whatever `value` comes back.
 */
import { Colors } from '../../theme/Colors';
import { String as Texts } from '../../strings/String';
import { AmountBox, AmountField, Label } from './CheckoutScreenStyles';

export interface AmountInputProps {
  /**
   * Plain text, neither parsed nor formatted here, so checking the amount is left to the parent.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** The field's name for assistive technology. */
  label: string;
  keyboardType?: 'decimal-pad' | 'numeric';
  /** "$" before the field. */
  rewardPrice?: boolean;
  /** "pts" after it. */
  rewardPoint?: boolean;
  width: number;
  maxLength?: number;
  /**
   * Colours the "$" and "pts" labels; the typed text takes `inputColor`.
   */
  color?: string;
  inputColor?: string;
  placeholderTextColor?: string;
}

/** An underlined one-line amount field with the placeholder 0.00. */
export function AmountInput({ value, onChangeText, label, keyboardType = 'decimal-pad', rewardPrice, rewardPoint, width, maxLength, color, inputColor, placeholderTextColor }: AmountInputProps) {
  // The two labels depend on separate flags, so either, both or neither may appear. A missing
  // placeholder colour falls back to the common grey.
  return (
    <AmountBox>
      {rewardPrice && (
        <Label $color={color} $bold>
          $
        </Label>
      )}
      <AmountField
        $width={width}
        $color={inputColor}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        maxLength={maxLength}
        placeholder={Texts.amountPlaceholder}
        placeholderTextColor={placeholderTextColor ?? Colors.common.grey}
        returnKeyType="done"
        accessibilityLabel={label}
      />
      {rewardPoint && (
        <Label $color={color} $bold>
          {Texts.pts}
        </Label>
      )}
    </AmountBox>
  );
}
