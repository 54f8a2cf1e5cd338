import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

import { AppContext } from '../../context/AppContext';
import { keyValueStore } from '../../platform/keyValueStore';
import { useAppSelector } from '../../state/hooks';
import { LOGIN_DATA_KEY } from '../../state/storageKeys';
import { logDiagnostic } from '../../utils/diagnostics';
import { refreshedCustomer } from './pickUpRules';

/**
 * Keeps the customer record up to date from the customer-details answer: on each focus, and on
 * each new answer while the screen has focus. An answer for anyone but the customer held now
 * changes nothing.
 */
export function useCustomerDetailsRefresh(): void {
  const { userData, setUserData } = useContext(AppContext);
  const answer = useAppSelector((state) => state.customerDetails.customerDetails);
  const isFocused = useIsFocused();

  const takeAnswer = useEffectEvent((held: unknown) => {
    const record = refreshedCustomer(held, userData);
    if (!record) return;
    const text = JSON.stringify(record);
    keyValueStore.setItem(LOGIN_DATA_KEY, text).catch(() => logDiagnostic(`${LOGIN_DATA_KEY} could not be written`));
    // The same record again is no change of customer: the screens that follow the customer would
    // only ask the service again.
    if (text !== JSON.stringify(userData)) setUserData(record);
  });
  useEffect(() => {
    if (isFocused) takeAnswer(answer);
  }, [isFocused, answer]);
}
