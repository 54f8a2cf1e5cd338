/*
 * Holds the state behind the three ways of setting a delivery address and turns each into changes
 * of the context, the search point and the notices on screen. A picked place goes through the
 * address rules, the current position is taken from the address passed in, and "Change" opens the
 * saved addresses or starts over without them. The search point begins at NO_POINT, which lets the
 * list order fall back to the device position until one of these handlers, or the caller through
 * the returned setter, moves it.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';

import { notify } from '../../components/notify';
import { AppContext } from '../../context/AppContext';
import type { RootNavigation } from '../../navigation/routes';
import { keyValueStore } from '../../platform/keyValueStore';
import type { PlaceDetails, PlacePrediction } from '../../platform/maps.types';
import { addressFromPlace, addressListsOf, applyAddressEvent } from '../../services/deliveryAddresses';
import type { CustomerAddress } from '../../state/models';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { String as Texts } from '../../strings/String';
import { isEmpty } from '../../utils/empty';
import { NO_POINT, postalCodeOf, type Point } from './addressPickerRules';

/**
 * The customer's ways of setting the delivery address on the picker (a searched place, the current
 * position, "Change") and what the screen shows about them.
 */
export function useAddressEntry(currentAddress: CustomerAddress) {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const { setUserAddress, userData, isDelivery, geolocation } = useContext(AppContext);
  const savedAnswer = useAppSelector((state) => state.deliveryAddress.deliveryAddress);
  const [searchPoint, setSearchPoint] = useState<Point>(NO_POINT);
  // A customer logged in at opening is not offered the login.
  const [loginHidden, setLoginHidden] = useState(() => !isEmpty(userData));
  const [postalCodeMissing, setPostalCodeMissing] = useState(false);
  const [positionNotFound, setPositionNotFound] = useState(false);
  const [settingsDialog, setSettingsDialog] = useState(false);
  // Bundles the three places an address event may write to, so both handlers that apply events
  // pass the same set.
  const writers = { setUserAddress, storage: keyValueStore, dispatch };

  const onPlacePicked = (_suggestion: PlacePrediction, details: PlaceDetails) => {
    setLoginHidden(true);
    setPositionNotFound(false);
    const postalCode = postalCodeOf(details);
    // Set on every pick, so a complete address also clears the notice left by an earlier
    // incomplete one.
    setPostalCodeMissing(postalCode === null);
    if (postalCode === null) {
      notify({ type: 'error', text1: Texts.error, text2: Texts.enterFullAddress, visibilityTime: 2000 });
    } else {
      applyAddressEvent({ kind: 'address-found', address: addressFromPlace(details, userData) }, writers);
    }
    const location = details.geometry?.location;
    // The point follows the place whether or not a postal code was found; a place without a
    // geometry leaves it where it was.
    if (location) setSearchPoint({ latitude: location.lat, longitude: location.lng });
    if (isDelivery) navigation.navigate('PickUp');
  };

  const onCurrentPosition = () => {
    if (!geolocation) {
      // Without a usable position only the dialog opens; the address, the search point and the
      // notices stay as they are.
      setSettingsDialog(true);
      return;
    }
    // No address was found at the position: nothing is taken, and the customer is told.
    if (isEmpty(currentAddress)) {
      setPositionNotFound(true);
      return;
    }
    setPositionNotFound(false);
    setUserAddress(currentAddress);
    if (currentAddress.latitude !== undefined) {
      // Number() makes the coordinates numeric, as the distance rules compare and calculate with
      // them. An address without a latitude is still taken, but the search point stays.
      setSearchPoint({ latitude: Number(currentAddress.latitude), longitude: Number(currentAddress.longitude) });
    }
    setLoginHidden(true);
  };

  const onChangeAddress = () => {
    const lists = addressListsOf(savedAnswer);
    if (lists && lists.length > 0) {
      navigation.navigate('ChangeAdress');
      return;
    }
    setLoginHidden(false);
    // Reached with an empty list or with none at all; listHeld tells the two apart, being true for
    // [] and false when no list was held.
    applyAddressEvent({ kind: 'change-without-saved-addresses', listHeld: Array.isArray(lists) }, writers);
  };

  return {
    searchPoint,
    setSearchPoint,
    loginHidden,
    postalCodeMissing,
    positionNotFound,
    settingsDialog,
    closeSettingsDialog: () => setSettingsDialog(false),
    onPlacePicked,
    onCurrentPosition,
    onChangeAddress,
  };
}
