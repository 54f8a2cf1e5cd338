import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';

import { AppContext } from '../context/AppContext';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { LogoutAccountaction } from '../services/requestCreators';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { String as Texts } from '../strings/String';
import { readAnswer } from '../utils/heldAnswer';
import { buildLogoutRequest, clearSessionOnLogout, logoutOutcome } from './logout';

export interface LogoutOptions {
  /** Whether the menu that offers the logout is the current screen: its answer is seen only then. */
  isFocused: boolean;
  restaurantId: unknown;
  closeDrawer: () => void;
  /** Shows the failure: the kit's notify, handed down since the customer's code draws nothing. */
  notify: (notice: { type: 'error'; text1: string; text2: string }) => void;
}

/**
 * The side menu's logout: the question, the request, and once the service confirms, the customer
 * forgotten; a refusal or no answer keeps them logged in and says so.
 */
export function useLogout({ isFocused, restaurantId, closeDrawer, notify }: LogoutOptions) {
  const dispatch = useAppDispatch();
  const { fireBaseToken, userData, setUserData, setLoader } = useContext(AppContext);
  const logoutAnswer = useAppSelector((state) => state.LogoutCustomer.logoutcustomer);
  const [confirming, setConfirming] = useState(false);
  // Only the answer to this menu's own logout request logs the customer out.
  const awaitingLogout = useRef(false);

  const onLogoutAnswer = useEffectEvent(() => {
    if (!awaitingLogout.current) return;
    const outcome = logoutOutcome(logoutAnswer);
    if (outcome === 'pending') return;
    awaitingLogout.current = false;
    if (outcome === 'confirmed') {
      clearSessionOnLogout({
        storage: keyValueStore,
        removePassword: () => secureStore.removePassword(),
        dispatch,
        setLoader,
        setUserData,
        closeDialog: () => setConfirming(false),
        closeDrawer,
      });
      return;
    }
    setLoader(false);
    setConfirming(false);
    // The service's own words for a refusal; ours when it gave none or no answer came.
    const answer = readAnswer(logoutAnswer);
    const reason = answer.kind === 'refused' ? answer.message : null;
    notify({ type: 'error', text1: Texts.logoutFailedTitle, text2: reason ?? Texts.logoutFailed });
  });
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the logout question closes when the service's answer reaches the store
    if (isFocused) onLogoutAnswer();
  }, [isFocused, logoutAnswer]);

  const confirm = () => {
    setLoader(true);
    awaitingLogout.current = true;
    dispatch(LogoutAccountaction(buildLogoutRequest(restaurantId, userData, fireBaseToken)));
  };

  return { confirming, ask: () => setConfirming(true), cancel: () => setConfirming(false), confirm };
}
