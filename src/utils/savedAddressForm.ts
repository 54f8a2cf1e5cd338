// The form of a new saved address, as the change-address and account screens fill it from a place
// found in the search: only the apartment text is typed, the rest comes from the place.
import type { AddressPartsRecord } from './addressLookup';
import { formRules, textField } from './formRules';

/** The add-address form's values. */
export interface AddressFormValues {
  address1: string;
  address2: string;
  landMark: string;
  city: string;
  state: string;
  postal_code: string;
}

export const EMPTY_ADDRESS_FORM: AddressFormValues = { address1: '', address2: '', landMark: '', city: '', state: '', postal_code: '' };

export const addressFormSchema = formRules<AddressFormValues>({
  address1: textField().required('address1 is required.'),
  address2: textField().orEmpty(),
  landMark: textField().orEmpty(),
  city: textField().required('city is required.'),
  state: textField().orEmpty(),
  postal_code: textField().required('postal_code is required.'),
});

/** The form filled from a place's parts: the whole street in the first line, the unit in the second. */
export function formFromParts(parts: AddressPartsRecord): AddressFormValues {
  return {
    address1: parts.address2 ? `${parts.address1} ${parts.address2}` : parts.address1,
    address2: parts.address3,
    landMark: '',
    city: parts.city,
    state: parts.state,
    postal_code: parts.postal_code,
  };
}
