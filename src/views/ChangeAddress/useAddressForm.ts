/*
 * Fills the add-address fields and turns an accepted form into a new saved address. A picked
 * search result and the device position meet in one fill step that writes address parts into the
 * fields. Save then builds the delivery info from those fields and passes it on with the writers
 * of `saved`, which also holds the flag of a running save.
 */
import { useContext, useState } from 'react';
import { useForm } from 'react-hook-form';

import { AppContext } from '../../context/AppContext';
import type { PlaceDetails, PlacePrediction } from '../../platform/maps.types';
import { addSavedAddress, customerIdOf, deliveryAddressInfo } from '../../services/deliveryAddresses';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { getLocation, type AddressPartsRecord } from '../../utils/addressLookup';
import { formResolver } from '../../utils/formRules';
import { addressFormSchema, EMPTY_ADDRESS_FORM, formFromParts, searchTextOf, type AddressFormValues } from './changeAddressRules';
import type { SavedAddresses } from './useSavedAddresses';
import { usePositionFill } from './usePositionFill';

/**
 * The add-address form: filled by a place picked in the search or by the device position, opened
 * in its dialog by "+ Add address", and saved as a new saved address once its rules are met.
 */
export function useAddressForm(saved: SavedAddresses) {
  const { userData } = useContext(AppContext);
  const { getAllLocationInfoState } = useAppSelectors();
  const [searchText, setSearchText] = useState('');
  const [dialogShown, setDialogShown] = useState(false);
  // The fields a broken rule names are read-only: focusing one would only raise the keyboard.
  const form = useForm<AddressFormValues>({ resolver: formResolver(addressFormSchema), mode: 'onChange', defaultValues: EMPTY_ADDRESS_FORM, shouldFocusError: false });

  const fill = (parts: AddressPartsRecord) => {
    const values = formFromParts(parts);
    for (const name of Object.keys(values) as (keyof AddressFormValues)[]) {
      // `setValue` validates just when told to: before the first Save a fill shows no messages,
      // after it each filled field is checked again at once.
      form.setValue(name, values[name], { shouldValidate: form.formState.isSubmitted });
    }
  };
  const position = usePositionFill(fill);

  const onAddressSearchPicked = (_suggestion: PlacePrediction, details: PlaceDetails) => {
    const [parts] = getLocation(details.address_components);
    fill(parts);
    setSearchText(searchTextOf(parts));
  };

  const onPositionButton = () => {
    setSearchText(position.positionText);
    position.fillFormFromCurrentPosition();
  };

  const save = form.handleSubmit((values) => {
    // The first location gives the ids and, through its first address, the country name; while the
    // configuration is absent the ids are undefined and the country is "".
    const restaurant = getAllLocationInfoState?.res?.[0];
    const info = deliveryAddressInfo(
      { address1: values.address1, address2: values.address2, landmark: values.landMark, city: values.city, zipcode: values.postal_code, state: values.state },
      customerIdOf(userData),
      restaurant?.AddressList?.[0]?.countryName ?? '',
    );
    addSavedAddress(info, { restaurantId: restaurant?.restaurantId, locationId: restaurant?.locationId }, saved.writers);
    // The saved-addresses hook reports a refused add only while this flag is set, so without it a
    // refusal would end silently.
    saved.markSavePending();
    setDialogShown(false);
  });

  return {
    control: form.control,
    errors: form.formState.errors,
    searchText,
    setSearchText,
    positionUsable: position.positionUsable,
    onAddressSearchPicked,
    onPositionButton,
    dialogShown,
    openDialog: () => setDialogShown(true),
    closeDialog: () => setDialogShown(false),
    save,
  };
}
