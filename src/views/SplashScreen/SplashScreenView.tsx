import { StyleSheet } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { Image } from '../../components/BaseStyledComponents';
import { String as Texts } from '../../strings/String';
import { Colors } from '../../theme/Colors';
import { FailureCard, FailureText, FailureTitle, PackagedPicture, Screen } from './SplashScreenStyles';
import type { StartupPicture } from './startupPicture';

const PACKAGED_PICTURE = require('../../assets/AppIcon/splash-icon.png');

export interface SplashScreenViewProps {
  picture: StartupPicture;
  /** Why start-up stopped ('' when the service gave no reason), or null while it goes on. */
  failure: string | null;
  onRetry: () => void;
}

export function SplashScreenView({ picture, failure, onRetry }: SplashScreenViewProps) {
  return (
    <Screen testID="startup-screen">
      {picture.kind === 'remote' ? (
        <Image source={{ uri: picture.uri }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      ) : (
        <PackagedPicture source={PACKAGED_PICTURE} resizeMode="contain" />
      )}
      {failure !== null && (
        <FailureCard accessibilityRole="alert">
          <FailureTitle>{Texts.startupFailedTitle}</FailureTitle>
          <FailureText>{failure || Texts.startupFailed}</FailureText>
          <AppButton title={Texts.tryAgain} onPress={onRetry} alignSelf="center" width="50%" height={44} borderRadius={10} color={Colors.common.white} />
        </FailureCard>
      )}
    </Screen>
  );
}
