/*
 * Draws a modal that holds no state of its own. The caller passes `visible` in, and the OK button,
 * the login button and the modal's close request only call back. The dialog therefore stays up
 * until the caller changes `visible`.
 */
import { Modal, ModalContainer } from '../../components/ModalStyles';
import { PictureButton } from '../../components/PictureButton';
import { String as Texts } from '../../strings/String';
import { useLiveTheme } from '../../theme/useAppSelectors';
import { DIALOG_BUTTON_WIDTH, ModelInnnerView, ModelViewContainer, Text } from './CategoryDetailStyles';

interface LoginDialogProps {
  visible: boolean;
  /**
   * Runs both for the OK button and for `onRequestClose`, so it should do no more than dismiss.
   */
  onClose: () => void;
  onLogin: () => void;
}

/** Asks a guest to log in before marking a favourite. */
export function LoginDialog({ visible, onClose, onLogin }: LoginDialogProps) {
  const { color, fontSize, fontFamily } = useLiveTheme();
  // Spread into both buttons after `title` and `onClick`, so a key of either name added here would
  // override theirs.
  const button = {
    btnheight: 45,
    btnWidth: DIALOG_BUTTON_WIDTH,
    bgcolor: color.activeButtonBG,
    color: color.labelWhite,
    fontFamily: fontFamily.CircularStd_Medium,
    Textalign: 'center' as const,
    borderRadius: 10,
  };
  return (
    <Modal visible={visible} title={Texts.LoginBeforeFav} transparent animationType="none" onRequestClose={onClose}>
      <ModalContainer $paddingHorizontal={20}>
        <ModelViewContainer>
          <Text $color={color.labelBlack} $fontSize={fontSize[18] ?? 18} $fontFamily={fontFamily.CircularStd_Book}>
            {Texts.LoginBeforeFav}
          </Text>
          <ModelInnnerView>
            <PictureButton title={Texts.ok} onClick={onClose} {...button} />
            <PictureButton title={Texts.login} onClick={onLogin} {...button} />
          </ModelInnnerView>
        </ModelViewContainer>
      </ModalContainer>
    </Modal>
  );
}
