import { useCallback, useContext } from 'react';

import { AppContext } from '../../context/AppContext';
import { menuRequestBody } from '../../services/menuRequest';
import { actionAllMenuCategoryItems } from '../../services/requestCreators';
import { useAppDispatch } from '../../state/hooks';
import { useAppSelectors } from '../../theme/useAppSelectors';

/**
 * Asks again for the menu of the chosen location, with the body the pickup screen sends, for a
 * customer whose menu request ended without a menu.
 */
export function useMenuRetry(): () => void {
  const dispatch = useAppDispatch();
  const { userData } = useContext(AppContext);
  const { SelectedResAddress, getAllLocationInfoState } = useAppSelectors();
  const locationId = SelectedResAddress?.item?.locationId;
  const restaurantId = getAllLocationInfoState?.res?.[0]?.restaurantId;
  return useCallback(
    () => dispatch(actionAllMenuCategoryItems(menuRequestBody(locationId, userData, restaurantId))),
    [dispatch, locationId, userData, restaurantId],
  );
}
