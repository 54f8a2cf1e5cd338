/*
 * Joins three store slices, one form and the state of two dialogs into the object the address
 * section is drawn from. Adding and deleting go out through useOwnRequests, which hands each
 * answer back with the address it was sent for. A done answer then asks for the list again, so the
 * cards change through the store's list answer and are not edited here.
 */
import { useContext, useEffect, useEffectEvent, useState } from 'react';
import { useForm } from 'react-hook-form';

import { notify, type NoticeType } from '../../components/notify';
import { AppContext } from '../../context/AppContext';
import type { PlaceDetails, PlacePrediction } from '../../platform/maps.types';
import { keyValueStore } from '../../platform/keyValueStore';
import {
  addDeliveryAddressBody,
  addressListsOf,
  applyAddressEvent,
  customerIdOf,
  deliveryAddressInfo,
  type DeliveryAddressInfo,
} from '../../services/deliveryAddresses';
import { actionDelieveryAddress, AddDeliveryAddresssAction, DeleteDeliveryAddresssAction } from '../../services/requestCreators';
import type { SavedAddress } from '../../state/models';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { String as Texts } from '../../strings/String';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { getLocation } from '../../utils/addressLookup';
import { isEmpty } from '../../utils/empty';
import { formResolver } from '../../utils/formRules';
import { failureText, heldAnswer } from '../../utils/heldAnswer';
import { addressFormSchema, EMPTY_ADDRESS_FORM, formFromParts, type AddressFormValues } from '../../utils/savedAddressForm';
import { answerStep } from './myAccountRules';
import { savedAddressesView } from './savedAddressesRules';
import { useOwnRequests } from './useOwnRequests';

/**
 * A success notice stays 1000 ms and any other type 4000 ms, which leaves longer to read why
 * something failed.
 */
const showToast = (type: NoticeType, text1: string, text2: string) =>
  notify({ type, position: 'bottom', text1, text2, visibilityTime: type === 'success' ? 1000 : 4000 });

/**
 * The customer's saved addresses on the account screen: the list asked for when the screen opens
 * (and again for a new customer), an address found in the search added, one deleted after a
 * question. A new address becomes the selected saved address only once the service has saved it,
 * so a refused one leaves the selection as it was.
 */
export function useAccountAddresses() {
  const dispatch = useAppDispatch();
  const { userData, setUserAddress } = useContext(AppContext);
  const { getAllLocationInfoState } = useAppSelectors();
  const listAnswer = useAppSelector((state) => state.deliveryAddress.deliveryAddress);
  const addAnswer = useAppSelector((state) => state.addDeliveryAddress.addDeliveryAddress);
  const deleteAnswer = useAppSelector((state) => state.deleteDeliveryAddress.deleteDeliveryAddress);
  // Undefined until the location info has an entry, so each use below has to allow for that.
  const restaurant = getAllLocationInfoState?.res?.[0];
  const customerId = customerIdOf(userData);
  const guest = isEmpty(userData);

  // The list of the last answer that said done, for the heading; the cards show what the store holds now.
  const [headingList, setHeadingList] = useState<SavedAddress[]>(() => (answerStep(listAnswer).kind === 'done' ? (addressListsOf(listAnswer) ?? []) : []));
  // The answer and customer the heading was last worked out for. Comparing them during render
  // corrects the heading before an outdated one is painted; updating them at once makes the
  // comparison false on the next pass, without which rendering would loop.
  const [seen, setSeen] = useState({ listAnswer, customerId });
  if (seen.listAnswer !== listAnswer || seen.customerId !== customerId) {
    setSeen({ listAnswer, customerId });
    // Another customer's list is never the heading's.
    if (seen.customerId !== customerId) setHeadingList([]);
    // Runs after the clearing above, so when customer and answer change together the new list
    // wins. An answer still waiting or failed is not done, so the heading keeps its list through a
    // reload.
    if (seen.listAnswer !== listAnswer && answerStep(listAnswer).kind === 'done') setHeadingList(addressListsOf(listAnswer) ?? []);
  }
  const [addShown, setAddShown] = useState(false);
  const [formShown, setFormShown] = useState(false);
  // The address whose deletion is being asked about; null while no question is open.
  const [chosen, setChosen] = useState<SavedAddress | null>(null);
  const form = useForm<AddressFormValues>({ resolver: formResolver(addressFormSchema), mode: 'onChange', defaultValues: EMPTY_ADDRESS_FORM, shouldFocusError: false });

  const askForList = () => {
    // A guest has no customer to list addresses for, so nothing is sent.
    if (!guest) dispatch(actionDelieveryAddress({ restaurantId: restaurant?.restaurantId, customerId }));
  };
  // Once at opening, and again when another customer has logged in since.
  const askForCustomer = useEffectEvent(askForList);
  // The effect event reads the guest flag and restaurant of the current render, while only a
  // changed customerId runs it again.
  useEffect(() => askForCustomer(), [customerId]);

  // A failure without the service's words is told in ours, never in the transport's.
  const handleAddAnswer = (info: DeliveryAddressInfo, held: unknown) => {
    // The form is emptied whether the address was saved or refused; the success branch works from
    // info, not from the form.
    form.reset(EMPTY_ADDRESS_FORM);
    const step = heldAnswer(held);
    if (step.kind === 'answered' && step.done) {
      // The address that was sent, not one read from the answer, is what gets applied.
      applyAddressEvent({ kind: 'saved-address-added', info }, { setUserAddress, storage: keyValueStore, dispatch });
      askForList();
      return;
    }
    showToast('error', Texts.error, failureText(held, Texts.addressNotSaved));
  };
  // With two quick saves the second waits until the first is answered, so each answer meets its
  // own info.
  const sendAdd = useOwnRequests<DeliveryAddressInfo>(addAnswer, handleAddAnswer);

  const handleDeleteAnswer = (_entry: SavedAddress, held: unknown) => {
    const step = heldAnswer(held);
    if (step.kind === 'answered' && step.done) {
      showToast('success', Texts.success, Texts.addressDeleted);
      // The card goes when the fresh list arrives; the deleted entry is not taken out here.
      askForList();
      return;
    }
    showToast('error', Texts.error, failureText(held, Texts.addressNotDeleted));
  };
  const sendDelete = useOwnRequests<SavedAddress>(deleteAnswer, handleDeleteAnswer);

  const fillAccountAddressFromPlace = (_suggestion: PlacePrediction, details: PlaceDetails) => {
    // Only the first result is used, and a place without components is looked up as an empty list.
    const [parts] = getLocation(details.address_components ?? []);
    const values = formFromParts(parts);
    for (const name of Object.keys(values) as (keyof AddressFormValues)[]) form.setValue(name, values[name]);
    setFormShown(true);
  };

  const saveAccountAddress = form.handleSubmit((values) => {
    // The form's landMark and postal_code become landmark and zipcode here. The country is taken
    // from the restaurant's first address, or is empty text when there is none.
    const info: DeliveryAddressInfo = {
      ...deliveryAddressInfo(
        { address1: values.address1, address2: values.address2, landmark: values.landMark, city: values.city, zipcode: values.postal_code, state: values.state },
        customerId,
        restaurant?.AddressList?.[0]?.countryName ?? '',
      ),
      addressNumber: 1,
    };
    const body = addDeliveryAddressBody(info, { restaurantId: restaurant?.restaurantId, locationId: restaurant?.locationId });
    // The body goes to the service, while info waits beside it for the answer handler.
    sendAdd(info, () => dispatch(AddDeliveryAddresssAction(body)));
    // Closes before the answer is in; a refusal is then told by the notice.
    setAddShown(false);
  });

  const deleteSavedAddress = () => {
    const entry = chosen;
    setChosen(null);
    // Without a chosen address there is nothing to delete, so no request goes out.
    if (!entry) return;
    sendDelete(entry, () => dispatch(DeleteDeliveryAddresssAction({ restaurantId: restaurant?.restaurantId, deliveryaddressId: entry.deliveryaddressId })));
  };

  return {
    cards: addressListsOf(listAnswer) ?? [],
    list: savedAddressesView(listAnswer),
    askForList,
    headingShown: headingList.length > 0,
    add: {
      shown: addShown,
      formShown,
      control: form.control,
      errors: form.formState.errors,
      // Each opening starts with the form hidden, even if it was showing when the dialog last
      // closed.
      open: () => {
        setFormShown(false);
        setAddShown(true);
      },
      // Typed values are dropped, so the next opening does not bring them back.
      close: () => {
        setAddShown(false);
        form.reset(EMPTY_ADDRESS_FORM);
      },
      // The form makes way while the search has focus and returns on blur, so an address can be
      // typed in without picking a suggestion.
      onSearchFocus: () => setFormShown(false),
      onSearchBlur: () => setFormShown(true),
      fillAccountAddressFromPlace,
      saveAccountAddress,
    },
    remove: { chosen, ask: setChosen, close: () => setChosen(null), deleteSavedAddress },
  };
}
