/*
 * Sends a promotion request from a mount effect, with ids read from the store; an id the store
 * lacks goes out as undefined.
 */
import { useEffect, useEffectEvent } from 'react';

import { actionPromotion } from '../../services/requestCreators';
import { useAppDispatch } from '../../state/hooks';
import { useAppSelectors } from '../../theme/useAppSelectors';

/** Asks for the chosen location's promotions once, when the view opens. */
export function usePromotionRequest(): void {
  const dispatch = useAppDispatch();
  const { SelectedResAddress, getAllLocationInfoState } = useAppSelectors();
  // The effect event reads current values without being a dependency, so a later change of
  // location does not ask again.
  const ask = useEffectEvent(() => {
    const locationId = SelectedResAddress?.item?.locationId;
    const restaurantId = getAllLocationInfoState?.res?.[0]?.restaurantId;
    dispatch(actionPromotion({ locationId, restaurantId }));
  });
  useEffect(() => ask(), []);
}
