
/*
 * Puts the question to the customer and reports the choice through two callbacks. It sends no
 * request and does not hide itself: after either answer it stays up until the caller turns visible
 * off.
 */
import { AppButton } from '../../components/AppButton';
import { ModelContainer } from '../../components/AuthModalStyles';
import { Dialog } from '../../components/Dialog';
import { AddressModelView, CloseButton, DialogBody, DialogButtonRow, ModelHeaderView } from '../../components/MyAccountStyles';
import { CloseCrossIcon } from '../../components/VectorPictures';
import { String as Texts } from '../../strings/String';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { DialogQuestion } from './MyAccountScreenStyles';

export interface DeleteAccountDialogProps {
  visible: boolean;
  /**
   * Runs from the confirm button alone, so the deletion request has to start in the caller's
   * handler.
   */
  onConfirm: () => void;
  /**
   * Shared by the cross, the cancel button and the dialog's own close request, so leaving by these
   * counts as a no.
   */
  onClose: () => void;
}

/** Asks before the account is deleted for good. */
export function DeleteAccountDialog({ visible, onConfirm, onClose }: DeleteAccountDialogProps) {
  const { color } = useAppSelectors();
  // The question is used twice, as the dialog's title and as its visible text. The header holds
  // nothing but the cross, hence flex-end to push it to the far side.
  return (
    <Dialog visible={visible} title={Texts.deleteAccountQuestion} transparent animationType="slide" onRequestClose={onClose}>
      <ModelContainer>
        <AddressModelView>
          <DialogBody>
            <ModelHeaderView $justifyContent="flex-end">
              <CloseButton onPress={onClose} accessibilityRole="button" accessibilityLabel={Texts.close}>
                <CloseCrossIcon />
              </CloseButton>
            </ModelHeaderView>
            <DialogQuestion $color={color.labelBlack}>{Texts.deleteAccountQuestion}</DialogQuestion>
            <DialogButtonRow>
              <AppButton title={Texts.confirm} onPress={onConfirm} backgroundColor={color.labelRed} color={color.labelWhite} width={120} height={44} borderRadius={10} />
              <AppButton title={Texts.dialogCancel} onPress={onClose} backgroundColor={color.activeButtonBG} color={color.labelWhite} width={120} height={44} borderRadius={10} />
            </DialogButtonRow>
          </DialogBody>
        </AddressModelView>
      </ModelContainer>
    </Dialog>
  );
}
