import { ServiceClock } from './clock';
import { FaultTable } from './faults';
import type { KeptMapsRequest } from './maps';
import type { SentCode } from './phoneVerification';
import type { Customer, DeviceToken, SavedAddress, StoredNotification, StoredOrder } from './records';
import { seedAccounts, seedAddresses, seedFavourites, seedNotifications } from './seed/customers';
import { menuSeed, noMenuChanges, type MenuChanges, type MenuSeed } from './seed/menu';
import { seedOrders } from './seed/orders';
import type { PaymentWays } from './seed/restaurant';

/** One error-log call as the service received it. */
export interface KeptErrorLog {
  receivedAt: string;
  contentType: string | undefined;
  soapAction: string | undefined;
  authorization: boolean;
  body: string;
}

/** One service request as the service received it (for tests; never printed, passwords masked). */
export interface KeptRequest {
  base: 'V1' | 'V2';
  method: string;
  authorized: boolean;
  body: unknown;
}

const SECRET_FIELDS = new Set(['password', 'pass']);

/** A copy of a request body with every password field masked, however deep it sits. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, SECRET_FIELDS.has(key) ? '***' : maskSecrets(v)]));
}

/** What the service keeps of the calls it received, so that tests can read them back. */
export interface KeptCalls {
  requests: KeptRequest;
  errorLogs: KeptErrorLog;
  mapsRequests: KeptMapsRequest;
}

export interface KeepLimit {
  entries: number;
  /** Of the entries' JSON text, together. */
  characters: number;
}

export type KeepLimits = Record<keyof KeptCalls, KeepLimit>;

/**
 * Anyone who reaches the service can post error logs and requests, signed or not: only the
 * latest are kept, within these limits, so posts cannot fill its memory.
 */
export const KEEP_LIMITS: KeepLimits = {
  requests: { entries: 1000, characters: 4_000_000 },
  errorLogs: { entries: 200, characters: 4_000_000 },
  mapsRequests: { entries: 1000, characters: 1_000_000 },
};

type KeptLists = { [K in keyof KeptCalls]: KeptCalls[K][] };

const noneKept = (): KeptLists => ({ requests: [], errorLogs: [], mapsRequests: [] });
const noneCounted = (): Record<keyof KeptCalls, number> => ({ requests: 0, errorLogs: 0, mapsRequests: 0 });
const sizeOf = (entry: unknown) => JSON.stringify(entry).length;

const SMS_ON = { enableOTPAuthentication: 1, smsapigateway: 1 };
/** Anyone can ask for codes: only the latest are kept. */
export const MAX_SMS_CODES = 200;

// Ids handed out by the service continue after the seeded ones.
const FIRST_IDS = { customer: 503, address: 802, order: 40003, notification: 3004 };
type IdKind = keyof typeof FIRST_IDS;

/** Everything the service keeps in memory; `reset` puts the seed back. */
export class DevState {
  readonly clock = new ServiceClock();
  readonly faults = new FaultTable();
  /**
   * The minute of the day the seeded opening windows are laid out around; null lays them out
   * around the clock's "now", so some location is always open.
   */
  windowsAt: number | null = null;
  /** Whether the menu is the large one (2,000 more items), for measuring the app with a large restaurant. */
  largeMenu: boolean;
  /** Ways of payment switched by a test, by location id; the seed's ways elsewhere. */
  paymentWays = new Map<number, PaymentWays>();
  customers: Customer[] = [];
  /** Passwords by customer id; kept apart so that no answer built from a customer can carry one. */
  passwords = new Map<number, string>();
  /** Saved delivery addresses of every customer, the latest first. */
  addresses: SavedAddress[] = [];
  /** Favourite menu item ids by customer id. */
  favourites = new Map<number, number[]>();
  /** Orders of every customer, the latest first. */
  orders: StoredOrder[] = [];
  /** Notifications of every customer, the latest first. */
  notifications: StoredNotification[] = [];
  deviceTokens: DeviceToken[] = [];
  menuChanges: MenuChanges = noMenuChanges();
  /** The configuration's SMS switches; a test turns them off to log in and sign up without a code. */
  smsSwitches = { ...SMS_ON };
  /** Codes the verification host has sent, the oldest first. */
  smsCodes: SentCode[] = [];
  private kept = noneKept();
  private keptCharacters = noneCounted();
  private ids = { ...FIRST_IDS };

  constructor(
    private readonly keepLimits: KeepLimits = KEEP_LIMITS,
    private readonly largeMenuAtStart = false,
  ) {
    this.largeMenu = largeMenuAtStart;
    this.seed();
  }

  /** The menu served now. */
  get menu(): MenuSeed {
    return menuSeed(this.largeMenu);
  }

  /** Error-log calls received, the oldest first. */
  get errorLogs(): readonly KeptErrorLog[] {
    return this.kept.errorLogs;
  }

  /** Service requests received, the oldest first. */
  get requests(): readonly KeptRequest[] {
    return this.kept.requests;
  }

  /** Maps requests received, the oldest first. */
  get mapsRequests(): readonly KeptMapsRequest[] {
    return this.kept.mapsRequests;
  }

  /** Keeps a received call; past the limits the oldest kept calls of its kind are forgotten. */
  keep<K extends keyof KeptCalls>(kind: K, entry: KeptCalls[K]): void {
    const list = this.kept[kind];
    const limit = this.keepLimits[kind];
    list.push(entry);
    this.keptCharacters[kind] += sizeOf(entry);
    while (list.length > limit.entries || (list.length > 0 && this.keptCharacters[kind] > limit.characters)) {
      this.keptCharacters[kind] -= sizeOf(list.shift());
    }
  }

  keepSmsCode(sent: SentCode): void {
    this.smsCodes.push(sent);
    if (this.smsCodes.length > MAX_SMS_CODES) this.smsCodes.shift();
  }

  reset(): void {
    this.clock.set(null);
    this.smsSwitches = { ...SMS_ON };
    this.smsCodes = [];
    this.windowsAt = null;
    this.largeMenu = this.largeMenuAtStart;
    this.paymentWays.clear();
    this.faults.clear();
    this.kept = noneKept();
    this.keptCharacters = noneCounted();
    this.menuChanges = noMenuChanges();
    this.seed();
  }

  nextId(kind: IdKind): number {
    return this.ids[kind]++;
  }

  /** Forgets a customer and everything kept for them. */
  removeCustomer(customerId: number): void {
    const other = <T extends { customerId: number }>(record: T) => record.customerId !== customerId;
    this.customers = this.customers.filter(other);
    this.passwords.delete(customerId);
    this.addresses = this.addresses.filter(other);
    this.favourites.delete(customerId);
    this.orders = this.orders.filter(other);
    this.notifications = this.notifications.filter(other);
    this.deviceTokens = this.deviceTokens.filter(other);
  }

  private seed(): void {
    const accounts = seedAccounts();
    this.customers = accounts.map((a) => a.customer);
    this.passwords = new Map(accounts.map((a) => [a.customer.customerId, a.password]));
    this.addresses = seedAddresses();
    this.favourites = new Map(seedFavourites());
    this.orders = seedOrders(this.clock.now());
    this.notifications = seedNotifications();
    this.deviceTokens = [];
    this.ids = { ...FIRST_IDS };
  }
}
