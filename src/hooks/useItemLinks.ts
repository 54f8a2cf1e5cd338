import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

import { AppContext } from '../context/AppContext';
import type { RootNavigation } from '../navigation/routes';
import { getInitialUrl, subscribeToOpenedLinks } from '../platform/openedLinks';
import { useAppDispatch, useAppStore } from '../state/hooks';
import { logDiagnostic } from '../utils/diagnostics';
import { handleDynamicLink } from './itemLinks';
import { useCartCheck, useLocationChoice } from './useLocationChoice';

/**
 * Opens the item of each opened link: the link that launched the app first, then each link opened
 * while it runs, one at a time in the order they came. Each link is handled with what the app
 * holds when its turn comes (the customer, the cart, the locations), not what it held at start.
 */
export function useItemLinks(): void {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { userData } = useContext(AppContext);
  const chooseLocation = useLocationChoice();
  const cartAllows = useCartCheck();

  const handle = useEffectEvent((url: string | null) => {
    const entry = store.getState().getAllLocationInfo.LocationInfoData?.res?.[0];
    return handleDynamicLink(url, {
      locations: entry?.AddressList ?? [],
      restaurantId: entry?.restaurantId,
      customer: userData,
      dispatch,
      chooseLocation,
      cartAllows,
      openItem: () => navigation.navigate('CategoryDetail'),
      log: logDiagnostic,
    });
  });

  useEffect(() => {
    let open = true;
    const handleInTurn = (url: string | null) => (open ? handle(url) : undefined);
    const failed = (error: unknown) => logDiagnostic(`an opened link could not be handled: ${error instanceof Error ? error.message : 'unknown error'}`);
    let queue: Promise<unknown> = getInitialUrl().then(handleInTurn, () => undefined).catch(failed);
    const unsubscribe = subscribeToOpenedLinks((url) => {
      queue = queue.then(() => handleInTurn(url)).catch(failed);
    });
    return () => {
      open = false;
      unsubscribe();
    };
  }, []);
}
