import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { createBuildLocationInfo } from './configuration';
import { actionAllLocation } from './locationInfo';

/**
 * The index is padded to two digits, so each colour tells its position: the 13th, at index 12, is
 * "#000012".
 */
const colours = (n: number) => Array.from({ length: n }, (_, i) => ({ Color: `#0000${String(i).padStart(2, '0')}` }));
/**
 * The third size is the text "16" while the others are numbers (10, 11, 13 and so on), so one list
 * exercises both forms a size may arrive in.
 */
const sizes = (n: number) => Array.from({ length: n }, (_, i) => ({ FontSize: i === 2 ? '16' : 10 + i }));
const locations = (n: number) => Array.from({ length: n }, (_, i) => ({ locationId: 100 + i }));

/**
 * Builds once and gathers everything observable. Passing undefined as the result stands for a
 * reply that carries none.
 */
function run(result: Record<string, unknown> | undefined, status = 1, message = 'Success') {
  const alerts: string[] = [];
  const storage = createMemoryKeyValueStore();
  const build = createBuildLocationInfo({ alert: (title, text) => alerts.push(`${title}: ${text}`), storage, log: () => {} });
  let entries: unknown;
  let failed = false;
  try {
    entries = build({ status, message, result } as never);
  } catch {
    failed = true;
  }
  // The build starts the token write without waiting for it, so the stored text is read through an
  // asynchronous call afterwards.
  return { alerts, storage, entries, failed, flush: () => storage.getItem('@authToken') };
}

/**
 * Both lists have exactly the minimum length, 13 colours and 11 text sizes, so removing one
 * element is enough to make the build throw.
 */
const full = { restaurantId: 7, parameterByColorList: colours(13), parameterByTextSizeList: sizes(11), addressList: locations(2) };

describe('the configuration reply', () => {
  test.each([
    ['colours, text sizes and locations', { parameterByColorList: [], parameterByTextSizeList: [], addressList: [] }, 'We need to fill location data, Color data and TextSize data on SA. So please contact to support.'],
    ['colours and text sizes', { parameterByColorList: [], parameterByTextSizeList: undefined }, 'We need to fill Color data and TextSize data on SA. So please contact to support.'],
    ['colours and locations', { parameterByColorList: [], addressList: [] }, 'We need to fill Color data and location data on SA. So please contact to support.'],
    ['locations and text sizes', { parameterByTextSizeList: [], addressList: undefined }, 'We need to fill location data and TextSize data on SA. So please contact to support.'],
    ['colours only', { parameterByColorList: undefined }, 'We need to fill Color data on SA. So please contact to support.'],
    ['text sizes only', { parameterByTextSizeList: [] }, 'We need to fill TextSize data on SA. So please contact to support.'],
    ['locations only', { addressList: [] }, null],
  ])('missing %s: its alert, the token written, no entry', async (_, missing, alert) => {
    // The spread lets a row's explicit undefined replace the full list, so an absent list and an
    // empty one are both covered.
    const outcome = run({ ...full, ...missing });
    expect(outcome.alerts).toEqual(alert ? [`Alert: ${alert}`] : []);
    expect(outcome.failed).toBe(true);
    // The token is written before the list lengths are checked, so it is present although the
    // build threw. The number 7 becomes the JSON text 7.
    expect(await outcome.flush()).toBe('7');
  });

  test('a complete reply gives one entry; extra colours are ignored, text sizes become numbers', async () => {
    const outcome = run({ ...full, parameterByColorList: colours(14), enableOTPAuthentication: 1, smsapigateway: 0 });
    expect(outcome.failed).toBe(false);
    const [entry] = outcome.entries as Record<string, any>[];
    expect(Object.keys(entry)).toEqual([
      'AddressList', 'ColorList', 'FontSize', 'FontFamily', 'locationId', 'restaurantId', 'enableOTPAuthentication', 'smsapigateway',
    ]);
    expect(Object.keys(entry.ColorList)).toHaveLength(13);
    // This is the last of the 13 names and takes index 12; the 14th colour, "#000013", has no name
    // to go to.
    expect(entry.ColorList.labelLightGray).toBe('#000012');
    // The name's position, not the number in it, picks the value: index 2 holds the text "16",
    // which comes out as a number.
    expect(entry.FontSize.fontSize_16).toBe(16);
    expect(entry.locationId).toBe(100);
    expect(entry.FontFamily.CircularStd_Bold).toBe('CircularStd-Bold');
    expect([entry.enableOTPAuthentication, entry.smsapigateway]).toEqual([1, 0]);
  });

  // Twelve colours or ten text sizes are one short of the minimum but not empty, so the build
  // throws without an alert.
  test.each([
    ['a refused answer with complete lists: its alert, then the entry', { ...full }, 2, ['Alert: Contact the restaurant.'], false],
    ['no result', undefined, 1, [], true],
    ['12 colours', { ...full, parameterByColorList: colours(12) }, 1, [], true],
    ['10 text sizes', { ...full, parameterByTextSizeList: sizes(10) }, 1, [], true],
  ])('%s', (_, result, status, alerts, failed) => {
    const outcome = run(result, status, 'Contact the restaurant.');
    expect(outcome.alerts).toEqual(alerts);
    expect(outcome.failed).toBe(failed);
  });

  test.each([
    ['a text id is stored with its quotes', '7', '"7"'],
    ['no id writes no token', undefined, null],
  ])('%s', async (_, restaurantId, stored) => {
    // JSON text keeps the type of the id: the text 7 is stored with quotes, three characters in
    // all, and requests are signed over those exact characters.
    const outcome = run({ ...full, restaurantId });
    expect(await outcome.flush()).toBe(stored);
  });

  test('the request descriptor', () => {
    const body = { bundleid: 'com.tabrix.custapp', devicetype: 'android', latitude: '', longitude: '' };
    const descriptor = actionAllLocation(body);
    expect(descriptor).toMatchObject({
      method: 'post',
      url: 'http://127.0.0.1:8787/RestaurantAPIOnlineV2.asmx/getAllLocationInfoNew',
      authenticated: true,
      type: ['ALL_LOCATION_INFO_REQUEST', 'ALL_LOCATION_INFO_SUCCESS', 'ALL_LOCATION_INFO_FAILURE'],
    });
    // Identity, not equality: the caller's body object is carried in the descriptor without being
    // copied.
    expect(descriptor.data).toBe(body);
    expect(typeof descriptor.customFunc).toBe('function');
    // The one request that may be asked again, after its stored token was refused.
    expect(descriptor.recoverRefusedToken).toBe(true);
  });
});
