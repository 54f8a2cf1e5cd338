import { useIsFocused } from '@react-navigation/native';
import { useContext, useReducer } from 'react';

import { AppContext } from '../../context/AppContext';
import { SessionRestoreContext } from '../../context/SessionRestoreContext';
import { deviceInfo } from '../../platform/deviceInfo';
import { settings } from '../../platform/settings';
import { useAppSelector } from '../../state/hooks';
import type { StartupObservation } from './observedEvents';
import { SplashScreenView } from './SplashScreenView';
import { startupPicture } from './startupPicture';
import { startupState, startupStep } from './startupStep';
import { useObservedEvents } from './useObservedEvents';
import { usePositionEachFocus } from './usePositionEachFocus';
import { useStartupOutputs } from './useStartupOutputs';

/** What the start-up step watches: focus, the connection, the restored login, the loader and the service's answers. */
function useStartupObservation(): StartupObservation {
  const focused = useIsFocused();
  const { loader, internetModal } = useContext(AppContext);
  const { loginRestored } = useContext(SessionRestoreContext);
  const configuration = useAppSelector((state) => state.getAllLocationInfo.LocationInfoData);
  const updateStatus = useAppSelector((state) => state.OTAReducer.OTA);
  return { focused, online: !internetModal, loginRestored, loader, configuration, updateStatus };
}

/**
 * The first route: takes the device position, loads the restaurant's configuration, asks for the
 * customer's details and the update status, and goes on to the update screen or to order setup.
 * A request that fails turns the loader off and offers to try again.
 */
export function SplashScreen() {
  const observation = useStartupObservation();
  const [state, send] = useReducer(startupStep, observation, startupState);
  useObservedEvents(observation, send);
  usePositionEachFocus(send);
  useStartupOutputs(state.outbox, send);

  return (
    <SplashScreenView
      picture={startupPicture(deviceInfo.platform, deviceInfo.bundleId(), settings.startupPictureUrl)}
      failure={state.failure}
      onRetry={() => send({ type: 'retryPressed' })}
    />
  );
}
