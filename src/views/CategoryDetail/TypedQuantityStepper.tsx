import { QuantityStepper } from '../../components/QuantityStepper';
import { String as Texts } from '../../strings/String';
import { useLiveTheme } from '../../theme/useAppSelectors';
import { quantityNumber } from './categoryDetailRules';
import { QuantityInput } from './CategoryDetailStyles';

interface TypedQuantityStepperProps {
  quantity: number | string;
  onChange: (quantity: number | string) => void;
}

/** The kit's stepper around a field the customer may also type the quantity in: minus (off at 1), the field, plus (no upper bound). */
export function TypedQuantityStepper({ quantity, onChange }: TypedQuantityStepperProps) {
  const { color, fontSize } = useLiveTheme();
  const n = quantityNumber(quantity);
  const step = (by: number) => onChange(Number.isFinite(n) ? n + by : 1);
  return (
    <QuantityStepper onDecrease={() => step(-1)} onIncrease={() => step(1)} disabledDecrease={n === 1}>
      <QuantityInput
        value={String(quantity)}
        onChangeText={(text: string) => onChange(text.trim() === '' ? 0 : text)}
        keyboardType="number-pad"
        returnKeyType="done"
        accessibilityLabel={Texts.quantityField}
        $color={color.labelBlack}
        $fontSize={fontSize[16]}
      />
    </QuantityStepper>
  );
}
