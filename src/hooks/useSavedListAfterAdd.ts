import { useEffect, useEffectEvent, useRef } from 'react';

import { addOutcome } from '../services/deliveryAddresses';
import { actionDelieveryAddress } from '../services/requestCreators';
import { useAppDispatch, useAppSelector } from '../state/hooks';

/**
 * Once an address a screen sent for saving has been saved, asks for the customer's saved-address
 * list again, so that no later Next takes the customer for one without any and saves it twice.
 * Returns what the screen calls as it sends the address, with the customer it belongs to.
 */
export function useSavedListAfterAdd(restaurantId: unknown): (customerId: number) => void {
  const dispatch = useAppDispatch();
  const addAnswer = useAppSelector((state) => state.addDeliveryAddress.addDeliveryAddress);
  // The customer whose address was sent last and whose answer is still awaited.
  const awaitedAdd = useRef<number | null>(null);

  const askForSavedAddresses = useEffectEvent((customerId: number) => {
    dispatch(actionDelieveryAddress({ restaurantId, customerId }));
  });
  useEffect(() => {
    const customerId = awaitedAdd.current;
    const outcome = addOutcome(addAnswer);
    if (customerId === null || outcome === 'pending') return;
    awaitedAdd.current = null;
    if (outcome === 'saved') askForSavedAddresses(customerId);
  }, [addAnswer]);

  return (customerId: number) => {
    awaitedAdd.current = customerId;
  };
}
