import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { notify } from '../../components/notify';
import { AppContext } from '../../context/AppContext';
import { DELETE_TOAST_MS, forgetAfterAccountLogout, forgetDeletedAccount, type AccountForgetDeps } from '../../customer/accountDeletion';
import { buildLogoutRequest, logoutOutcome } from '../../customer/logout';
import type { RootNavigation } from '../../navigation/routes';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { customerIdOf } from '../../services/deliveryAddresses';
import { DeleteAccountaction, LogoutAccountaction, LogoutAccountactionISEMPTY } from '../../services/requestCreators';
import { useAppDispatch } from '../../state/hooks';
import type { AppStore } from '../../state/store';
import { String as Texts } from '../../strings/String';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { failureText } from '../../utils/heldAnswer';
import { answerStep } from './myAccountRules';

/**
 * Deleting the account: the question, the request, and once the service confirms, the device
 * forgets the customer and logs out. The screen acts only on its own deletion and on the logout it
 * sent after it; the drawer's logout is the drawer's. Both answers are followed from the store, so
 * a customer who leaves the screen before the deletion is answered is still forgotten.
 */
export function useAccountDeletion(emptyForm: () => void) {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const { userData, setUserData, setUserAddress, fireBaseToken } = useContext(AppContext);
  const { getAllLocationInfoState } = useAppSelectors();
  const store = useStore() as AppStore;
  const [asking, setAsking] = useState(false);
  // Set while this screen's deletion is out: one deletion at a time.
  const deleting = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const restaurantId = getAllLocationInfoState?.res?.[0]?.restaurantId;

  const forgetDeps: AccountForgetDeps = { storage: keyValueStore, removePassword: () => secureStore.removePassword(), dispatch, setUserData, emptyForm };

  /**
   * The answer to this logout is followed from the store itself, not from the screen: a deletion
   * leaves the screen at once, and its logout must still be seen through when it is answered.
   */
  const handleAccountLogoutAnswer = () => {
    // The customer is already forgotten whatever the service says; a refused logout only leaves its answer to empty.
    if (logoutOutcome(store.getState().LogoutCustomer.logoutcustomer) === 'confirmed') forgetAfterAccountLogout(forgetDeps);
    else dispatch(LogoutAccountactionISEMPTY());
  };

  const requestAccountLogout = () => {
    dispatch(LogoutAccountaction(buildLogoutRequest(restaurantId, userData, fireBaseToken)));
    const stop = store.subscribe(() => {
      if (logoutOutcome(store.getState().LogoutCustomer.logoutcustomer) === 'pending') return;
      stop();
      handleAccountLogoutAnswer();
    });
  };

  const handleDeleteAccountAnswer = (_customerId: number, held: unknown) => {
    const step = answerStep(held);
    if (step.kind !== 'done') {
      notify({ type: 'error', text1: Texts.error, text2: failureText(held, Texts.deleteAccountFailed), visibilityTime: DELETE_TOAST_MS });
      return;
    }
    forgetDeletedAccount(step.message, {
      ...forgetDeps,
      setUserAddress,
      requestLogout: requestAccountLogout,
      closeDialog: () => {
        if (shown.current) setAsking(false);
      },
      showToast: (message) => notify({ type: 'success', text1: Texts.deleteAccountDone, text2: message, visibilityTime: DELETE_TOAST_MS }),
      // A screen already left takes the customer nowhere: they stay where they went.
      goBack: () => {
        if (shown.current && navigation.canGoBack()) navigation.goBack();
      },
      // Only the drawer's own screen has a drawer to close.
      closeDrawer: () => {
        if (shown.current && (navigation.getState()?.type as string | undefined) === 'drawer') navigation.dispatch(DrawerActions.closeDrawer());
      },
    });
  };
  const confirmDeleteAccount = () => {
    const customerId = customerIdOf(userData);
    setAsking(false);
    if (deleting.current) return;
    deleting.current = true;
    // The request phase is in the slice once dispatch returns, so the first answer after it is this one's.
    dispatch(DeleteAccountaction({ customerId, restaurantId }));
    const stop = store.subscribe(() => {
      const held = store.getState().DeleteCustomer.deleteCustomer;
      if (answerStep(held).kind === 'waiting') return;
      stop();
      deleting.current = false;
      handleDeleteAccountAnswer(customerId, held);
    });
  };

  return { asking, ask: () => setAsking(true), cancel: () => setAsking(false), confirmDeleteAccount };
}
