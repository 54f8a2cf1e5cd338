import { useContext, useEffect, useEffectEvent } from 'react';

import { AppContext } from '../../context/AppContext';
import { menuRequestBody } from '../../services/menuRequest';
import { actionAllMenuCategoryItems } from '../../services/requestCreators';
import { useAppDispatch } from '../../state/hooks';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { menuRequestFailed } from './pickUpRules';

/**
 * Asks for the menu of the chosen location when the screen opens and whenever another location is
 * chosen, shown or not; a menu request that fails or is refused takes the loader away.
 */
export function useMenuRequest(): void {
  const dispatch = useAppDispatch();
  const { userData, setLoader } = useContext(AppContext);
  const { SelectedResAddress, getAllLocationInfoState, MenuCategory } = useAppSelectors();

  const askForMenu = useEffectEvent((locationId: unknown) => {
    const restaurantId = getAllLocationInfoState?.res?.[0]?.restaurantId;
    dispatch(actionAllMenuCategoryItems(menuRequestBody(locationId, userData, restaurantId)));
  });
  const locationId = SelectedResAddress?.item?.locationId;
  useEffect(() => askForMenu(locationId), [SelectedResAddress, locationId]);

  useEffect(() => {
    if (menuRequestFailed(MenuCategory)) setLoader(false);
  }, [MenuCategory, setLoader]);
}
