// The quantity control of the item screen, the cart and checkout: minus, the count, plus.
import type { ImageSourcePropType } from 'react-native';
import type { ReactNode } from 'react';

import { String as Texts } from '../strings/String';
import { Images } from '../theme/Images';
import { CountBox, CountText, StepButton, StepPicture, StepperRow } from './QuantityStepperStyles';

export interface QuantityStepperProps {
  onDecrease?: () => void;
  onIncrease?: () => void;
  disabledDecrease?: boolean;
  disabledIncrease?: boolean;
  /** Defaults to the orange minus, or the grey one while minus is disabled. */
  sourceDecrease?: ImageSourcePropType;
  /** Defaults to the plus drawn over its whole frame. */
  sourceIncrease?: ImageSourcePropType;
  Quantity?: number | string;
  /** Shows the count in its box; without it `children` (a typed field, say) stands between the buttons. */
  QuantityBox?: boolean;
  QuantityFontSize?: number;
  borderColor?: string;
  borderBoxWidth?: number;
  marginHorizontal?: number;
  children?: ReactNode;
}

export function QuantityStepper(props: QuantityStepperProps) {
  const { onDecrease, onIncrease, disabledDecrease = false, disabledIncrease = false, Quantity, QuantityBox = false } = props;
  const minus = props.sourceDecrease ?? (disabledDecrease ? Images.decreaseDisable : Images.decreaseEnable);
  return (
    <StepperRow $marginHorizontal={props.marginHorizontal}>
      <StepButton
        onPress={onDecrease}
        disabled={disabledDecrease}
        accessibilityRole="button"
        accessibilityLabel={Texts.decreaseQuantity}
        accessibilityState={{ disabled: disabledDecrease }}
      >
        <StepPicture source={minus} resizeMode="contain" />
      </StepButton>
      {QuantityBox ? (
        <CountBox $borderColor={props.borderColor} $borderWidth={props.borderBoxWidth} accessibilityLabel={Texts.quantityField}>
          <CountText $fontSize={props.QuantityFontSize ?? 15}>{String(Quantity ?? '')}</CountText>
        </CountBox>
      ) : (
        props.children
      )}
      <StepButton
        onPress={onIncrease}
        disabled={disabledIncrease}
        accessibilityRole="button"
        accessibilityLabel={Texts.increaseQuantity}
        accessibilityState={{ disabled: disabledIncrease }}
      >
        <StepPicture source={props.sourceIncrease ?? Images.increasePlus} resizeMode="stretch" />
      </StepButton>
    </StepperRow>
  );
}
