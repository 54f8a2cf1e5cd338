// The app's real API stage against the real local service, over HTTP.
import { createApiMiddleware } from '../src/services/apiMiddleware';
import { createFetchClient } from '../src/services/http';
import { createBuildLocationInfo } from '../src/services/configuration';
import { DEVELOPMENT_DEFAULTS } from '../src/platform/readSettings';
import { createMemoryKeyValueStore } from '../src/platform/testing/memoryKeyValueStore';
import { phaseTypes } from '../src/state/actionTypes';
import { answerOutcome } from '../src/utils/checkout/orderPayload';
import { startDevService, type DevService } from './server';
import { orderBody } from './testing';

/**
 * One service runs for all the tests below and nothing resets it, so its recorded requests, error
 * logs and orders add up from test to test. The first test counts exactly two requests, which
 * holds only while it runs before the others.
 */
let service: DevService;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the service has
  // started.
  service = await startDevService({
    secret: DEVELOPMENT_DEFAULTS.authSecret,
    errorLogNamespace: DEVELOPMENT_DEFAULTS.errorLogNamespace,
    port: 0,
    control: true,
  });
});
afterAll(() => service.close());

/**
 * Builds a fresh app side for one test: its own storage, its own list of actions and its own time
 * limit. Only the service is shared.
 */
function appStage(requestTimeoutMs = 5000) {
  const storage = createMemoryKeyValueStore();
  const delivered: { type: string; [key: string]: unknown }[] = [];
  const middleware = createApiMiddleware({
    http: createFetchClient(),
    storage,
    settings: {
      authSecret: DEVELOPMENT_DEFAULTS.authSecret,
      requestTimeoutMs,
      errorLogOrigin: service.url,
      errorLogNamespace: DEVELOPMENT_DEFAULTS.errorLogNamespace,
    },
    encrypt: (data) => data,
    log: () => {},
  });
  // There is no store or reducer behind the middleware: the `next` it is given just records the
  // actions passed on, in order, in `delivered`.
  const dispatch = middleware({} as never)(((action: (typeof delivered)[number]) => delivered.push(action)) as never);
  // Polls about every 10 ms, up to 200 times, so roughly two seconds. The closing `expect` turns a
  // condition that never came true into a failed test instead of a hang.
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 200 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
    expect(check()).toBe(true);
  };
  return { storage, delivered, dispatch, until };
}

/**
 * A function, because `service` is not assigned until `beforeAll` has run.
 */
const base = () => `${service.url}/RestaurantAPIOnline`;

test('the configuration request is signed, answered and processed; the next request is signed over the stored id', async () => {
  const { storage, delivered, dispatch, until } = appStage();
  dispatch({
    method: 'post',
    url: `${base()}V2.asmx/getAllLocationInfoNew`,
    data: { bundleid: 'com.tabrix.custapp', devicetype: 'android', latitude: '', longitude: '' },
    authenticated: true,
    type: phaseTypes('ALL_LOCATION_INFO'),
    customFunc: createBuildLocationInfo({ alert: () => {}, storage, log: () => {} }),
  });
  // One request delivers two actions, an earlier phase and then the outcome, so the outcomes of
  // the first and second request stand at index 1 and index 3.
  await until(() => delivered.length === 2);
  expect(delivered[1].type).toBe('ALL_LOCATION_INFO_SUCCESS');
  const [entry] = delivered[1].res as { restaurantId: number; AddressList: unknown[] }[];
  expect(entry.AddressList).toHaveLength(3);
  // The signature is computed over this stored text. An id of 1187 is stored as "1187", the same
  // text the service gets from `JSON.stringify(1187)`.
  expect(await storage.getItem('@authToken')).toBe(String(entry.restaurantId));

  dispatch({
    method: 'post',
    url: `${base()}V1.asmx/getCustomerDetails`,
    data: { customerId: 0, restaurantId: entry.restaurantId },
    authenticated: true,
    type: phaseTypes('CUSTOMER_DETAILS'),
  });
  await until(() => delivered.length === 4);
  expect(delivered[3].type).toBe('CUSTOMER_DETAILS_SUCCESS');
  // The storage starts empty, so the first request is signed over "null" and the second over the
  // id; the service accepts both values.
  expect(service.state.requests.map((r) => r.authorized)).toEqual([true, true]);
});

test('a method told to fail with HTTP 500 ends in its failure phase and is reported to the error log', async () => {
  const { delivered, dispatch, until } = appStage();
  // `times: 1` makes the fault remove itself after one use, so it does not reach later tests on
  // the shared service.
  service.state.faults.set('checkOTStatus', { status: 500, times: 1 });
  dispatch({
    method: 'post',
    url: `${base()}V2.asmx/checkOTStatus`,
    data: { restaurantId: 1187 },
    authenticated: true,
    type: phaseTypes('OTA_UPDATE'),
  });
  // The report to the error log is a request of its own and may arrive after the failure action,
  // so both are waited for.
  await until(() => delivered.length === 2 && service.state.errorLogs.length === 1);
  expect(delivered[1]).toEqual({ type: 'OTA_UPDATE_FAILURE', error: { status: 500, body: expect.objectContaining({ ExceptionType: 'System.Exception' }) } });
  const [report] = service.state.errorLogs;
  expect(report.authorization).toBe(false);
  expect(report.body).toContain('<methodName>' + `${base()}V2.asmx/checkOTStatus` + '</methodName>');
  expect(report.body).toContain('<errorTitle>System.Exception</errorTitle>');
});

test.each([
  ['comes after the time limit', { delayMs: 600, times: 1 }],
  ['is lost on the way', { loseAnswer: true, times: 1 }],
])('an order whose answer %s is placed once: sent again with its id, it is answered with that order', async (_, fault) => {
  // The 300 ms limit is shorter than the 600 ms delay, so the app gives up first. In the other
  // case the connection breaks after the order has been carried out.
  const { delivered, dispatch, until } = appStage(300);
  const appOrderId = Date.now();
  // Orders of the other case are still in the service, so they are told apart by the app's order
  // id.
  const placed = () => service.state.orders.filter((order) => order.appOrderId === appOrderId);
  const send = () => dispatch({ method: 'post', url: `${base()}V2.asmx/addOrders`, data: orderBody(appOrderId), authenticated: true, type: phaseTypes('ADD_ORDER') });
  service.state.faults.set('addOrders', fault);
  send();
  // With the delay, the failure can be delivered before the service has placed the order, so
  // waiting for the action alone would be too early.
  await until(() => delivered.length === 2 && placed().length === 1);
  expect(delivered[1].type).toBe('ADD_ORDER_FAILURE');
  // "unanswered" is kept apart from a refusal, because the order may well exist.
  expect(answerOutcome(delivered[1], { isPayByCard: true })).toEqual({ kind: 'unanswered' });

  // The fault is used up, so the same body with the same id now gets a normal answer.
  send();
  await until(() => delivered.length === 4);
  expect(answerOutcome(delivered[3], { isPayByCard: true })).toEqual({ kind: 'accepted', next: 'PaymentView' });
  expect((delivered[3].data as { result: { orderNo: string } }).result.orderNo).toBe(placed()[0].orderNo);
  expect(placed()).toHaveLength(1);
});
