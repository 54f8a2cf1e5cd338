// "Next" at the foot of the order-setup screens: blue while the order can go on, grey otherwise.
import { Platform } from 'react-native';

import { String as Texts } from '../strings/String';
import { BaseStyle } from '../theme/BaseStyle';
import { Images } from '../theme/Images';
import { useLiveTheme } from '../theme/useAppSelectors';
import { AppButton } from './AppButton';

/** Space under Next: the system draws a home indicator under it on tall iPhones, nowhere else. */
export function nextButtonBottomSpace(os: typeof Platform.OS, windowHeight: number): number {
  return os === 'ios' && windowHeight >= 800 ? 0 : 20;
}
const BOTTOM_SPACE = nextButtonBottomSpace(Platform.OS, BaseStyle.DEVICE_HEIGHT);

export function NextButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  const { color } = useLiveTheme();
  const caption = enabled ? color.blueButtonName : color.disableButtonName;
  return (
    <AppButton
      title={Texts.next}
      onPress={onPress}
      disabled={!enabled}
      rightIcon
      sourceRight={Images.btnnextWhiteArrowIcon}
      tintColorIcon={caption}
      color={caption}
      backgroundColor={enabled ? color.blueButtonBG : color.disableButtonBG}
      borderRadius={10}
      marginTop={10}
      marginBottom={BOTTOM_SPACE}
    />
  );
}
