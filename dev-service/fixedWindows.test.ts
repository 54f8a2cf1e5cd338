// The control that holds the seeded opening windows at a fixed time of day, so that a test which
// sets the service's "now" can step outside them.
import { replyOf, serviceUnderTest } from './testing';

/**
 * Several tests expect `fixedAt` to be null at their start although an earlier one set it, so they
 * depend on the service's settings not carrying over between tests.
 */
const dev = serviceUnderTest();
const CONFIGURATION = '/RestaurantAPIOnlineV2.asmx/getAllLocationInfoNew';

/** The first pickup window of Queen West, as the configuration gives it. */
async function queenWestFirstPickup(): Promise<[string, string]> {
  const { result } = await replyOf(await dev.call(CONFIGURATION));
  const [location] = result.addressList;
  // Openings and closings come as two separate lists; index 0 of each together makes the first
  // window.
  return [location.TakeoutDeliveryOpeningTimeV1[0].DeliveryTakeoutTiming, location.TakeoutDeliveryClosingTimeV1[0].DeliveryTakeoutTiming];
}
const windowsSetting = async () => (await (await fetch(`${dev.service.url}/__dev/windows`)).json()) as { fixedAt: string | null };

describe('opening windows', () => {
  test('by default they follow the service clock', async () => {
    await dev.control('now', { now: '2027-03-15T20:00:00-04:00' });
    // The window lies three hours either side of now: 20:00 gives 17:00 to 23:00. The times are on
    // the 24-hour clock and still carry AM or PM.
    expect(await queenWestFirstPickup()).toEqual(['15-03-2027 17:00: PM', '15-03-2027 23:00: PM']);
    expect(await windowsSetting()).toEqual({ fixedAt: null });
  });

  test('held at a time of day they stay there whatever "now" is set to, on the day of now', async () => {
    const res = await dev.control('windows', { fixedAt: '12:00' });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ fixedAt: '12:00' });
    await dev.control('now', { now: '2027-03-15T20:00:00-04:00' });
    // Held at 12:00, the same three hours either way give 09:00 to 15:00, so 20:00 is now after
    // closing.
    expect(await queenWestFirstPickup()).toEqual(['15-03-2027 09:00: AM', '15-03-2027 15:00: PM']);
    // 07:00 on the next day is before opening. The window moves to the new date but keeps its
    // hours.
    await dev.control('now', { now: '2027-03-16T07:00:00-04:00' });
    expect(await queenWestFirstPickup()).toEqual(['16-03-2027 09:00: AM', '16-03-2027 15:00: PM']);
    expect(await windowsSetting()).toEqual({ fixedAt: '12:00' });
  });

  // Each row carries the call that releases the windows, so both ways out go through the same
  // checks.
  test.each([
    ['null', () => dev.control('windows', { fixedAt: null })],
    ['a reset', () => dev.control('reset', {})],
  ])('%s lets them follow the clock again', async (_, release) => {
    await dev.control('windows', { fixedAt: '12:00' });
    await release();
    await dev.control('now', { now: '2027-03-15T20:00:00-04:00' });
    expect(await queenWestFirstPickup()).toEqual(['15-03-2027 17:00: PM', '15-03-2027 23:00: PM']);
  });

  test.each([['25:00'], ['12:00:00'], [720], ['']])('a fixedAt of %p is refused and changes nothing', async (fixedAt) => {
    // A valid value is set first, so "changes nothing" can be told from a fall back to null.
    await dev.control('windows', { fixedAt: '08:00' });
    const res = await dev.control('windows', { fixedAt });
    expect(res.status).toBe(400);
    expect(await windowsSetting()).toEqual({ fixedAt: '08:00' });
  });

  // Null is a valid value that releases the windows; leaving the key out is not taken to mean the
  // same.
  test('a body without fixedAt is refused', async () => {
    expect((await dev.control('windows', {})).status).toBe(400);
    expect(await windowsSetting()).toEqual({ fixedAt: null });
  });

  test.each([
    ['from another site', { 'Content-Type': 'application/json', Origin: 'https://shop.example' }, 403],
    ['as plain text', { 'Content-Type': 'text/plain' }, 415],
  ])('a request %s is refused', async (_, headers, status) => {
    // Sent with `fetch` directly, so that the case's own headers reach the guard: the foreign
    // Origin gives 403 and the plain text 415.
    const res = await fetch(`${dev.service.url}/__dev/windows`, { method: 'POST', headers, body: JSON.stringify({ fixedAt: '12:00' }) });
    expect(res.status).toBe(status);
    expect(await windowsSetting()).toEqual({ fixedAt: null });
  });
});
