/*
 * Draws the update screen from its props alone, holding no state of its own: the offer card first,
 * then the percent text while loading, then the countdown card. The button's press goes straight
 * to onUpdate, and the caller moves the screen from one stage to the next by changing loader and
 * completed.
 */
import { AppButton } from '../../components/AppButton';
import { String as Texts } from '../../strings/String';
import { ofHeight, ofWidth } from '../../theme/BaseStyle';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { Card, CardText, CardTitle, Downloading, DownloadingText, Screen } from './AppUpdateInfoStyles';

export interface AppUpdateInfoViewProps {
  loader: boolean;
  /**
   * The loading and completed blocks are tested separately, so both would be drawn if both flags
   * were true; the screen turns the loader off as it sets this one.
   */
  completed: boolean;
  /**
   * Whole percent from 0 to 100, printed as it is given.
   */
  progress: number;
  /**
   * Seconds left, from 3 down to 0, where 0 is still shown.
   */
  countdown: number;
  onUpdate: () => void;
}

export function AppUpdateInfoView({ loader, completed, progress, countdown, onUpdate }: AppUpdateInfoViewProps) {
  const { color } = useAppSelectors();
  return (
    <Screen role="main">
      {!loader && !completed && (
        <Card>
          <CardTitle $color={color.labelBlack}>{Texts.Update}</CardTitle>
          <CardText $color={color.labelBlack}>{Texts.updateavilableInfo}</CardText>
          <AppButton
            title={Texts.updateButton}
            onPress={onUpdate}
            alignSelf="center"
            borderRadius={10}
            width={ofWidth(33)}
            height={ofHeight(6)}
            backgroundColor={color.activeButtonBG}
            color="white"
          />
        </Card>
      )}
      {loader && (
        <Downloading>
          <DownloadingText $color={color.labelWhite}>{Texts.downloadingUpdates}</DownloadingText>
          <DownloadingText $color={color.labelWhite} $marginTop={6}>{`${progress}%`}</DownloadingText>
        </Downloading>
      )}
      {completed && (
        <Card>
          <CardTitle $color={color.labelBlack}>{Texts.updateCompleted}</CardTitle>
          <CardText $color={color.labelBlack}>{`${Texts.restartInPrefix}${countdown}${Texts.restartInSuffix}`}</CardText>
        </Card>
      )}
    </Screen>
  );
}
