import { useContext, useEffect } from 'react';

import { AppContext } from '../../context/AppContext';
import { actionPickupAdressStore } from '../../services/requestCreators';
import { useAppDispatch } from '../../state/hooks';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { distanceKmText } from '../../utils/distance';
import type { Point } from './addressPickerRules';

/**
 * While delivering, the chosen location carries its distance from `origin`, for the delivery
 * range; storing the same text again would change nothing, so it is stored only when it differs.
 */
export function useDeliveryDistance({ latitude, longitude }: Point): void {
  const dispatch = useAppDispatch();
  const { isDelivery } = useContext(AppContext);
  const { SelectedResAddress } = useAppSelectors();

  useEffect(() => {
    const item = SelectedResAddress?.item;
    if (!isDelivery || !item) return;
    const distance = distanceKmText({ latitude, longitude }, item);
    if (SelectedResAddress.distance !== distance) dispatch(actionPickupAdressStore({ item, distance }));
  }, [isDelivery, latitude, longitude, SelectedResAddress, dispatch]);
}
