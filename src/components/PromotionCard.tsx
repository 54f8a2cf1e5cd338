// A promotion as a picture card with its title and text laid over a dark foot.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import { useLiveTheme } from '../theme/useAppSelectors';
import { Discription, Shadow, StyledImageBackground, Title, TitleContainer } from './PromotionCardStyles';

export interface PromotionCardProps {
  source?: string;
  width: number;
  height: number;
  /**
   * Goes to both the shadow box and the picture inside it, so the two outlines keep the same
   * corners.
   */
  borderRadius: number;
  title?: string;
  foodDiscription?: string;
  titleFontFamily?: string;
  desFontFamily?: string;
}

/**
 * With no stops given, the three colours are spread evenly: the top half stays clear, and the
 * lower half darkens to black at the bottom edge, where the text sits.
 */
const GRADIENT = [Colors.common.transparent, Colors.common.transparent, Colors.common.black] as const;
const GRADIENT_RADIUS = 20;
/**
 * Stretches the gradient over the whole picture. Being absolute, it takes no room from the title
 * block, which is rendered after it and so is drawn on top.
 */
const shade = StyleSheet.create({ foot: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: GRADIENT_RADIUS } }).foot;

export function PromotionCard(props: PromotionCardProps) {
  const { color, fontSize, fontFamily } = useLiveTheme();
  // Tests for truthiness, so an empty source falls back to the bundled picture just as a missing
  // one does.
  const picture = props.source ? { uri: props.source } : Images.promotions;
  // One step above the theme's size 18, so 18 gives 19. The undefined check matters: undefined + 1
  // is NaN, which the ?? 19 below would let through.
  const titleSize = fontSize[18] === undefined ? undefined : fontSize[18] + 1;
  return (
    <Shadow $width={props.width} $height={props.height} $borderRadius={props.borderRadius}>
      <StyledImageBackground source={picture} resizeMode="cover" $borderRadius={props.borderRadius}>
        <LinearGradient colors={GRADIENT} style={shade} />
        <TitleContainer>
          <Title numberOfLines={1} $color={color.labelWhite} $fontSize={titleSize ?? 19} $fontFamily={props.titleFontFamily ?? fontFamily.CircularStd_Medium}>
            {props.title}
          </Title>
          <Discription numberOfLines={2} $color={color.labelLightGray} $fontSize={fontSize[14] ?? 14} $fontFamily={props.desFontFamily ?? fontFamily.CircularStd_Medium}>
            {props.foodDiscription}
          </Discription>
        </TitleContainer>
      </StyledImageBackground>
    </Shadow>
  );
}
