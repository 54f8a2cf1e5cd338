import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { notify } from '../../components/notify';
import { DeleteDeliveryAddresssAction } from '../../services/requestCreators';
import type { SavedAddress } from '../../state/models';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { String as Texts } from '../../strings/String';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { deleteRefused, deleteStarted, requestOutcome, type PendingDelete } from './changeAddressRules';
import type { SavedAddresses } from './useSavedAddresses';

export interface AddressDelete {
  /** The entry the delete dialog asks about; null while the dialog is closed. */
  asked: SavedAddress | null;
  ask: (position: number) => void;
  close: () => void;
  confirmAddressDelete: () => void;
}

/**
 * Deleting a saved address after the customer confirms: the entry leaves the list at once, and
 * the service's answer decides the rest. Only a confirmed delete is reported as done; a refusal
 * says the service's words and puts the entry back.
 *
 * The store holds one delete answer at a time, so deletes confirmed in quick succession go out one
 * after another: each answer is then matched to the entry it is about, never to a later one.
 */
export function useAddressDelete(saved: SavedAddresses): AddressDelete {
  const dispatch = useAppDispatch();
  const { getAllLocationInfoState } = useAppSelectors();
  const deleteSlice = useAppSelector((s) => s.deleteDeliveryAddress);
  const [askedAt, setAskedAt] = useState<number | null>(null);
  const inFlight = useRef<PendingDelete | null>(null);
  const waiting = useRef<PendingDelete[]>([]);

  const send = (pending: PendingDelete) => {
    inFlight.current = pending;
    dispatch(DeleteDeliveryAddresssAction({ restaurantId: getAllLocationInfoState?.res?.[0]?.restaurantId, deliveryaddressId: pending.entry.deliveryaddressId }));
  };

  const confirmAddressDelete = () => {
    if (askedAt === null) return;
    const started = deleteStarted(saved.current(), askedAt);
    setAskedAt(null);
    if (!started) return;
    saved.update(started.state);
    if (inFlight.current) waiting.current.push(started.pending);
    else send(started.pending);
  };

  const followAnswer = useEffectEvent(() => {
    const pending = inFlight.current;
    if (!pending) return;
    const outcome = requestOutcome(deleteSlice.progressStatus, deleteSlice.deleteDeliveryAddress);
    if (outcome.kind === 'pending') return;
    inFlight.current = null;
    const next = waiting.current.shift();
    if (outcome.kind === 'done') {
      notify({ type: 'success', position: 'bottom', text1: Texts.success, text2: Texts.addressDeleted, visibilityTime: 1000 });
      // The list asked for now would still hold the addresses waiting to be deleted.
      if (!next) saved.askForList();
    } else {
      saved.update(deleteRefused(saved.current(), pending));
      notify({ type: 'error', position: 'bottom', text1: Texts.error, text2: outcome.message ?? Texts.addressNotDeleted });
    }
    if (next) send(next);
  });
  useEffect(() => followAnswer(), [deleteSlice]);

  return {
    asked: askedAt === null ? null : (saved.state.shown[askedAt] ?? null),
    ask: setAskedAt,
    close: () => setAskedAt(null),
    confirmAddressDelete,
  };
}
