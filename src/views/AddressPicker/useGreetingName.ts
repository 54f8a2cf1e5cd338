import { useEffect, useState } from 'react';

import { readGreetingName } from '../../customer/greeting';
import { keyValueStore } from '../../platform/keyValueStore';
import { useAppSelector } from '../../state/hooks';

/** The name the greeting uses: read again whenever the customer record is stored, emptied by a logout. */
export function useGreetingName(): string {
  const updateData = useAppSelector((state) => state.storeData.updateData);
  const logoutAnswer = useAppSelector((state) => state.LogoutCustomer.logoutcustomer);
  const [greetingName, setGreetingName] = useState('');
  // Starts at the answer held when the picker opened, which is not a logout of this visit.
  const [greetedSinceLogout, setGreetedSinceLogout] = useState(logoutAnswer);
  if (greetedSinceLogout !== logoutAnswer) {
    setGreetedSinceLogout(logoutAnswer);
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
