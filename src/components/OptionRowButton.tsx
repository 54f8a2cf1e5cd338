// A wide row button: an optional check at the left, a title (with an optional star), and at the
// right a picture or a price. The item screen's option-group rows and the option tabs' rows.
import type { ImageSourcePropType } from 'react-native';

import { Images } from '../theme/Images';
import type { Length } from './styleValue';
import { Container, EndImage, Image, Text, TouchableOpacity, View } from './OptionRowButtonStyles';
import { spaceChooses } from './spaceChooses';

export interface OptionRowButtonProps {
  onPress?: () => void;
  width?: Length;
  marginTop?: Length;
  bgColor?: string;
  borderRadius?: number;
  /** Draws `source` at the right instead of `topPrice`. */
  icon?: boolean;
  /** Without `icon`: the check picture at the left edge. */
  leftIcon?: boolean;
  source?: ImageSourcePropType;
  title?: string;
  titleColor?: string;
  titleFontSize?: number;
  fontFamily?: string;
  toppNameWidth?: Length;
  toppNamemargin?: Length;
  star?: boolean;
  titleStar?: string;
  starColor?: string;
  starSize?: number;
  topPrice?: string;
  topPriceColor?: string;
  secondTilte?: boolean;
  secondTiltel?: string;
  secondTilteColor?: string;
  /** What assistive technology announces; the title when not given. */
  accessibilityLabel?: string;
  /**
   * A row that is one choice of a group: read as a radio button (one choice of the group) or a
   * checkbox (several), checked or not. A plain button without it.
   */
  choice?: { role: 'radio' | 'checkbox'; checked: boolean };
}

export function OptionRowButton(props: OptionRowButtonProps) {
  return (
    <TouchableOpacity
      onPress={props.onPress}
      $width={props.width}
      $marginTop={props.marginTop}
      $bgColor={props.bgColor}
      $borderRadius={props.borderRadius}
      accessibilityRole={props.choice?.role ?? 'button'}
      accessibilityLabel={props.accessibilityLabel ?? props.title}
      aria-checked={props.choice?.checked}
      {...(props.choice ? spaceChooses(props.onPress) : {})}
    >
      <Container>
        {!props.icon && props.leftIcon && <Image source={Images.checkGreen} resizeMode="contain" />}
        <View $width={props.toppNameWidth} $marginLeft={props.toppNamemargin}>
          <Text $color={props.titleColor} $fontSize={props.titleFontSize} $fontFamily={props.fontFamily} numberOfLines={2}>
            {props.title}
            {props.star && (
              <Text $color={props.starColor} $fontSize={props.starSize}>
                {props.titleStar}
              </Text>
            )}
          </Text>
        </View>
        {props.icon ? (
          <EndImage source={props.source} resizeMode="contain" />
        ) : (
          <Text $color={props.topPriceColor} $fontSize={props.titleFontSize}>
            {props.topPrice}
          </Text>
        )}
        {props.secondTilte && (
          <Text $color={props.secondTilteColor} $fontSize={props.titleFontSize}>
            {props.secondTiltel}
          </Text>
        )}
      </Container>
    </TouchableOpacity>
  );
}
