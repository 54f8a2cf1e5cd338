// Start-up work of the root stack that belongs to no screen: putting back what the customer left
// (cart, delivery address, login data) and deciding about push permission.
import type { KeyValueStore } from '../platform/keyValueStore.types';
import { readJson } from '../platform/readJson';
import type { LocalNotification, NotificationChannel, PushMessage, PushPermission } from '../platform/push.types';
import { addToCartAction } from '../services/requestCreators';
import type { CustomerAddress, CustomerRecord, LiveCustomer } from '../state/models';
import { CART_KEY, LOGIN_DATA_KEY, USER_ADDRESS_KEY } from '../state/storageKeys';
import { logDiagnostic } from '../utils/diagnostics';
import { isGuest, writeCustomerCopies, type CustomerCopy } from './customerRecord';
import { isRecord } from '../platform/records';

export interface RestoreDeps {
  storage: KeyValueStore;
  dispatch: (action: unknown) => void;
  setUserAddress: (address: CustomerAddress | null) => void;
  setUserData: (record: LiveCustomer) => void;
  log?: (line: string) => void;
}

/** The saved cart comes back with no line in edit mode, in the store and in storage. */
export async function restoreCart({ storage, dispatch, log = logDiagnostic }: RestoreDeps): Promise<void> {
  const stored = await readJson(CART_KEY, { storage, log });
  if (!stored.found) return;
  const { value } = stored;
  if (!Array.isArray(value)) {
    log(`the stored ${CART_KEY} is not a list; it is left as it is`);
    return;
  }
  const cart = value.map((line: unknown) =>
    typeof line === 'object' && line !== null ? { ...(line as object), isEdit: false } : line,
  );
  storage.setItem(CART_KEY, JSON.stringify(cart)).catch(() => log(`${CART_KEY} could not be written`));
  dispatch(addToCartAction(cart));
}

/** No stored address means no address at all (null), not the blank launch address. */
export async function restoreUserAddress({ storage, setUserAddress, log = logDiagnostic }: RestoreDeps): Promise<void> {
  const stored = await readJson(USER_ADDRESS_KEY, { storage, log });
  const value = stored.found ? stored.value : null;
  if (stored.found && !isRecord(value)) log(`the stored ${USER_ADDRESS_KEY} is not a record; it counts as none`);
  // The stored copy is the one the app wrote from its own delivery address.
  setUserAddress(isRecord(value) ? (value as CustomerAddress) : null);
}

/**
 * The stored customer comes back as the live copy and, when it is a customer, as the store copy
 * (the record itself, which the screens read fields of). The stored copy and the password entry
 * are left as they are. Anything but a record counts as a guest.
 */
export async function restoreLoginData({ storage, dispatch, setUserData, log = logDiagnostic }: RestoreDeps): Promise<void> {
  const stored = await readJson(LOGIN_DATA_KEY, { storage, log });
  if (!stored.found) return;
  const { value } = stored;
  if (!isRecord(value)) {
    log(`the stored ${LOGIN_DATA_KEY} is not a record; the customer counts as a guest`);
    setUserData({});
    return;
  }
  if (isGuest(value)) {
    setUserData({});
    return;
  }
  // The stored copy is the one the app wrote from the customer's record; one that still carries
  // a password (written by no version of this app) is written again without it.
  const copies: CustomerCopy[] = 'password' in value ? ['store', 'stored', 'live'] : ['store', 'live'];
  writeCustomerCopies(value as CustomerRecord, copies, { storage, dispatch, setUserData, log });
}

/** Restores cart, address and login data; the three complete independently. */
export function restoreSession(deps: RestoreDeps): { loginRestored: Promise<void>; all: Promise<void> } {
  const loginRestored = restoreLoginData(deps);
  const all = Promise.all([restoreCart(deps), restoreUserAddress(deps), loginRestored]).then(() => undefined);
  return { loginRestored, all };
}

/**
 * Whether to ask for the push token: after asking an undecided customer, an authorization (or a
 * still undecided answer) fetches it; a settled status fetches it only when authorized.
 */
export function shouldFetchPushToken(status: PushPermission, answer?: PushPermission): boolean {
  if (status !== 'not-determined') return status === 'authorized';
  return answer === 'authorized' || answer === 'not-determined';
}

export const PUSH_CHANNEL = {
  id: 'com.tabrix.custapp.notification',
  name: 'com-tabrix-custapp-channel',
  sound: true,
  importance: 'high',
} satisfies NotificationChannel;

/** The local notification shown for a push message that arrives in the foreground; none without a notification part. */
export function toLocalNotification(message: PushMessage): LocalNotification | null {
  const { notification } = message;
  if (!notification) return null;
  const options = message.data?.fcm_options as { image?: unknown } | undefined;
  const picture = typeof options?.image === 'string' ? options.image : undefined;
  const bigPictureUrl = notification.android?.imageUrl;
  return {
    title: notification.title ?? '',
    message: notification.body ?? '',
    invokeApp: true,
    playSound: true,
    ongoing: false,
    priority: 'high',
    visibility: 'public',
    channelId: PUSH_CHANNEL.id,
    ...(picture ? { picture } : {}),
    ...(bigPictureUrl ? { bigPictureUrl } : {}),
  };
}
