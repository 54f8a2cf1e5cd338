import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';

import { notify } from '../../components/notify';
import { AppContext } from '../../context/AppContext';
import type { RootNavigation } from '../../navigation/routes';
import { keyValueStore } from '../../platform/keyValueStore';
import { applyAddressEvent, customerIdOf, type AddressCopyWriters } from '../../services/deliveryAddresses';
import { actionDelieveryAddress } from '../../services/requestCreators';
import type { SavedAddress } from '../../state/models';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { String as Texts } from '../../strings/String';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { isEmpty } from '../../utils/empty';
import {
  BACK_AFTER_SAVE_MS,
  backAfterSave,
  chosenCardEvent,
  initialChangeAddressState,
  listAnswerStep,
  requestOutcome,
  type ChangeAddressEffect,
  type ChangeAddressState,
} from './changeAddressRules';

export interface SavedAddresses {
  state: ChangeAddressState;
  /** The state as it is now, also inside callbacks that outlive a render. */
  current: () => ChangeAddressState;
  update: (next: ChangeAddressState) => void;
  guest: boolean;
  writers: AddressCopyWriters;
  askForList: () => void;
  choose: (entry: SavedAddress, position: number) => void;
  /** From a Save until the service lists the new address, or refuses it. */
  markSavePending: () => void;
}

/**
 * The customer's saved addresses on the screen: asked for at opening and whenever an add goes out
 * or is answered, each answer applied to the list and the delivery address's copies. A guest has
 * no saved addresses: nothing is asked for, and no answer touches the address on the device.
 */
export function useSavedAddresses(): SavedAddresses {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const { setUserAddress, userData } = useContext(AppContext);
  const { getAllLocationInfoState } = useAppSelectors();
  const listAnswer = useAppSelector((s) => s.deliveryAddress.deliveryAddress);
  const addSlice = useAppSelector((s) => s.addDeliveryAddress);
  const selected = useAppSelector((s) => s.pickupScreenDataStoreReducer.UserAddress);
  const guest = isEmpty(userData);
  const writers: AddressCopyWriters = { setUserAddress, storage: keyValueStore, dispatch };

  const [state, setState] = useState(() => initialChangeAddressState(guest ? undefined : listAnswer));
  const latest = useRef(state);
  const update = (next: ChangeAddressState) => {
    latest.current = next;
    setState(next);
  };
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const askForList = () => {
    if (guest) return;
    dispatch(actionDelieveryAddress({ restaurantId: getAllLocationInfoState?.res?.[0]?.restaurantId, customerId: customerIdOf(userData) }));
  };

  const run = (effects: ChangeAddressEffect[]) => {
    for (const effect of effects) {
      if (effect.kind === 'address-event') applyAddressEvent(effect.event, writers);
      else {
        timers.current.push(
          setTimeout(() => {
            const look = backAfterSave(latest.current);
            update(look.state);
            if (look.goBack) navigation.goBack();
          }, BACK_AFTER_SAVE_MS),
        );
      }
    }
  };

  const followList = useEffectEvent((isInitial: boolean) => {
    if (guest) return;
    const step = listAnswerStep(latest.current, listAnswer, selected, isInitial);
    update(step.state);
    run(step.effects);
  });
  const opening = useEffectEvent(() => {
    followList(true);
    askForList();
  });
  useEffect(() => opening(), []);

  const seenList = useRef(listAnswer);
  useEffect(() => {
    if (seenList.current === listAnswer) return;
    seenList.current = listAnswer;
    followList(false);
  }, [listAnswer]);

  // A refused Save ends: it is said, and later lists no longer replace the delivery address.
  const followAdd = useEffectEvent(() => {
    askForList();
    const outcome = requestOutcome(addSlice.progressStatus, addSlice.addDeliveryAddress);
    if (outcome.kind !== 'refused' || !latest.current.savePending) return;
    update({ ...latest.current, savePending: false });
    notify({ type: 'error', position: 'bottom', text1: Texts.error, text2: outcome.message ?? Texts.addressNotSaved });
  });
  const seenAdd = useRef(addSlice);
  useEffect(() => {
    if (seenAdd.current === addSlice) return;
    seenAdd.current = addSlice;
    followAdd();
  }, [addSlice]);

  const choose = (entry: SavedAddress, position: number) => {
    applyAddressEvent(chosenCardEvent(entry, position), writers);
    navigation.goBack();
  };

  return {
    state,
    current: () => latest.current,
    update,
    guest,
    writers,
    askForList,
    choose,
    markSavePending: () => update({ ...latest.current, savePending: true }),
  };
}
