import { useContext, useState } from 'react';

import { AppContext } from '../../context/AppContext';
import { appVersionCheckFor } from '../../hooks/useLocationChoice';
import { getRestaurantAllInfo } from '../../services/requestCreators';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import type { LocationRecord } from '../../state/models';
import { chosenLocationAnswers, type AskedAnswers } from './chosenLocationRules';

/**
 * Follows the information and app-version answers of the last location chosen on this screen.
 * `chosen` is called once a choice is stored, right after its requests went out; `tryAgain` asks
 * both again for that location.
 */
export function useChosenLocationAnswers() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { fireBaseToken, userData } = useContext(AppContext);
  const info = useAppSelector((state) => state.getRestaurantAllInfo.getRestaurantAllInfo);
  const version = useAppSelector((state) => state.appVersion.Version);
  const [asked, setAsked] = useState<AskedAnswers | null>(null);

  const heldNow = (locationId: unknown): AskedAnswers => {
    const state = store.getState();
    return { locationId, info: state.getRestaurantAllInfo.getRestaurantAllInfo, version: state.appVersion.Version };
  };

  const chosen = (location: LocationRecord) => setAsked(heldNow(location.locationId));

  const tryAgain = () => {
    if (!asked) return;
    const { locationId } = asked;
    const restaurantId = store.getState().getAllLocationInfo.LocationInfoData?.res?.[0]?.restaurantId;
    dispatch(getRestaurantAllInfo({ restaurantId, locationId }));
    dispatch(appVersionCheckFor({ locationId, restaurantId, userData, fireBaseToken }));
    setAsked(heldNow(locationId));
  };

  return { answers: chosenLocationAnswers(asked, info, version), chosen, tryAgain };
}
