// The main button of the app: confirmations, "Checkout", "Retry" and the like.
import { ActivityIndicator, type ImageSourcePropType } from 'react-native';

import { Colors } from '../theme/Colors';
import { String as Texts } from '../strings/String';
import { controlName } from '../utils/controlName';
import { ButtonContainer, ButtonTitle, Image, type ButtonLook } from './AppButtonStyles';
import { orDefault } from './styleValue';

export interface AppButtonProps extends ButtonLook {
  title?: string;
  onPress?: () => void;
  /** The only thing that stops presses; a loading button still takes them. */
  disabled?: boolean;
  /** Colour of both captions. */
  color?: string;
  fontSize?: number;
  fontFamily?: string;
  leftIcon?: boolean;
  sourceLeft?: ImageSourcePropType;
  tintColor?: string;
  /** The left picture's turn, for example "180deg". */
  rotate?: string;
  rightIcon?: boolean;
  sourceRight?: ImageSourcePropType;
  tintColorIcon?: string;
  secondText?: boolean;
  title2?: string;
  fontSize2?: number;
  /** A spinner takes the caption's place while this is set and `isLoading2` is not. */
  isLoading?: boolean;
  isLoading2?: boolean;
  /** Accepted from callers but not drawn. */
  top?: unknown;
}

export function AppButton(props: AppButtonProps) {
  const { title, onPress, disabled, color, fontSize, fontFamily, isLoading, isLoading2 } = props;
  const spinning = Boolean(isLoading) && !isLoading2;
  return (
    <ButtonContainer
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      // Named by both captions when a second one is drawn, so the name holds all it shows.
      accessibilityLabel={controlName(orDefault(title, Texts.login), props.secondText && orDefault(props.title2, Texts.login))}
      // Read on every platform, the web too, which takes no accessibilityState.
      aria-disabled={Boolean(disabled)}
      aria-busy={spinning}
      $backgroundColor={props.backgroundColor}
      $width={props.width}
      $height={props.height}
      $borderRadius={props.borderRadius}
      $marginTop={props.marginTop}
      $marginRight={props.marginRight}
      $marginBottom={props.marginBottom}
      $position={props.position}
      $bottom={props.bottom}
      $alignSelf={props.alignSelf}
      $flexDirection={props.flexDirection}
    >
      {props.leftIcon && <Image source={props.sourceLeft} $tint={props.tintColor} $rotate={props.rotate} $shift={-14} />}
      {spinning ? (
        <ActivityIndicator size="small" color={Colors.common.black} />
      ) : (
        <>
          <ButtonTitle $color={color} $fontSize={fontSize} $fontFamily={fontFamily}>
            {orDefault(title, Texts.login)}
          </ButtonTitle>
          {props.rightIcon && <Image source={props.sourceRight} $tint={props.tintColorIcon} $shift={14} />}
        </>
      )}
      {props.secondText && (
        <ButtonTitle $color={color} $fontSize={props.fontSize2} $fontFamily={fontFamily}>
          {orDefault(props.title2, Texts.login)}
        </ButtonTitle>
      )}
    </ButtonContainer>
  );
}
