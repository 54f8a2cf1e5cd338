// The question before a saved address is deleted, as the account and change-address screens ask it.

import { String as Texts } from '../strings/String';
import { useAppSelectors } from '../theme/useAppSelectors';
import { AppButton } from './AppButton';
import { ModelContainer } from './AuthModalStyles';
import { Dialog } from './Dialog';
import { AddressModelTitle, AddressModelView, AddressText, ButtonView, CloseButton, DialogBody, DialogButtonRow, ModelHeaderView, SummeryText } from './MyAccountStyles';
import { CloseCrossIcon } from './VectorPictures';

export interface DeleteAddressDialogProps {
  /**
   * The dialog never changes this itself: it stays up after either button until the caller passes
   * false.
   */
  visible: boolean;
  /** The lines that name the address asked about. */
  lines: string[];
  /** Of those lines. */
  linesColor?: string;
  /**
   * Runs for OK alone, and onClose does not follow, so the caller both starts the deletion and
   * takes the dialog down.
   */
  onConfirm: () => void;
  /**
   * Shared by the cross, Cancel and the dialog's close request; none of them reaches onConfirm.
   */
  onClose: () => void;
}

/**
 * Each entry of lines becomes a text row of its own, in array order. Rows are keyed by position,
 * so two equal entries don't clash, and an empty array leaves just the question above the buttons.
 */
export function DeleteAddressDialog({ visible, lines, linesColor, onConfirm, onClose }: DeleteAddressDialogProps) {
  // The disabled background on Cancel is just a quieter colour: no disabled flag is passed, so the
  // button still takes presses.
  const { color } = useAppSelectors();
  return (
    <Dialog visible={visible} title={Texts.deleteAddressTitle} transparent animationType="slide" onRequestClose={onClose}>
      <ModelContainer>
        <AddressModelView>
          <DialogBody>
            <ModelHeaderView>
              <AddressModelTitle>{Texts.deleteAddressTitle}</AddressModelTitle>
              <CloseButton onPress={onClose} accessibilityRole="button" accessibilityLabel={Texts.close}>
                <CloseCrossIcon />
              </CloseButton>
            </ModelHeaderView>
            <SummeryText>{Texts.deleteAddressQuestion}</SummeryText>
            {lines.map((line, i) => (
              <AddressText key={i} $color={linesColor}>
                {line}
              </AddressText>
            ))}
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
    </Dialog>
  );
}
