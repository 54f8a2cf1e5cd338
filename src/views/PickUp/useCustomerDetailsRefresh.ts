import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

import { AppContext } from '../../context/AppContext';
import { keyValueStore } from '../../platform/keyValueStore';
import { writeCustomerCopies } from '../../customer/customerRecord';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { refreshedCustomer } from './pickUpRules';

/**
 * Keeps the customer record up to date from the customer-details answer: on each focus, and on
 * each new answer while the screen has focus. An answer for anyone but the customer held now
 * changes nothing.
 */
export function useCustomerDetailsRefresh(): void {
  const dispatch = useAppDispatch();
  const { userData, setUserData } = useContext(AppContext);
  const answer = useAppSelector((state) => state.customerDetails.customerDetails);
  const isFocused = useIsFocused();

  const takeAnswer = useEffectEvent((held: unknown) => {
    const record = refreshedCustomer(held, userData);
    if (!record) return;
    // The store copy stays as it was. The same record again is no change of customer: the screens
    // that follow the customer would only ask the service again.
    const changed = JSON.stringify(record) !== JSON.stringify(userData);
    writeCustomerCopies(record, changed ? ['stored', 'live'] : ['stored'], { storage: keyValueStore, dispatch, setUserData });
  });
  useEffect(() => {
    if (isFocused) takeAnswer(answer);
  }, [isFocused, answer]);
}
