import { AppButton } from '../../components/AppButton';
import { String as Texts } from '../../strings/String';
import { Colors } from '../../theme/Colors';
import { FailureCard, FailureText, FailureTitle, Screen, StartupPictureView } from './SplashScreenStyles';
import type { StartupPicture } from './startupPicture';

// Drawn at a phone's proportions, so stretching it over the screen keeps it near true.
const PACKAGED_PICTURE = require('../../assets/AppIcon/launch-screen.png');

export interface SplashScreenViewProps {
  picture: StartupPicture;
  /** Why start-up stopped ('' when the service gave no reason), or null while it goes on. */
  failure: string | null;
  onRetry: () => void;
}

export function SplashScreenView({ picture, failure, onRetry }: SplashScreenViewProps) {
  return (
    <Screen role="main" testID="startup-screen">
      <StartupPictureView
        testID="startup-picture"
        source={picture.kind === 'remote' ? { uri: picture.uri } : PACKAGED_PICTURE}
        resizeMode="stretch"
      />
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
