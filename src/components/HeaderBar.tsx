// The top bar of most screens: a menu or back picture at the left, a title with an optional
// location line, and a cart picture with a count badge at the right.
import type { ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../state/store';
import { String as Texts } from '../strings/String';
import { Images } from '../theme/Images';
import { useLiveTheme } from '../theme/useAppSelectors';
import { controlName } from '../utils/controlName';
import {
  BadgeText,
  BadgeView,
  Cart,
  Container,
  HeaderImage,
  HeaderTitleView,
  LeftImageView,
  Location,
  RightImageView,
  Title,
  View,
} from './HeaderBarStyles';
import { registerScreenHeader } from './screenRegions';

export interface HeaderBarProps {
  leftIcon?: boolean;
  source?: ImageSourcePropType;
  leftImgHeight?: number;
  leftImgWidth?: number;
  onPress?: () => void;
  mainTitle?: boolean;
  title?: string;
  titleFontSize?: number;
  titleFontFamily?: string;
  /** Draws the location line under the title. */
  isLoaction?: boolean;
  location?: string;
  locationFontSize?: number;
  desFontFamily?: string;
  locationColor?: string;
  locationText?: 'left' | 'center' | 'right';
  rightIcon?: boolean;
  lastIconSource?: ImageSourcePropType;
  rightImgHeight?: number;
  rightImgWidth?: number;
  tintrightImg?: string;
  onPressRight?: () => void;
  badgeText?: string | number;
  /**
   * The names assistive technology gives the left and right buttons; without them the left is
   * "Menu" for the menu picture and "Back" for any other, and the right is "Cart".
   */
  leftLabel?: string;
  rightLabel?: string;
  // Accepted from callers but not drawn: the bar takes its title and picture colours from the
  // restaurant's live theme, and its spacing is fixed.
  titleColor?: string;
  tintleftImg?: string;
  paddingHorizontal?: number;
}

const selectCartLines = (state: RootState): unknown => state.addToCartReducer.data;

/** What a screen reader calls each press area: a named button where a picture is drawn, nothing where none is. */
export function headerButtonNames(props: Pick<HeaderBarProps, 'leftIcon' | 'source' | 'leftLabel' | 'rightIcon' | 'rightLabel'>) {
  return {
    left: props.leftIcon ? (props.leftLabel ?? (props.source === Images.menuIcon ? Texts.menuButton : Texts.back)) : undefined,
    right: props.rightIcon ? (props.rightLabel ?? Texts.cartButton) : undefined,
  };
}

export function HeaderBar(props: HeaderBarProps) {
  const { color } = useLiveTheme();
  const cartLines = useSelector(selectCartLines);
  // The badge follows the cart itself, so a stale count given by a screen never shows on an empty cart.
  const cartHasLines = Array.isArray(cartLines) && cartLines.length > 0;
  const names = headerButtonNames(props);
  // The badge's count is read with the cart's name, as it is seen on the cart.
  const rightName = names.right === undefined ? undefined : controlName(names.right, cartHasLines && props.badgeText);

  return (
    <Container>
      <LeftImageView
        onPress={props.onPress}
        testID="header-left"
        // An area that shows nothing is still pressable, but is no control to find or to tab to.
        accessible={names.left !== undefined}
        focusable={names.left !== undefined}
        accessibilityRole={names.left ? 'button' : undefined}
        accessibilityLabel={names.left}
      >
        {props.leftIcon && (
          <HeaderImage
            source={props.source}
            $height={props.leftImgHeight}
            $width={props.leftImgWidth}
            resizeMode="contain"
            $tint={color.activeButtonBG}
          />
        )}
      </LeftImageView>
      <HeaderTitleView>
        {props.mainTitle && (
          <View>
            <Title $fontSize={props.titleFontSize} $fontFamily={props.titleFontFamily} $color={color.labelBlack}>
              {props.title}
            </Title>
            {props.isLoaction && (
              <Location
                $fontSize={props.locationFontSize}
                $fontFamily={props.desFontFamily}
                $color={props.locationColor}
                $textAlign={props.locationText}
              >
                {props.location}
              </Location>
            )}
          </View>
        )}
      </HeaderTitleView>
      <RightImageView
        onPress={props.onPressRight}
        testID="header-right"
        accessible={rightName !== undefined}
        focusable={rightName !== undefined}
        accessibilityRole={rightName ? 'button' : undefined}
        accessibilityLabel={rightName}
      >
        {props.rightIcon && (
          <>
            {cartHasLines && (
              <BadgeView $backgroundColor={color.activeButtonBG} testID="cart-badge">
                <BadgeText $color={color.labelWhite}>{props.badgeText}</BadgeText>
              </BadgeView>
            )}
            <Cart
              source={props.lastIconSource}
              $height={props.rightImgHeight}
              $width={props.rightImgWidth}
              resizeMode="contain"
              $tint={props.tintrightImg}
            />
          </>
        )}
      </RightImageView>
    </Container>
  );
}

registerScreenHeader(HeaderBar);
