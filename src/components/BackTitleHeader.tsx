// A plain page header: a back button at the left and a centred title.
import type { ImageSourcePropType } from 'react-native';

import { String as Texts } from '../strings/String';
import { Images } from '../theme/Images';
import { useLiveTheme } from '../theme/useAppSelectors';
import { Container, ImageIcon, Title, TouchableView } from './BackTitleHeaderStyles';
import { registerScreenHeader } from './screenRegions';

export interface BackTitleHeaderProps {
  title?: string;
  /**
   * Passed straight to the back button, so leaving it out still draws the button but a press does
   * nothing; IconDisable is what takes the button away.
   */
  onPress?: () => void;
  source?: ImageSourcePropType;
  /** Hides the back button. */
  IconDisable?: boolean;
  fontFamily?: string;
}

/**
 * The back button is positioned absolutely in the styles and takes no room in the row, so the
 * title stays centred whether or not the button is drawn.
 */
export function BackTitleHeader({ title, onPress, source = Images.headerIcon, IconDisable = false, fontFamily }: BackTitleHeaderProps) {
  const { color } = useLiveTheme();
  return (
    <Container>
      {!IconDisable && (
        <TouchableView onPress={onPress} testID="header-back" accessibilityRole="button" accessibilityLabel={Texts.back}>
          <ImageIcon source={source} $tint={color.activeButtonBG} />
        </TouchableView>
      )}
      <Title $fontFamily={fontFamily} $color={color.labelBlack}>
        {title}
      </Title>
    </Container>
  );
}

// Runs as the module loads, before a screen that imports this header can draw it, so the screen
// frames can tell it from ordinary content.
registerScreenHeader(BackTitleHeader);
