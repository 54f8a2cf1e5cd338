// What a screen shows in place of a list or a section the service could not give: why, and a way
// to ask again. A list the service confirmed empty keeps its own empty text instead.
import { String as Texts } from '../strings/String';
import { useAppSelectors } from '../theme/useAppSelectors';
import { NoticeMessage, NoticeView, RetryButton, RetryLabel } from './LoadFailedNoticeStyles';

export interface LoadFailedNoticeProps {
  /** Why nothing is shown: the service's refusal text, or a plain sentence of ours. */
  message: string;
  onRetry: () => void;
  testID?: string;
}

export function LoadFailedNotice({ message, onRetry, testID }: LoadFailedNoticeProps) {
  const { color, fontSize, fontFamily } = useAppSelectors();
  return (
    <NoticeView testID={testID ?? 'load-failed'} accessibilityRole="alert">
      <NoticeMessage $color={color.labelBlack} $fontSize={fontSize[14]} $fontFamily={fontFamily.CircularStd_Book}>
        {message}
      </NoticeMessage>
      <RetryButton $background={color.activeButtonBG} onPress={onRetry} accessibilityRole="button" accessibilityLabel={Texts.tryAgain}>
        <RetryLabel $color={color.activeButtonName} $fontSize={fontSize[14]} $fontFamily={fontFamily.CircularStd_Bold}>
          {Texts.tryAgain}
        </RetryLabel>
      </RetryButton>
    </NoticeView>
  );
}
