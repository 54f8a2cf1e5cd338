/*
 * Draws the form for a new address as a dialog and holds no state of its own. The caller owns the
 * form: its `control` feeds one input per entry of FIELDS, and its `errors` supply the message
 * under each input, both looked up by the same field name. Save and close are handed straight back
 * through the two callbacks, so the dialog stays up until the caller turns `visible` off.
 */
import type { Control, FieldErrors } from 'react-hook-form';

import { AppButton } from '../../components/AppButton';
import { ModelContainer } from '../../components/AuthModalStyles';
import { Dialog } from '../../components/Dialog';
import { FormTextInput } from '../../components/FormTextInput';
import { AddressModelTitle, AddressModelView, CloseButton, DialogBody, DialogButtonRow, FieldBlock, ModelHeaderView, YupError } from '../../components/MyAccountStyles';
import { CloseCrossIcon } from '../../components/VectorPictures';
import { String as Texts } from '../../strings/String';
import { useAppSelectors } from '../../theme/useAppSelectors';
import type { AddressFormValues } from './changeAddressRules';

export interface AddAddressDialogProps {
  visible: boolean;
  /**
   * Must belong to the same form as `errors`; otherwise the messages shown would not match the
   * values in the inputs.
   */
  control: Control<AddressFormValues>;
  errors: FieldErrors<AddressFormValues>;
  /**
   * Gets no values: the caller has to read and validate them through the form behind `control`.
   */
  onSave: () => void;
  /**
   * Called by the cross and by the dialog's own close request, so both ways out end alike.
   */
  onClose: () => void;
}

/** The fields in the order shown; only the apartment text is typed, the rest come from the place found. */
const FIELDS: { name: keyof AddressFormValues; label: string; editable: boolean }[] = [
  { name: 'address1', label: Texts.address1Label, editable: false },
  { name: 'landMark', label: Texts.Apartment, editable: true },
  { name: 'city', label: Texts.cityLabel, editable: false },
  { name: 'state', label: Texts.stateLabel, editable: false },
  { name: 'postal_code', label: Texts.postalCodeLabel, editable: false },
];

/** The new saved address, as the search or the position filled it, with the apartment text to add. */
export function AddAddressDialog({ visible, control, errors, onSave, onClose }: AddAddressDialogProps) {
  const { color } = useAppSelectors();
  // Messages are drawn only for names listed in FIELDS; an error under another key would block a
  // save without a visible reason.
  return (
    <Dialog visible={visible} title={Texts.addAddressTitle} transparent animationType="slide" onRequestClose={onClose}>
      <ModelContainer>
        <AddressModelView>
          <DialogBody>
            <ModelHeaderView>
              <AddressModelTitle>{Texts.addAddressTitle}</AddressModelTitle>
              <CloseButton onPress={onClose} accessibilityRole="button" accessibilityLabel={Texts.close}>
                <CloseCrossIcon />
              </CloseButton>
            </ModelHeaderView>
            {FIELDS.map(({ name, label, editable }) => (
              <FieldBlock key={name}>
                <FormTextInput control={control} name={name} lable={label} editable={editable} borderWidth={2} />
                {errors[name]?.message && <YupError accessibilityRole="alert">{errors[name]?.message}</YupError>}
              </FieldBlock>
            ))}
            <DialogButtonRow>
              <AppButton title={Texts.save} onPress={onSave} backgroundColor={color.activeButtonBG} color={color.labelWhite} width="60%" height={48} borderRadius={10} />
            </DialogButtonRow>
          </DialogBody>
        </AddressModelView>
      </ModelContainer>
    </Dialog>
  );
}
