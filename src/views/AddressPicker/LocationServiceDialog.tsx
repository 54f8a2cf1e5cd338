/*
 * Shows a modal that explains the location service and offers a way to the app's settings. It
 * keeps no state: the parent decides when it is visible, and the cross, the system's close request
 * and the "Yes" button all report back through the same callback.
 */
import { AppButton } from '../../components/AppButton';
import { Modal, ModalContainer, ModelTitle, ModelView } from '../../components/ModalStyles';
import { CloseCrossIcon } from '../../components/VectorPictures';
import { openAppSettings } from '../../platform/externalLinks';
import { String as Texts } from '../../strings/String';
import { Images } from '../../theme/Images';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { ChangeAddressBtn, DialogBody, DialogHeader, DialogIcon, Label } from './AddressPickerScreenStyles';

export interface LocationServiceDialogProps {
  visible: boolean;
  /**
   * Must make the parent set visible to false, since nothing in here hides the dialog.
   */
  onClose: () => void;
}

/** Offered when "Current position" is pressed without the device position: "Yes" opens the app's settings. */
export function LocationServiceDialog({ visible, onClose }: LocationServiceDialogProps) {
  const { color } = useAppSelectors();
  return (
    <Modal visible={visible} title={Texts.locationServiceTitle} transparent animationType="slide" onRequestClose={onClose}>
      <ModalContainer>
        <ModelView>
          <DialogBody>
            <DialogHeader>
              <ModelTitle>{Texts.locationServiceTitle}</ModelTitle>
              <ChangeAddressBtn onPress={onClose} accessibilityRole="button" accessibilityLabel={Texts.close}>
                <CloseCrossIcon />
              </ChangeAddressBtn>
            </DialogHeader>
            <DialogIcon source={Images.activeLocation} $tint={color.activeButtonBG} />
            <Label $color={color.labelBlack}>{Texts.enableLocationService}</Label>
            <AppButton
              title={Texts.yes}
              onPress={() => {
                // Closing comes first, so the dialog isn't still waiting when the customer returns
                // from the settings.
                onClose();
                // The result is dropped on purpose with void: the dialog neither waits for the
                // settings to open nor reacts to the outcome.
                void openAppSettings();
              }}
              backgroundColor={color.blueButtonBG}
              color={color.blueButtonName}
              width="40%"
              height={44}
              borderRadius={10}
              marginTop={16}
            />
          </DialogBody>
        </ModelView>
      </ModalContainer>
    </Modal>
  );
}
