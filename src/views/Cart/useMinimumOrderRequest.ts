/*
 * Sends one request for the order limits, built from the user's address and the first loaded
 * location's restaurantId; the hook returns nothing.
 */
import { useContext, useEffect, useEffectEvent } from 'react';

import { AppContext } from '../../context/AppContext';
import { minimumOrderAction } from '../../services/requestCreators';
import { useAppDispatch } from '../../state/hooks';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { minimumOrderBody } from '../../utils/cartLines/cartRules';

/** Asks for the locations' order limits once, when the cart opens. */
export function useMinimumOrderRequest() {
  const dispatch = useAppDispatch();
  const { userAddress } = useContext(AppContext);
  const { getAllLocationInfoState } = useAppSelectors();
  const send = useEffectEvent(() => {
    dispatch(minimumOrderAction(minimumOrderBody(userAddress, getAllLocationInfoState?.res?.[0]?.restaurantId)));
  });
  // Runs on mount alone, so an address or restaurantId that changes later sends no second request.
  useEffect(() => send(), []);
}
