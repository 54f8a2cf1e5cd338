import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';

import { AppContext } from '../../context/AppContext';
import type { RootNavigation } from '../../navigation/routes';
import { keyValueStore } from '../../platform/keyValueStore';
import { useOncePerVisit } from '../../hooks/useOncePerVisit';
import { useSavedListAfterAdd } from '../../hooks/useSavedListAfterAdd';
import { addSavedAddress, applyAddressEvent, customerIdOf, deliveryAddressInfo } from '../../services/deliveryAddresses';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { CustomerAddress } from '../../state/models';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { confirmNextSteps } from './pickupConfirmRules';

/**
 * Next: a delivery whose customer has no saved address saves it as the first one, checkout opens,
 * and the delivery notes go onto the delivery address. Once the service has saved the address the
 * list is asked for again, so a second Next does not save it twice; a second press before
 * checkout shows does nothing at all.
 */
export function useConfirmNext(deliveryNotes: string): () => void {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const { userData, userAddress, isDelivery, setUserAddress } = useContext(AppContext);
  const { getAllLocationInfoState } = useAppSelectors();
  const saved = useAppSelector((state) => state.deliveryAddress);
  const addAnswer = useAppSelector((state) => state.addDeliveryAddress.addDeliveryAddress);
  const entry = getAllLocationInfoState?.res?.[0];
  const expectAdd = useSavedListAfterAdd(entry?.restaurantId);

  const writers = { setUserAddress, storage: keyValueStore, dispatch };

  // Nothing waits for the service's answer, so no loader is shown for it: checkout opens at once.
  const saveNewDeliveryAddress = (address: CustomerAddress) => {
    if (!entry) return;
    const customerId = customerIdOf(userData);
    expectAdd(customerId);
    addSavedAddress(deliveryAddressInfo(address, customerId, entry.AddressList?.[0]?.countryName ?? ''), { restaurantId: entry.restaurantId, locationId: entry.locationId }, writers);
  };

  const firstPress = useOncePerVisit();

  return () => {
    if (!firstPress()) return;
    const steps = confirmNextSteps({ isDelivery, customer: userData, address: userAddress, savedAnswer: saved.deliveryAddress, savedStatus: saved.progressStatus, addAnswer });
    if (steps.saveAddress) saveNewDeliveryAddress(userAddress ?? {});
    navigation.navigate('Checkout');
    if (steps.addNotes) applyAddressEvent({ kind: 'delivery-notes-added', address: userAddress ?? {}, notes: deliveryNotes }, writers);
  };
}
