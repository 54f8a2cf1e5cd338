import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { useStore } from 'react-redux';
import Toast from 'react-native-toast-message';

import { AppContext } from '../../context/AppContext';
import { DELETE_TOAST_MS, forgetAfterAccountLogout, forgetDeletedAccount, type AccountForgetDeps } from '../../customer/accountDeletion';
import { buildLogoutRequest, logoutOutcome } from '../../customer/logout';
import type { RootNavigation } from '../../navigation/routes';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { customerIdOf } from '../../services/deliveryAddresses';
import { DeleteAccountaction, LogoutAccountaction, LogoutAccountactionISEMPTY } from '../../services/requestCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { AppStore } from '../../state/store';
import { String as Texts } from '../../strings/String';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { answerStep } from './myAccountRules';
import { useOwnRequests } from './useOwnRequests';

/**
 * Deleting the account: the question, the request, and once the service confirms, the device
 * forgets the customer and logs out. The screen acts only on its own deletion and on the logout it
 * sent after it; the drawer's logout is the drawer's.
 */
export function useAccountDeletion(emptyForm: () => void) {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const { userData, setUserData, setUserAddress, fireBaseToken } = useContext(AppContext);
  const { getAllLocationInfoState } = useAppSelectors();
  const deleteAnswer = useAppSelector((state) => state.DeleteCustomer.deleteCustomer);
  const store = useStore() as AppStore;
  const [asking, setAsking] = useState(false);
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
      Toast.show({ type: 'error', position: 'top', text1: Texts.error, text2: (step.kind !== 'waiting' && step.message) || Texts.deleteAccountFailed, visibilityTime: DELETE_TOAST_MS, topOffset: 30, bottomOffset: 40 });
      return;
    }
    forgetDeletedAccount(step.message, {
      ...forgetDeps,
      setUserAddress,
      requestLogout: requestAccountLogout,
      closeDialog: () => setAsking(false),
      showToast: (message) =>
        Toast.show({ type: 'success', position: 'top', text1: Texts.deleteAccountDone, text2: message, visibilityTime: DELETE_TOAST_MS, topOffset: 30, bottomOffset: 40 }),
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      // Only the drawer's own screen has a drawer to close.
      closeDrawer: () => {
        if ((navigation.getState()?.type as string | undefined) === 'drawer') navigation.dispatch(DrawerActions.closeDrawer());
      },
    });
  };
  const sendOwn = useOwnRequests<number>(deleteAnswer, handleDeleteAccountAnswer);

  const confirmDeleteAccount = () => {
    const customerId = customerIdOf(userData);
    setAsking(false);
    sendOwn(customerId, () => dispatch(DeleteAccountaction({ customerId, restaurantId })));
  };

  return { asking, ask: () => setAsking(true), cancel: () => setAsking(false), confirmDeleteAccount };
}
