/*
 * Carries out what the start-up step asks for: service requests go to the store, loader and
 * location go to the app context, and routes go to the navigator. An effect on `outbox` passes the
 * entries not yet run to `run`, with the count in `ran` marking where to resume. Only the update
 * check answers through `send`.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useRef } from 'react';

import { AppContext } from '../../context/AppContext';
import type { RootNavigation } from '../../navigation/routes';
import { deviceInfo } from '../../platform/deviceInfo';
import { checkForUpdate } from '../../platform/updates';
import { actionAllLocation } from '../../services/locationInfo';
import { CurrentLocationaction, CustomerDetailsAction, OTAUpdateAction } from '../../services/requestCreators';
import { useAppDispatch } from '../../state/hooks';
import { isEmpty } from '../../utils/empty';
import type { StartupEvent, StartupOutput } from './startupStep';

/** Runs each output of the start-up step once, in order, with the context as it is when it runs. */
export function useStartupOutputs(outbox: readonly StartupOutput[], send: (event: StartupEvent) => void): void {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const { setLoader, userData, setGeolocation } = useContext(AppContext);
  // A position in `outbox`, so the list must only grow at its end, never be trimmed or reordered.
  const ran = useRef(0);

  // As an effect event it reads the latest `userData` without making the effect depend on it.
  const run = useEffectEvent((output: StartupOutput) => {
    switch (output.kind) {
      case 'requestConfiguration':
        dispatch(actionAllLocation({ bundleid: deviceInfo.bundleId(), devicetype: deviceInfo.platform, latitude: output.latitude, longitude: output.longitude }));
        return;
      case 'requestUpdateStatus':
        dispatch(OTAUpdateAction({ restaurantId: output.restaurantId }));
        return;
      case 'requestCustomerDetails':
        // The customer the context holds when the configuration arrives; a guest is customer 0.
        dispatch(CustomerDetailsAction({ customerId: isEmpty(userData) ? 0 : userData.customerId, restaurantId: output.restaurantId }));
        return;
      case 'checkForUpdate':
        // A failed check reports the same event as no update, so the step gets an answer either
        // way.
        checkForUpdate().then(
          (update) => send({ type: 'updateCheckResult', available: update !== null }),
          () => send({ type: 'updateCheckResult', available: false }),
        );
        return;
      case 'setLoader':
        setLoader(output.on);
        return;
      case 'setGeolocation':
        dispatch(CurrentLocationaction(output.found));
        setGeolocation(output.found);
        return;
      case 'navigate':
        navigation.navigate(output.route);
        return;
    }
  });

  useEffect(() => {
    // With 2 already run and 5 in the outbox, this takes the third to the fifth.
    const fresh = outbox.slice(ran.current);
    // Moved on before the outputs run, so one that throws is not repeated at the next change.
    ran.current = outbox.length;
    fresh.forEach(run);
  }, [outbox]);
}
