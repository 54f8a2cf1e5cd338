// Shared by the service's jest tests: one service per test file, its seed put back before each
// test, and callers that sign requests as the app does.
import { createHash } from 'node:crypto';

import { DEVELOPMENT_DEFAULTS } from '../src/platform/readSettings';
import { startDevService, type DevService, type DevServiceOptions } from './server';
import type { ServiceBase } from './methods';
import { SEED_CUSTOMER_ID, SEED_PHONE } from './seed/customers';
import { RESTAURANT_ID } from './seed/restaurant';

export const SECRET = DEVELOPMENT_DEFAULTS.authSecret;
export const MAPS_KEY = DEVELOPMENT_DEFAULTS.mapsApiKey;
export const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
export const AUTH_BEFORE_TOKEN = md5(SECRET + 'null');

export interface Reply {
  status: number;
  message: string;
  // The tests read whatever a method answers.
  result: any;
}

export async function replyOf(res: Response): Promise<Reply> {
  const outer = (await res.json()) as { d: string };
  return JSON.parse(outer.d) as Reply;
}

export function serviceUnderTest(options: Partial<DevServiceOptions> = {}) {
  let service: DevService | undefined;
  beforeAll(async () => {
    service = await startDevService({
      secret: SECRET,
      errorLogNamespace: 'http://tempuri.org/',
      mapsApiKey: MAPS_KEY,
      port: 0,
      control: true,
      ...options,
    });
  });
  afterAll(() => service?.close());
  beforeEach(() => service?.state.reset());

  const running = () => {
    if (!service) throw new Error('The service has not started');
    return service;
  };
  /** A signed POST; `auth: null` leaves the Authorization header out. */
  const call = (path: string, init: { auth?: string | null; body?: unknown } = {}) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (init.auth !== null) headers.Authorization = init.auth ?? AUTH_BEFORE_TOKEN;
    return fetch(running().url + path, { method: 'POST', headers, body: JSON.stringify(init.body ?? {}) });
  };
  return {
    get service() {
      return running();
    },
    call,
    /** Calls a service method and reads its reply out of the envelope. */
    ask: async (base: ServiceBase, method: string, body: unknown = {}) => replyOf(await call(`/RestaurantAPIOnline${base}.asmx/${method}`, { body })),
    control: (path: string, body: unknown) =>
      fetch(`${running().url}/__dev/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
  };
}

const ORDER_LOCATION_ID = 101;

/** A card take-out order of the seeded customer at the first location, as the app sends it. */
export const orderBody = (appOrderId: number) => ({
  restaurantId: RESTAURANT_ID,
  OrderInfo: {
    apnToken: '',
    contactno: SEED_PHONE,
    isNextDayOrder: 0,
    isOrderAsap: true,
    offerItems: [],
    cartdetail: { CustomeOfferMenuItem: [{ menuitemId: 1601, qty: 2, subparameterid: 16011 }], locationId: ORDER_LOCATION_ID, restaurantId: RESTAURANT_ID },
    orderId: '-1',
    deliveryaddress: {},
    customerId: SEED_CUSTOMER_ID,
    SystemAccessFee: 0.99,
    additionaltax: 0.91,
    contacttime: '06:30 PM',
    deliveryCharges: 0,
    paymentmode: 3,
    ispaypal: true,
    OrderedItems: [
      {
        imageurl: '',
        itemname: 'Sparkling Lemonade',
        OptionList: [],
        orderitemId: 1601,
        price: { price: 3.49, type: 'Can', typeid: 16011 },
        qty: 2,
        rewardpoints: 0,
        thumbimgurl: '',
        ToppingsList: [],
      },
    ],
    ordertype: '1',
    driverTip: 0,
    locationId: ORDER_LOCATION_ID,
    note: '',
    redeempoints: 0,
    orderdate: '15-Mar-2027 06:00 PM',
    discout: 0,
    discountPer: 0,
    discountAmt: '0.00',
    contactname: 'Avery',
    Asap: ['06:30 PM'],
  },
  appOrderId,
  loyaltynumber: '',
});
