/*
 * Shows a modal question about one address and passes the customer's decision to its owner. It
 * holds no state: a non-null `address` opens it, and neither button hides it directly. The owner
 * therefore has to set `address` back to null after either callback, or the dialog stays on the
 * screen.
 */
import { Modal } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { ModelContainer } from '../../components/AuthModalStyles';
import { AddressModelTitle, AddressModelView, AddressText, ButtonView, ModelHeaderView, SummeryText } from '../../components/MyAccountStyles';
import { CloseCrossIcon } from '../../components/VectorPictures';
import type { SavedAddress } from '../../state/models';
import { String as Texts } from '../../strings/String';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { CloseButton, DialogBody, DialogButtonRow } from './ChangeAddressScreenStyles';

export interface DeleteAddressDialogProps {
  /** The address asked about; the dialog is closed without one. */
  address: SavedAddress | null;
  /**
   * Runs on the OK press only.
   */
  onConfirm: () => void;
  /**
   * Reached in three ways: the cross, the Cancel button and the modal's own close request, such as
   * the Android back button.
   */
  onClose: () => void;
}

/** Asks before a saved address is deleted, naming it by its first line, city and postal code. */
export function DeleteAddressDialog({ address, onConfirm, onClose }: DeleteAddressDialogProps) {
  const { color } = useAppSelectors();
  // The text lines are computed even while `address` is null, so each field is read with `?.` and
  // a fallback; a plain read would throw while the dialog is closed. An address at 220 King St W
  // in Toronto gives "220 King St W,", "Toronto," and then the postal code without a comma. The
  // second address line is not shown.
  return (
    <Modal visible={address !== null} transparent animationType="slide" onRequestClose={onClose}>
      <ModelContainer>
        <AddressModelView accessibilityRole="alert" accessibilityLabel={Texts.deleteAddressTitle}>
          <DialogBody>
            <ModelHeaderView>
              <AddressModelTitle>{Texts.deleteAddressTitle}</AddressModelTitle>
              <CloseButton onPress={onClose} accessibilityRole="button" accessibilityLabel={Texts.close}>
                <CloseCrossIcon />
              </CloseButton>
            </ModelHeaderView>
            <SummeryText>{Texts.deleteAddressQuestion}</SummeryText>
            <AddressText>{`${address?.address1 ?? ''},`}</AddressText>
            <AddressText>{`${address?.city ?? ''},`}</AddressText>
            <AddressText>{address?.zipcode ?? ''}</AddressText>
            <DialogButtonRow>
              <ButtonView>
                <AppButton title={Texts.ok} onPress={onConfirm} backgroundColor={color.activeButtonBG} color={color.labelWhite} width={120} height={44} borderRadius={10} />
              </ButtonView>
              <ButtonView>
                <AppButton title={Texts.cancel} onPress={onClose} backgroundColor={color.disableButtonBG} color={color.labelBlack} width={120} height={44} borderRadius={10} />
              </ButtonView>
            </DialogButtonRow>
          </DialogBody>
        </AddressModelView>
      </ModelContainer>
    </Modal>
  );
}
