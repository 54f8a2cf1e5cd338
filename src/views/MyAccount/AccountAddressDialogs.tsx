/*
 * Draws the dialog that adds a saved address, and builds the text lines that name an address
 * before it is deleted. The dialog keeps no state of its own: the caller owns the two flags, the
 * form behind the control, its errors and the handlers. A place picked in the search goes out to
 * the caller's fill handler, and the values come back into the fields through the form control. An
 * address with an apartment gives four delete lines, one without gives three.
 */
import type { Control, FieldErrors } from 'react-hook-form';

import { AppButton } from '../../components/AppButton';
import { ModelContainer } from '../../components/AuthModalStyles';
import { Dialog } from '../../components/Dialog';
import { FormTextInput } from '../../components/FormTextInput';
import { AddressModelTitle, AddressModelView, CloseButton, DialogBody, DialogButtonRow, FieldBlock, ModelHeaderView, YupError } from '../../components/MyAccountStyles';
import { OrDivider } from '../../components/OrDivider';
import { PlacesAutocompleteInput } from '../../components/PlacesAutocompleteInput';
import { CloseCrossIcon } from '../../components/VectorPictures';
import type { PlaceDetails, PlacePrediction } from '../../platform/maps.types';
import type { SavedAddress } from '../../state/models';
import { String as Texts } from '../../strings/String';
import { useAppSelectors } from '../../theme/useAppSelectors';
import type { AddressFormValues } from '../../utils/savedAddressForm';
import { AddressFormScroll, SearchBlock } from './MyAccountScreenStyles';

/**
 * Two separate flags make two stages: shown alone gives the search and the cross, and formShown
 * adds the fields and Save beneath them.
 */
export interface AccountAddAddressDialogProps {
  shown: boolean;
  /**
   * While false, Save is not rendered either, so an address cannot be saved from here until the
   * caller turns this on.
   */
  formShown: boolean;
  control: Control<AddressFormValues>;
  /**
   * Looked up by the names in FIELDS, so an error on a form value that has no row there would not
   * be seen in this dialog.
   */
  errors: FieldErrors<AddressFormValues>;
  onSearchFocus: () => void;
  onSearchBlur: () => void;
  /**
   * Gets the chosen suggestion together with the place's details. Four of the five fields cannot
   * be typed in, so what they hold depends on what the caller writes into the form.
   */
  fillAccountAddressFromPlace: (suggestion: PlacePrediction, details: PlaceDetails) => void;
  /**
   * Receives no values from the dialog; what was entered lives in the form behind control.
   */
  saveAccountAddress: () => void;
  /**
   * Runs for the cross and for the dialog's own close request, so it can come at either stage,
   * with fields half filled or not shown at all.
   */
  close: () => void;
}

/** The fields in the order shown; only the apartment text is typed, the rest come from the place found. */
const FIELDS: { name: keyof AddressFormValues; label: string; editable: boolean }[] = [
  { name: 'address1', label: Texts.accountAddress1Label, editable: false },
  { name: 'landMark', label: Texts.Apartment, editable: true },
  { name: 'city', label: Texts.accountCityLabel, editable: false },
  { name: 'state', label: Texts.accountStateLabel, editable: false },
  { name: 'postal_code', label: Texts.accountPostalCodeLabel, editable: false },
];

/** A new saved address: found in the search, with the apartment text to add. */
export function AccountAddAddressDialog(props: AccountAddAddressDialogProps) {
  const { color } = useAppSelectors();
  // The search stays above the form after a pick, so another place can still be chosen. Setting
  // keyboardShouldPersistTaps to "handled" lets a tap on a field inside the scroll reach it while
  // the keyboard is open, where the default would spend that tap on closing the keyboard. Rows are
  // keyed by form name, so a name may stand in FIELDS only once.
  return (
    <Dialog visible={props.shown} title={Texts.addAddressTitle} transparent animationType="slide" onRequestClose={props.close}>
      <ModelContainer>
        <AddressModelView>
          <DialogBody>
            <ModelHeaderView>
              <AddressModelTitle>{Texts.addAddressTitle}</AddressModelTitle>
              <CloseButton onPress={props.close} accessibilityRole="button" accessibilityLabel={Texts.close}>
                <CloseCrossIcon />
              </CloseButton>
            </ModelHeaderView>
            <SearchBlock>
              <PlacesAutocompleteInput placeholder={Texts.search} onFocus={props.onSearchFocus} onBlur={props.onSearchBlur} onPress={props.fillAccountAddressFromPlace} />
            </SearchBlock>
            {props.formShown && (
              <>
                <OrDivider color={color.labelLightGray} />
                <AddressFormScroll keyboardShouldPersistTaps="handled">
                  {FIELDS.map(({ name, label, editable }) => (
                    <FieldBlock key={name}>
                      <FormTextInput control={props.control} name={name} lable={label} editable={editable} borderWidth={2} />
                      {props.errors[name]?.message && <YupError accessibilityRole="alert">{props.errors[name]?.message}</YupError>}
                    </FieldBlock>
                  ))}
                </AddressFormScroll>
                <DialogButtonRow>
                  <AppButton title={Texts.save} onPress={props.saveAccountAddress} backgroundColor={color.activeButtonBG} color={color.labelWhite} width="60%" height={48} borderRadius={10} />
                </DialogButtonRow>
              </>
            )}
          </DialogBody>
        </AddressModelView>
      </ModelContainer>
    </Dialog>
  );
}

/** The lines naming the address asked about: street and city end with a comma, the apartment only when there is one. */
export const deleteDialogLines = (address: Partial<SavedAddress>): string[] => [
  `${address.address1 ?? ''},`,
  ...(address.landmark ? [address.landmark] : []),
  `${address.city ?? ''},`,
  address.zipcode ?? '',
];
