import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';

import { AppContext } from '../../context/AppContext';
import { SessionRestoreContext } from '../../context/SessionRestoreContext';
import { keyValueStore } from '../../platform/keyValueStore';
import { addressListsOf, applyAddressEvent, customerIdOf, parseSelectAddress } from '../../services/deliveryAddresses';
import { actionDelieveryAddress, actionUserSelectedAddress } from '../../services/requestCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { SELECT_ADDRESS_KEY } from '../../state/storageKeys';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { logDiagnostic } from '../../utils/diagnostics';
import { isEmpty } from '../../utils/empty';
import { savedAddressDecision, type Point } from './addressPickerRules';

/**
 * Keeps the delivery address in step with the customer's saved addresses: asks for them on every
 * change of the customer (a guest's are never asked for: the service would list every guest's, so
 * a guest has none), applies each answer's rules, and brings back the saved address chosen last
 * for a customer logged in when the picker opened.
 */
export function useSavedAddressAnswers(moveSearchPoint: (point: Point) => void): void {
  const dispatch = useAppDispatch();
  const { userAddress, setUserAddress, userData } = useContext(AppContext);
  const { loginRestored } = useContext(SessionRestoreContext);
  const { getAllLocationInfoState } = useAppSelectors();
  const savedAnswer = useAppSelector((state) => state.deliveryAddress.deliveryAddress);
  const [loggedInAtOpening] = useState(() => !isEmpty(userData));
  const lastAnswer = useRef<unknown>(undefined);
  const writers = { setUserAddress, storage: keyValueStore, dispatch };

  const askForSavedAddresses = useEffectEvent(() => {
    if (isEmpty(userData)) applyAddressEvent({ kind: 'no-saved-addresses-for-guest' }, writers);
    else dispatch(actionDelieveryAddress({ restaurantId: getAllLocationInfoState?.res?.[0]?.restaurantId, customerId: customerIdOf(userData) }));
  });
  useEffect(() => {
    if (loginRestored) askForSavedAddresses();
  }, [userData, loginRestored]);

  // The guest rule on new answers, the other rules also when the address changes.
  const followAnswer = useEffectEvent((isNewAnswer: boolean) => {
    const decision = savedAddressDecision({ lists: addressListsOf(savedAnswer), userData, userAddress, isNewAnswer });
    if (decision.clearForGuest) applyAddressEvent({ kind: 'no-saved-addresses-for-guest' }, writers);
    if (decision.searchPoint) moveSearchPoint(decision.searchPoint);
    if (decision.adopt) applyAddressEvent({ kind: 'saved-address-adopted', address: decision.adopt }, writers);
  });
  useEffect(() => {
    const isNewAnswer = lastAnswer.current !== savedAnswer;
    lastAnswer.current = savedAnswer;
    followAnswer(isNewAnswer);
  }, [savedAnswer, userAddress]);

  useEffect(() => {
    if (!loggedInAtOpening) return;
    keyValueStore.getItem(SELECT_ADDRESS_KEY).then(
      (text) => dispatch(actionUserSelectedAddress(parseSelectAddress(text))),
      () => logDiagnostic(`${SELECT_ADDRESS_KEY} could not be read`),
    );
  }, [loggedInAtOpening, dispatch]);
}
