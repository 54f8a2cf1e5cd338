import { useEffect, useEffectEvent, useState } from 'react';

import { actionReOrderInfo } from '../../services/requestCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { readReorderAnswer, type ReorderView } from './orderDetailsRules';

/**
 * Asks for one order's lines and bill when the screen opens, and reads the answer. The slice may
 * still hold another order's answer when the screen opens: only what follows this screen's own
 * request is read. The answer is only shown here; it never changes the cart.
 */
export function useReorderInfo(orderId: unknown, restaurantId: unknown): { view: ReorderView; held: unknown; retry: () => void } {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.ReOrderReducer.ReOrderData);
  const [before] = useState(held);

  const request = () => void dispatch(actionReOrderInfo({ OrderId: orderId, restaurantId }));
  const askOnOpen = useEffectEvent(request);
  useEffect(() => askOnOpen(), []);

  return { view: readReorderAnswer(held, held !== before, orderId), held, retry: request };
}
