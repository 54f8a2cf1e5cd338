// The header of the notification, order-history and payment screens: the back arrow at the left and a title.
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
}

export function BackArrowHeader({ title, onBack, titleSize = 20, face = 'CircularStd_Bold' }: BackArrowHeaderProps) {
  const { fontSize, fontFamily } = useLiveTheme();
  return (
    <HeaderRow>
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
      />
    </HeaderRow>
  );
}

registerScreenHeader(BackArrowHeader);
