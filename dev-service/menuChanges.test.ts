/*
 * Changes the seeded menu through the `menu-change` control and checks that the order price check
 * and the menu answer both see it. The order sent stays the same throughout, so a different flag
 * can come only from the changed menu. `check` asks for the flags, `flagsOf` picks out the four
 * that matter, and `mediumPrice` reads the price the menu shows.
 */
import { RESTAURANT_ID } from './seed/restaurant';
import { serviceUnderTest } from './testing';

const dev = serviceUnderTest();

// A Margherita, size Medium, with Extra cheese: as the app sends it after reading the menu.
const MARGHERITA = 1201;
const MEDIUM = 12012;
const sent = (price = 14.99) => ({
  customerOrderedItems: {
    customerId: 501,
    restaurantId: RESTAURANT_ID,
    loctionId: 101,
    orderedItems: [{ menuItemId: MARGHERITA, menuName: 'Margherita', qty: 1, price, type: 'Medium', typeid: MEDIUM, optionsParameters: [] }],
  },
});
const check = async () => (await dev.ask('V2', 'validateOrderPrice', sent())).result as Record<string, unknown>[];
const flagsOf = (line: Record<string, unknown>) => ({
  isPriceChanged: line.isPriceChanged,
  isItemDeleted: line.isItemDeleted,
  isSizeDeleted: line.isSizeDeleted,
  actualPrice: line.actualPrice,
});
/**
 * Goes through the menu method instead of the price check, so the two can be compared. Gives
 * undefined when the item or the size is not listed.
 */
const mediumPrice = async () => {
  const reply = await dev.ask('V1', 'getAllMenuItems_Version2', { locationId: 101, restaurantId: RESTAURANT_ID, categories: 12, customerId: 501 });
  const item = (reply.result as { menuitemId: number; PriceList: { typeid: number; price: number }[] }[]).find((i) => i.menuitemId === MARGHERITA);
  return item?.PriceList.find((size) => size.typeid === MEDIUM)?.price;
};

describe('changing the menu after the app read it', () => {
  test('the seed as read finds nothing', async () => {
    expect(flagsOf((await check())[0])).toEqual({ isPriceChanged: false, isItemDeleted: false, isSizeDeleted: false, actualPrice: 14.99 });
  });

  test('a new size price is found by the price check and shown by the menu; a reset forgets it', async () => {
    expect((await dev.control('menu-change', { menuitemId: MARGHERITA, typeid: MEDIUM, price: 16.49 })).status).toBe(200);
    // The order still says 14.99 while the menu now says 16.49, so the line is flagged and carries
    // the new price.
    expect(flagsOf((await check())[0])).toEqual({ isPriceChanged: true, isItemDeleted: false, isSizeDeleted: false, actualPrice: 16.49 });
    expect(await mediumPrice()).toBe(16.49);
    await dev.control('reset', {});
    expect(flagsOf((await check())[0]).isPriceChanged).toBe(false);
  });

  test.each([
    ['the item', { menuitemId: MARGHERITA, offMenu: true }, { isItemDeleted: true, isSizeDeleted: false }],
    ['one size', { menuitemId: MARGHERITA, typeid: MEDIUM, offMenu: true }, { isItemDeleted: false, isSizeDeleted: true }],
  ])('%s taken off the menu is found gone', async (_, change, found) => {
    // Without a `typeid` the whole item goes; with one, just that size, and the item itself must
    // not be reported as deleted.
    expect((await dev.control('menu-change', change)).status).toBe(200);
    expect(flagsOf((await check())[0])).toMatchObject(found);
  });

  // Size 12021 is not one of this item's sizes. The third case passes the size check, since
  // `typeid` may be absent, and fails at the price check.
  test.each([
    ['an unknown item', { menuitemId: 9999, typeid: MEDIUM, price: 1 }],
    ['a size of another item', { menuitemId: MARGHERITA, typeid: 12021, price: 1 }],
    ['a price without a size', { menuitemId: MARGHERITA, price: 1 }],
    ['a negative price', { menuitemId: MARGHERITA, typeid: MEDIUM, price: -1 }],
    ['a price as text', { menuitemId: MARGHERITA, typeid: MEDIUM, price: '1' }],
  ])('%s is refused', async (_, change) => {
    const answer = await dev.control('menu-change', change);
    expect(answer.status).toBe(400);
    // A refused change must leave nothing behind: the body is checked in full before a price is
    // stored, so 14.99 still matches.
    expect(flagsOf((await check())[0]).isPriceChanged).toBe(false);
  });
});
