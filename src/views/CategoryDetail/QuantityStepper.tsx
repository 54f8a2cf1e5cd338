/*
 * Wraps the shared stepper around a text field and keeps no quantity itself: each press or edit
 * goes out through `onChange` and returns as `quantity`. Buttons send numbers, while typing sends
 * the raw text, or 0 for a blank field.
 */
import { QuantityStepper as KitStepper } from '../../components/QuantityStepper';
import { String as Texts } from '../../strings/String';
import { useLiveTheme } from '../../theme/useAppSelectors';
import { quantityNumber } from './categoryDetailRules';
import { QuantityInput } from './CategoryDetailStyles';

interface QuantityStepperProps {
  quantity: number | string;
  onChange: (quantity: number | string) => void;
}

/** Minus (off at 1), the typed quantity, plus (no upper bound). */
export function QuantityStepper({ quantity, onChange }: QuantityStepperProps) {
  const { color, fontSize } = useLiveTheme();
  const n = quantityNumber(quantity);
  // Text "2" steps up to the number 3; unreadable text such as "-" becomes 1 with either button.
  const step = (by: number) => onChange(Number.isFinite(n) ? n + by : 1);
  return (
    <KitStepper onDecrease={() => step(-1)} onIncrease={() => step(1)} disabledDecrease={n === 1}>
      <QuantityInput
        value={String(quantity)}
        onChangeText={(text: string) => onChange(text.trim() === '' ? 0 : text)}
        keyboardType="number-pad"
        returnKeyType="done"
        accessibilityLabel={Texts.quantityField}
        $color={color.labelBlack}
        $fontSize={fontSize[16]}
      />
    </KitStepper>
  );
}
