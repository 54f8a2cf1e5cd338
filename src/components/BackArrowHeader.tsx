// The header of the notification, order-history, payment, item and confirmation screens: the back
// arrow at the left, a title and, where a screen asks for it, the cart at the right.
import { String as Texts } from '../strings/String';
import { Images } from '../theme/Images';
import { useLiveTheme, type FaceKey, type FontSizeKey } from '../theme/useAppSelectors';
import { HeaderRow } from './BackArrowHeaderStyles';
import { HeaderBar } from './HeaderBar';
import { registerScreenHeader } from './screenRegions';

const ARROW_SIZE = 25;

export interface BackArrowHeaderProps {
  title: string;
  onBack: () => void;
  /** The title's size in the live size table, and its fallback. */
  titleSize?: FontSizeKey;
  face?: FaceKey;
  /** Draws the cart button at the right, its badge counting these lines. */
  onCart?: () => void;
  cartCount?: number;
  /** Against the top edge, without the header row's height: the item and confirmation screens begin right below it. */
  flush?: boolean;
}

export function BackArrowHeader({ title, onBack, titleSize = 20, face = 'CircularStd_Bold', onCart, cartCount, flush = false }: BackArrowHeaderProps) {
  const { fontSize, fontFamily } = useLiveTheme();
  const bar = (
    <HeaderBar
      leftIcon
      source={Images.backArrow}
      leftImgWidth={ARROW_SIZE}
      leftImgHeight={ARROW_SIZE}
      leftLabel={Texts.back}
      onPress={onBack}
      mainTitle
      title={title}
      titleFontSize={fontSize[titleSize] ?? titleSize}
      titleFontFamily={fontFamily[face]}
      rightIcon={onCart !== undefined}
      lastIconSource={Images.cart}
      onPressRight={onCart}
      rightLabel={Texts.cartButton}
      badgeText={cartCount}
    />
  );
  return flush ? bar : <HeaderRow>{bar}</HeaderRow>;
}

registerScreenHeader(BackArrowHeader);
