// Stores a changed cart in both of its places. The store takes it first and is what the screens
// read; "@Cart" follows. A failed write is logged and nothing is read back over the store, so the
// new cart stays and the next successful write stores it whole.
import type { KeyValueStore } from '../platform/keyValueStore.types';
import { addToCartAction } from '../services/requestCreators';
import { forgetOrderAttempt } from './heldOrderAttempt';
import type { CartLine } from '../state/models';
import { CART_KEY } from '../state/storageKeys';
import { logDiagnostic } from '../utils/diagnostics';

export interface CartWriteDeps {
  storage: KeyValueStore;
  dispatch: (action: unknown) => void;
  log?: (line: string) => void;
}

/** Resolves true once "@Cart" holds the cart, false when the write failed (the store holds it either way). */
export function writeCart(cart: readonly CartLine[], { storage, dispatch, log = logDiagnostic }: CartWriteDeps): Promise<boolean> {
  // An emptied cart ends the order: the same lines chosen again later are a new order, with a new id.
  if (cart.length === 0) forgetOrderAttempt();
  dispatch(addToCartAction(cart));
  return storage.setItem(CART_KEY, JSON.stringify(cart)).then(
    () => true,
    (error: unknown) => {
      log(`${CART_KEY} could not be written: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    },
  );
}
