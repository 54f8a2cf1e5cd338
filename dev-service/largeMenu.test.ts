/*
 * Tests the switch that adds a big generated menu behind the seeded one. The switch is set through
 * the control surface or by an option at start, and the menu is then read through the same service
 * methods as the seeded one. Some tests call the menu builder directly, to compare two builds and
 * the shapes of their entries. The rest check that price lists, favourites and a reset work with
 * the added items.
 */
import { LARGE_MENU_CATEGORIES, LARGE_MENU_ITEMS_PER_CATEGORY, menuFor, menuSeed, SEED_MENU } from './seed/menu';
import { serviceUnderTest } from './testing';

const dev = serviceUnderTest();
const menuOf = async (locationId = 101) => (await dev.ask('V2', 'getAllMenuCategoryItems', { categoryRequest: { locationId, customerId: 501, restaurantId: 1187 } })).result;
/**
 * Adds up the items of all categories given.
 */
const itemCount = (menu: { menuitems: unknown[] }[]) => menu.reduce((n, category) => n + category.menuitems.length, 0);

describe('the large menu', () => {
  test('is off at start; switched on, the seed menu is followed by 40 categories of 50 items, and a reset switches it off', async () => {
    // Taken before switching, as the reference for both the unchanged start of the large menu and
    // the state after the reset.
    const small = await menuOf();
    expect((await dev.control('menu', { large: true })).status).toBe(200);
    const large = await menuOf();
    expect(large.slice(0, small.length)).toEqual(small);
    // The seed categories come first, so what follows them is the generated part.
    const added = large.slice(small.length);
    expect(added).toHaveLength(LARGE_MENU_CATEGORIES);
    expect(itemCount(added)).toBe(LARGE_MENU_CATEGORIES * LARGE_MENU_ITEMS_PER_CATEGORY);
    // Pins the numbers in the test's name: 40 times 50. The check above would still pass if both
    // the constants and the menu changed.
    expect(LARGE_MENU_CATEGORIES * LARGE_MENU_ITEMS_PER_CATEGORY).toBe(2000);
    // Every item of the answer is told apart by its id.
    const ids = large.flatMap((category: { menuitems: { menuitemId: number }[] }) => category.menuitems.map((item) => item.menuitemId));
    // A repeated id would make the set smaller than the list. Favourites name an item by this id
    // alone, so it has to be unique across seeded and generated items.
    expect(new Set(ids).size).toBe(ids.length);

    await fetch(`${dev.service.url}/__dev/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    expect(await menuOf()).toEqual(small);
  });

  test('is the same on every build, with the shapes of the seed menu and pictures the service serves', async () => {
    // Used just as the start of the picture addresses; nothing is requested from it.
    const origin = 'http://127.0.0.1:1';
    // Compares two separate builds, so a random or time-based value in the generator would fail
    // here. The second goes through JSON, the form in which a menu travels.
    expect(menuFor(101, [], origin, menuSeed(true))).toEqual(JSON.parse(JSON.stringify(menuFor(101, [], origin, menuSeed(true)))));
    const [seedCategory] = menuFor(101, [], origin, SEED_MENU);
    // The last category is the fortieth generated one, hence "40-1" in the name of its first item.
    const generated = menuFor(101, [], origin, menuSeed(true)).at(-1)!;
    // The keys are sorted because their order does not matter, only that both have the same ones.
    expect(Object.keys(generated).sort()).toEqual(Object.keys(seedCategory).sort());
    expect(Object.keys(generated.menuitems[0]).sort()).toEqual(Object.keys(seedCategory.menuitems[0]).sort());
    expect(generated.menuitems[0]).toMatchObject({ menuItemName: 'Classic Platter 40-1', imgurl: `${origin}/menu-pictures/family-deal.png` });
    // Asks the running service for the picture, since the origin above is made up.
    const picture = await fetch(`${dev.service.url}/menu-pictures/family-deal.png`);
    expect(picture.status).toBe(200);
  });

  test('its items open: each has a price list with two sizes, and favourites can name them', async () => {
    await dev.control('menu', { large: true });
    // Category 239 is a generated one, asked for at location 102 while the menu above was read at
    // 101.
    const prices = await dev.ask('V1', 'getAllMenuItems_Version2', { locationId: 102, categories: '239', restaurantId: 1187, customerId: 0 });
    expect(prices.status).toBe(1);
    expect(prices.result).toHaveLength(LARGE_MENU_ITEMS_PER_CATEGORY);
    expect(prices.result[0].PriceList.map((size: { type: string }) => size.type)).toEqual(['Regular', 'Large']);
    expect(prices.result[0].PriceList[0].OptionList.map((option: { labelText: string }) => option.labelText)).toContain('Dips');

    const added = await dev.ask('V1', 'addFavorite', { customerId: 501, menuItemId: prices.result[1].menuitemId });
    expect(added.status).toBe(1);
  });

  // "yes" and 1 would count as true in a plain condition; the switch takes real booleans only, and
  // a refused value leaves it off.
  test.each([[{}], [{ large: 'yes' }], [{ large: 1 }]])('refuses a switch that is not true or false: %j', async (body) => {
    expect((await dev.control('menu', body)).status).toBe(400);
    expect(await (await fetch(`${dev.service.url}/__dev/menu`)).json()).toEqual({ large: false });
  });
});

describe('a service started with the large menu', () => {
  // A second service with its own state, so the large menu can be compared with the small one
  // still served by `dev`.
  const large = serviceUnderTest({ largeMenu: true });
  test('serves it from the start and after a reset', async () => {
    const ask = async () => (await large.ask('V2', 'getAllMenuCategoryItems', { categoryRequest: { locationId: 101, customerId: 0, restaurantId: 1187 } })).result.length;
    const atStart = await ask();
    // A reset goes back to the setting the service was started with, which here is the large menu.
    large.service.state.reset();
    expect(await ask()).toBe(atStart);
    // The number of seed categories comes from the other service; the option adds exactly the 40
    // generated ones.
    expect(atStart).toBe((await menuOf()).length + LARGE_MENU_CATEGORIES);
  });
});
