import { useEffect, useState } from 'react';

import { readGreetingName } from '../../customer/greeting';
import { keyValueStore } from '../../platform/keyValueStore';
import { useAppSelector } from '../../state/hooks';

/** The name the greeting uses: read again whenever the customer record is stored, emptied by a logout. */
export function useGreetingName(): string {
  const updateData = useAppSelector((state) => state.storeData.updateData);
  const logoutAnswer = useAppSelector((state) => state.LogoutCustomer.logoutcustomer);
  const [greetingName, setGreetingName] = useState('');
  // The logout answer already acted on. It starts at the answer held when the picker opened, so
  // that one is skipped: it is no logout of this visit.
  const [handledLogoutAnswer, setHandledLogoutAnswer] = useState(logoutAnswer);
  if (handledLogoutAnswer !== logoutAnswer) {
    setHandledLogoutAnswer(logoutAnswer);
    setGreetingName('');
  }

  useEffect(() => {
    let current = true;
    readGreetingName(keyValueStore).then((name) => current && setGreetingName(name));
    return () => {
      current = false;
    };
  }, [updateData]);

  return greetingName;
}
