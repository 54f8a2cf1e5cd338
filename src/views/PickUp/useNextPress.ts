import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';

import { AppContext } from '../../context/AppContext';
import { useOncePerVisit } from '../../hooks/useOncePerVisit';
import { useSavedListAfterAdd } from '../../hooks/useSavedListAfterAdd';
import type { RootNavigation } from '../../navigation/routes';
import { keyValueStore } from '../../platform/keyValueStore';
import { addDeliveryAddressBody, addressListsOf, applyAddressEvent, deliveryAddressInfo } from '../../services/deliveryAddresses';
import { AddDeliveryAddresssAction } from '../../services/requestCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { nextDecision } from './pickUpRules';

/**
 * Next: a delivery address that no saved address stands for yet is kept on the device and, for a
 * logged-in customer, saved with the service; then the menu opens. Once the service has saved it,
 * the saved-address list is asked for again, so no later screen saves the same address twice.
 * A second press before the menu shows does nothing: it would save the same address again.
 */
export function useNextPress(): () => void {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const { userData, userAddress, isDelivery, setUserAddress } = useContext(AppContext);
  const { getAllLocationInfoState } = useAppSelectors();
  const savedAnswer = useAppSelector((state) => state.deliveryAddress.deliveryAddress);
  const entry = getAllLocationInfoState?.res?.[0];
  const expectAdd = useSavedListAfterAdd(entry?.restaurantId);
  const firstPress = useOncePerVisit();

  return () => {
    if (!firstPress()) return;
    const decision = nextDecision({ isDelivery, savedAddresses: addressListsOf(savedAnswer), customer: userData, address: userAddress });
    if (decision.keepAddress) applyAddressEvent({ kind: 'delivery-address-kept', address: userAddress ?? {} }, { setUserAddress, storage: keyValueStore, dispatch });
    if (decision.addForCustomer !== null && entry) {
      const info = deliveryAddressInfo(userAddress ?? {}, decision.addForCustomer, entry.AddressList?.[0]?.countryName ?? '');
      expectAdd(decision.addForCustomer);
      dispatch(AddDeliveryAddresssAction(addDeliveryAddressBody(info, { restaurantId: entry.restaurantId, locationId: entry.locationId })));
    }
    navigation.navigate('SideMenu');
  };
}
