// The dialog that blocks the app until it is updated: nothing closes it, "Update" opens the store
// page and the dialog stays.
import { AppButton } from '../../components/AppButton';
import { Modal, ModalContainer } from '../../components/ModalStyles';
import { openUrl } from '../../platform/externalLinks';
import { String as Texts } from '../../strings/String';
import { useLiveTheme } from '../../theme/useAppSelectors';
import { logDiagnostic } from '../../utils/diagnostics';
import type { UpdateDialog as UpdateDialogContent } from './pickUpRules';
import { UPDATE_BUTTON_SIZE, UpdateBox, UpdateButtonRow, UpdateMessage } from './PickUpScreenStyles';

/**
 * On Android the back button asks a modal to close through onRequestClose; this empty handler
 * leaves that request without effect.
 */
const stayOpen = () => {};

/**
 * Keeps no open state of its own: it shows exactly while `dialog` is not null, so whoever passes
 * `dialog` decides when it goes.
 */
export function UpdateDialog({ dialog }: { dialog: UpdateDialogContent | null }) {
  const { color, fontSize, fontFamily } = useLiveTheme();
  const openStorePage = () => {
    if (!dialog) return;
    // openUrl can fail in two ways, by resolving to a false value or by rejecting, and both write
    // the same log line. Handling the rejection here keeps it from going unhandled; the dialog
    // stays, so "Update" can be pressed again.
    openUrl(dialog.url).then(
      (opened) => opened || logDiagnostic('the store page could not be opened'),
      () => logDiagnostic('the store page could not be opened'),
    );
  };
  // The children are evaluated even while the modal is hidden, hence `dialog?.message` for a null
  // dialog.
  return (
    <Modal visible={dialog !== null} title={Texts.Update} transparent animationType="fade" onRequestClose={stayOpen}>
      <ModalContainer>
        <UpdateBox testID="update-dialog">
          <UpdateMessage $color={color.labelBlack} $fontSize={fontSize[22]} $fontFamily={fontFamily.CircularStd_Book}>
            {dialog?.message}
          </UpdateMessage>
          <UpdateButtonRow>
            <AppButton
              title={Texts.updateButton}
              onPress={openStorePage}
              backgroundColor={color.labelRed}
              color={color.labelWhite}
              width={UPDATE_BUTTON_SIZE.width}
              height={UPDATE_BUTTON_SIZE.height}
            />
          </UpdateButtonRow>
        </UpdateBox>
      </ModalContainer>
    </Modal>
  );
}
