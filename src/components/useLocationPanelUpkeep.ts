import { useContext, useEffect, useRef } from 'react';

import { AppContext } from '../context/AppContext';
import { storeOpeningWindows } from '../hooks/openingWindows';
import { deviceInfo } from '../platform/deviceInfo';
import { keyValueStore } from '../platform/keyValueStore';
import { actionPickupAdressStore } from '../services/requestCreators';
import { useAppDispatch } from '../state/hooks';
import { ERROR_LOG_PARAMS_KEY } from '../state/storageKeys';
import { useAppSelectors } from '../theme/useAppSelectors';
import { logDiagnostic } from '../utils/diagnostics';
import { isEmpty } from '../utils/empty';
import { panelUpkeepStep, type PanelUpkeepInputs } from './RestaurantLocationPanelRules';

/**
 * While the panel is shown, keeps what follows the chosen location up to date: the error log's
 * context under "errorLogParams", in confirm mode the location's distance from the delivery
 * address, and the location's windows and closed periods in the store.
 */
export function useLocationPanelUpkeep(confirmMode: boolean): void {
  const dispatch = useAppDispatch();
  const { userAddress, isPickUp } = useContext(AppContext);
  const { SelectedResAddress, getAllLocationInfoState } = useAppSelectors();
  const entry = getAllLocationInfoState.res?.[0];
  const previous = useRef<PanelUpkeepInputs | null>(null);

  // With no delivery address the distance belongs to the address picker's search point.
  const delivering = confirmMode && !isPickUp && !isEmpty(userAddress);
  const latitude = userAddress?.latitude;
  const longitude = userAddress?.longitude;

  useEffect(() => {
    const current: PanelUpkeepInputs = { chosen: SelectedResAddress, entry, deliveryPoint: delivering ? { latitude, longitude } : null };
    const step = panelUpkeepStep(previous.current, current, deviceInfo.appVersion());
    previous.current = current;
    if (step.errorLogContext) {
      keyValueStore.setItem(ERROR_LOG_PARAMS_KEY, JSON.stringify(step.errorLogContext)).catch(() => logDiagnostic(`${ERROR_LOG_PARAMS_KEY} could not be written`));
    }
    if (step.chosenWithDistance) dispatch(actionPickupAdressStore(step.chosenWithDistance));
    if (step.windowsFor) storeOpeningWindows(dispatch, step.windowsFor);
  }, [SelectedResAddress, entry, delivering, latitude, longitude, dispatch]);
}
