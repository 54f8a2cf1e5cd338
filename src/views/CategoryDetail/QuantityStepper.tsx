import { String as Texts } from '../../strings/String';
import { Images } from '../../theme/Images';
import { useLiveTheme } from '../../theme/useAppSelectors';
import { quantityNumber } from './categoryDetailRules';
import { PriceView, QuantityInput, StepperPicture, TouchableOpacity } from './CategoryDetailStyles';
import { IncreaseQuantityIcon } from './IncreaseQuantityIcon';

interface QuantityStepperProps {
  quantity: number | string;
  onChange: (quantity: number | string) => void;
}

/** Minus (off at 1), the typed quantity, plus (no upper bound). */
export function QuantityStepper({ quantity, onChange }: QuantityStepperProps) {
  const { color, fontSize } = useLiveTheme();
  const n = quantityNumber(quantity);
  const atOne = n === 1;
  const step = (by: number) => onChange(Number.isFinite(n) ? n + by : 1);
  return (
    <PriceView>
      <TouchableOpacity onPress={() => step(-1)} disabled={atOne} accessibilityRole="button" accessibilityLabel={Texts.decreaseQuantity} accessibilityState={{ disabled: atOne }}>
        <StepperPicture source={atOne ? Images.decreaseDisable : Images.decreaseEnable} resizeMode="contain" />
      </TouchableOpacity>
      <QuantityInput
        value={String(quantity)}
        onChangeText={(text: string) => onChange(text.trim() === '' ? 0 : text)}
        keyboardType="number-pad"
        returnKeyType="done"
        accessibilityLabel={Texts.quantityField}
        $color={color.labelBlack}
        $fontSize={fontSize[16]}
      />
      <TouchableOpacity onPress={() => step(1)} accessibilityRole="button" accessibilityLabel={Texts.increaseQuantity}>
        <IncreaseQuantityIcon />
      </TouchableOpacity>
    </PriceView>
  );
}
