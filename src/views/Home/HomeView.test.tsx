/*
 * Renders the home view in a drawer inside a stack, on a store with a fake API, and checks what
 * the customer sees, where a press leads and what the store then holds. openHome puts the menu
 * phases into the store before the first render; press, typeQuery and scrollBodyDown then act on
 * the screen, and further phases can be dispatched to play a later answer. The cases cover the
 * grid and strip, the loader, failed menus, search, escaped texts and the header. The menu and
 * phase constants are shared between tests, so a test that needs other data builds a copy.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actionPickupAdressStore, addToCartAction } from '../../services/requestCreators';
import type { CustomerRecord, LocationRecord } from '../../state/models';
import { storeWithFakeApi } from '../../state/testing/fakeApi';
import { configurationLoaded, TEST_LOCATION } from '../../state/testing/fixtures';
import { renderInStack } from '../testing/renderInStack';
import { HomeView } from './HomeView';

const Drawer = createDrawerNavigator();

/**
 * The items share the price 9.5 because the search tests count result cards by the text "$9.5".
 */
const item = (menuitemId: number, menuItemName: string, catId: number) => ({ menuitemId, menuItemName, catId, description: '', imgurl: '', price: 9.5 });
/**
 * The answer's order differs from its sort order: Burgers comes before Pizzas here but has the
 * higher `sortorder`, so a test can tell the two apart. Item 1102 sits in two categories, which
 * gives search a duplicate to keep.
 */
const MENU = [
  { catId: 11, catName: 'PROMOTION', sortorder: 0, menuitems: [item(1101, 'Family Pizza Deal', 11), item(1102, 'Burger Combo', 11)] },
  { catId: 13, catName: 'Burgers', sortorder: 2, menuitems: [item(1301, 'Classic Burger', 13), item(1102, 'Burger Combo', 13)] },
  { catId: 12, catName: 'Pizzas', sortorder: 1, menuitems: [item(1201, 'Margherita', 12)] },
];

/**
 * A refusal arrives as a SUCCESS action with status 0 and a null result; only a request that broke
 * down arrives as FAILURE. The view has to tell the two apart to choose its words.
 */
const phase = {
  request: { type: 'ALL_MENU_CATWGORY_ITEMS_REQUEST', id: 1, data: {} },
  menu: { type: 'ALL_MENU_CATWGORY_ITEMS_SUCCESS', data: { status: 1, message: '', result: MENU }, message: '' },
  refused: { type: 'ALL_MENU_CATWGORY_ITEMS_SUCCESS', data: { status: 0, message: 'No menu', result: null }, message: '' },
  failed: { type: 'ALL_MENU_CATWGORY_ITEMS_FAILURE', error: { message: 'The request timed out' } },
};

/**
 * The view dispatches a drawer action from its menu button, so it is mounted under a real drawer
 * navigator. The drawer's own header is off, which leaves the view's header as the one to find.
 */
function DrawerShell() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="HomeView" component={HomeView} />
    </Drawer.Navigator>
  );
}

/**
 * The configuration, the chosen location and the held phases are dispatched before rendering, so
 * the view's first draw already sees them. The empty `act` afterwards lets effects and promises
 * started by mounting settle before a test looks at the screen.
 */
async function openHome(held: { type: string }[] = [phase.menu]) {
  const { api, store } = storeWithFakeApi();
  store.dispatch(configurationLoaded());
  store.dispatch(actionPickupAdressStore({ item: TEST_LOCATION as LocationRecord, distance: '1.00' }));
  for (const action of held) store.dispatch(action);
  const { nav, context } = renderInStack(store, { SideMenu: DrawerShell, CategoryListMenu: null, CategoryDetail: null, Cart: null });
  await act(async () => {});
  return {
    api,
    store,
    nav,
    // A function, not a value: the context is read again at each call, so a test sees the loader
    // as it is after its latest step.
    loader: () => context().loader,
    setPickUp: (on: boolean) => act(async () => context().setIsPickUp(on)),
    // Unlike `setPickUp`, this does not wrap itself in `act`; the caller has to.
    setUserData: (record: CustomerRecord) => context().setUserData(record),
  };
}

/**
 * `getByRole` throws unless exactly one visible button matches, so a press also proves that the
 * name is unique on the screen at that moment.
 */
const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The search has to be opened first: until then the field is either not mounted or hidden, and the
 * placeholder query would not find it.
 */
const typeQuery = async (text: string) => {
  await press('Search');
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search'), text));
};
// The body list draws its first screenful at once and the rest as the customer scrolls down.
const scrollBodyDown = () =>
  act(async () => {
    // No native layout runs under Jest, so the list is told its size, then its content's size,
    // then the scroll. The content is 4 × 844 = 3376 high and the offset 3 × 844 = 2532; with one
    // screen of 844 below it the view ends at exactly 3376, the bottom.
    const body = screen.getByTestId('home-body');
    const screenSize = { width: 390, height: 844 };
    fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...screenSize } } });
    fireEvent(body, 'contentSizeChange', screenSize.width, 4 * screenSize.height);
    fireEvent.scroll(body, { nativeEvent: { contentOffset: { x: 0, y: 3 * screenSize.height }, contentSize: { width: 390, height: 4 * screenSize.height }, layoutMeasurement: screenSize } });
  });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Also undoes the `console.log` spy, which the next `beforeEach` sets again.
afterEach(() => jest.restoreAllMocks());

describe('the menu split', () => {
  test('the strip shows the promotion items, the grid the other categories by sort order', async () => {
    await openHome();
    expect(screen.getByText('Promotion')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Family Pizza Deal' })).toBeTruthy();
    // The promotion category feeds the strip and must not turn up as a tile as well.
    expect(screen.queryByRole('button', { name: 'PROMOTION' })).toBeNull();
    const tiles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Pizzas has sort order 1 and Burgers 2, so Pizzas leads although the answer lists it last.
    expect(tiles.indexOf('Pizzas')).toBeLessThan(tiles.indexOf('Burgers'));
  });

  // Next must not draw a long menu's whole grid before the first paint: the first screen, then the rest.
  test('a long grid shows its first screenful at once and every tile once scrolled to', async () => {
    // None of the twelve is named PROMOTION, so no strip is drawn and each category becomes a
    // tile.
    const categories = Array.from({ length: 12 }, (_, n) => ({ catId: 100 + n, catName: `Category ${n}`, sortorder: n, menuitems: [item(2000 + n, `Dish ${n}`, 100 + n)] }));
    const longMenu = { ...phase.menu, data: { ...phase.menu.data, result: categories } };
    await openHome([longMenu]);
    const tiles = () => screen.queryAllByRole('button', { name: /^Category / }).length;
    // The list starts with four rows of two tiles, hence 8 of the 12.
    expect(tiles()).toBe(8);
    await scrollBodyDown();
    // The list adds the remaining rows in later renders, so the count is waited for.
    await waitFor(() => expect(tiles()).toBe(12));
  });

  test('the layout choice is read as two radio buttons, the shown layout checked', async () => {
    await openHome();
    // Asks the screen anew at each call and returns the names of the checked buttons, so a result
    // with both names or none would fail too.
    const checked = () => ['List', 'Grid'].filter((name) => screen.queryByRole('radio', { name, checked: true }) !== null);
    expect(checked()).toEqual(['Grid']);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'List' })));
    expect(checked()).toEqual(['List']);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Grid' })));
    expect(checked()).toEqual(['Grid']);
  });

  test('a tile opens the category list at its place in the answer', async () => {
    const home = await openHome();
    await press('Pizzas');
    // Pizzas is the first tile but third in the answer, counted from 0: the parameter is 2, not
    // the tile's own place.
    expect(home.nav.getCurrentRoute()).toMatchObject({ name: 'CategoryListMenu', params: { mainCatId: 2 } });
    expect(home.store.getState().SelectedMenuReducer.selectedMenu).toMatchObject({ catName: 'Pizzas' });
  });

  test('a later answer without promotions empties the strip', async () => {
    const home = await openHome();
    await act(async () => {
      // `slice(1)` drops the promotion category and leaves the other two.
      home.store.dispatch({ ...phase.menu, data: { status: 1, message: '', result: MENU.slice(1) } });
    });
    expect(screen.queryByText('Promotion')).toBeNull();
  });

  test('the promotions of the chosen location are asked for when the view opens', async () => {
    const home = await openHome();
    // The list must hold exactly one body, so a second request on opening would fail this as well.
    expect(home.api.bodies('getPromotionForLocation')).toEqual([{ locationId: 101, restaurantId: expect.anything() }]);
  });
});

describe('the loader', () => {
  // Each case starts with the request already in the store, so the loader must be on from
  // mounting; the ending is dispatched afterwards.
  test.each([
    ['a menu', phase.menu],
    ['a refused answer', phase.refused],
    ['a failed request', phase.failed],
  ])('goes on with the request and off with %s', async (_, end) => {
    const home = await openHome([phase.request]);
    expect(home.loader()).toBe(true);
    await act(async () => {
      home.store.dispatch(end);
    });
    expect(home.loader()).toBe(false);
  });

  test('a failure after a menu keeps the menu drawn from', async () => {
    const home = await openHome();
    await act(async () => {
      home.store.dispatch(phase.failed);
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pizzas' })));
    expect(home.nav.getCurrentRoute()?.name).toBe('CategoryListMenu');
  });
});

describe('a menu the service could not give', () => {
  const MENU_METHOD = 'getAllMenuCategoryItems';

  // The HTTP error carries a status and a body but no `message`, so the view's own sentence must
  // also cover an error of that shape.
  test.each([
    ['a refusal shows its own words', phase.refused, 'No menu'],
    ['a failure shows our sentence, never the transport words', phase.failed, 'The menu could not be loaded.'],
    ['an HTTP error shows our sentence', { type: 'ALL_MENU_CATWGORY_ITEMS_FAILURE', error: { status: 503, body: 'Service Unavailable' } }, 'The menu could not be loaded.'],
  ])('%s, with Try again', async (_, ended, text) => {
    await openHome([phase.request, ended]);
    expect(screen.getByTestId('menu-failed')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('The request timed out')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  test('Try again asks for the chosen location\'s menu as the pickup screen does; the menu then replaces the notice', async () => {
    const home = await openHome([phase.request, phase.failed]);
    // The customer is set after mounting and before the press, so the 501 in the body shows that
    // the retry uses the customer current at that time.
    await act(async () => home.setUserData({ customerId: 501 }));
    await press('Try again');
    // One body in total: opening the view asked for no menu, and the press asked once.
    expect(home.api.bodies(MENU_METHOD)).toEqual([{ categoryRequest: { locationId: 101, customerId: 501, restaurantId: 1187 } }]);
    expect(home.loader()).toBe(true);
    expect(screen.queryByTestId('menu-failed')).toBeNull();
    // Answers the retry's pending call through the fake API, so this menu takes the request's own
    // path into the store instead of being dispatched by hand.
    await act(() => home.api.succeed(MENU_METHOD, phase.menu.data));
    expect(home.loader()).toBe(false);
    expect(screen.getByRole('button', { name: 'Pizzas' })).toBeTruthy();
    expect(screen.getByText('Hungry?')).toBeTruthy();
  });

  test('a failure after a menu keeps its tiles under the notice', async () => {
    const home = await openHome();
    await act(async () => {
      // The request goes first, as in a real reload, so the failure ends a request made after the
      // held menu.
      home.store.dispatch(phase.request);
      home.store.dispatch(phase.failed);
    });
    expect(screen.getByTestId('menu-failed')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pizzas' })).toBeTruthy();
  });

  test('a menu shows no notice', async () => {
    await openHome();
    expect(screen.queryByTestId('menu-failed')).toBeNull();
  });
});

describe('search', () => {
  // Only the result cards show a price; the strip shows none.
  const resultCount = () => screen.queryAllByText('$9.5').length;

  // The lists count repeats: "Burger Combo" is in both the promotions and Burgers, so "bUrGeR"
  // gives three results from two different items. A query of blanks is not an empty one and lists
  // all five entries.
  test.each([
    ['a word in any case', 'bUrGeR', ['Burger Combo', 'Classic Burger', 'Burger Combo']],
    ['blanks only: every item, section by section', '  ', ['Family Pizza Deal', 'Burger Combo', 'Classic Burger', 'Burger Combo', 'Margherita']],
    ['nothing matches', 'sushi', []],
  ])('%s', async (_, query, names) => {
    await openHome();
    await typeQuery(query);
    await scrollBodyDown();
    await waitFor(() => expect(resultCount()).toBe(names.length));
    // The strip stays above the results and its cards are buttons too, so a name may occur more
    // often than among the results: "Burger Combo" has two results and one strip card. The exact
    // count is left to the prices.
    for (const name of new Set(names)) expect(screen.getAllByRole('button', { name }).length).toBeGreaterThanOrEqual(names.filter((n) => n === name).length);
    // While a query is held the category tiles give way to the results.
    expect(screen.queryByRole('button', { name: 'Pizzas' })).toBeNull();
  });

  test('a result opens the item', async () => {
    const home = await openHome();
    await typeQuery('margherita');
    // The item is not a promotion, so its result card is the one button with this name.
    await press('Margherita');
    expect(home.nav.getCurrentRoute()?.name).toBe('CategoryDetail');
    expect(home.store.getState().SelectedMenuReducer.selectedItem).toMatchObject({ menuitemId: 1201 });
  });

  test('closing the search empties the query and shows the grid again', async () => {
    await openHome();
    await typeQuery('burger');
    await press('Close search');
    expect(screen.getByRole('button', { name: 'Pizzas' })).toBeTruthy();
    // After closing, the field is still mounted but hidden, so the query has to include hidden
    // elements to read its value.
    expect(screen.getByPlaceholderText('Search', { includeHiddenElements: true }).props.value).toBe('');
  });

  // The bar stays drawn, shrunk to nothing, while the title row shows: a screen reader must not find it there.
  test('the search bar is hidden from assistive technology exactly while it is not shown', async () => {
    await openHome();
    // Before the first opening the bar is not mounted at all; after closing it is mounted but
    // concealed. The same query must find nothing in both states.
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close search' })).toBeNull();
    await press('Search');
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    await press('Close search');
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  });

  test('a promotion opens the item with its place in the strip', async () => {
    const home = await openHome();
    await press('Burger Combo');
    // The strip's second card has index 1. The stored selection wraps the whole item under `item`
    // and repeats fields such as the id beside it.
    expect(home.store.getState().SelectedMenuReducer.selectedItem).toMatchObject({ index: 1, menuitemId: 1102, item: { menuitemId: 1102 } });
  });
});

describe('menu texts', () => {
  // Name and description hold HTML entities, as the service may send them.
  const ESCAPED = { menuitemId: 1501, menuItemName: 'Fish &amp; Chips', catId: 15, description: 'It&#39;s our &quot;best&quot; seller.', imgurl: '', price: 12 };
  const menuWith = (category: object) => ({ ...phase.menu, data: { status: 1, message: '', result: [category] } });

  // An empty query means no search is opened, so the first case reads the strip's card. The second
  // category is not a promotion, so its item can show only as a result, and it is found by the
  // readable "&", not by "&amp;".
  test.each([
    ['the promotion card', { catId: 15, catName: 'PROMOTION', sortorder: 0, menuitems: [ESCAPED] }, ''],
    ['a search row', { catId: 15, catName: 'Fish &amp; More', sortorder: 0, menuitems: [ESCAPED] }, 'fish & chips'],
  ])('%s shows the characters the service escaped; the stored answer keeps them escaped', async (_, category, query) => {
    const home = await openHome([menuWith(category)]);
    if (query) await typeQuery(query);
    expect(screen.getByRole('button', { name: 'Fish & Chips' })).toBeTruthy();
    expect(screen.getByText('It\'s our "best" seller.')).toBeTruthy();
    expect(screen.queryByText(/&#39;|&amp;|&quot;/)).toBeNull();
    // Unescaping happens for display; the store must still hold the text as it came.
    expect(JSON.stringify(home.store.getState().getAllMenuCategoryItems.MenuCategoryItems)).toContain('It&#39;s');
  });

  test('a category name reads as it should on its tile and its bar', async () => {
    await openHome([menuWith({ catId: 15, catName: 'Fish &amp; More', sortorder: 0, menuitems: [ESCAPED] })]);
    expect(screen.getByRole('button', { name: 'Fish & More' })).toBeTruthy();
    // The tile is found by its label in the grid; switching to the list then draws the same
    // category as a bar, whose text is checked.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'List' })));
    expect(screen.getByText('Fish & More')).toBeTruthy();
  });
});

describe('the header', () => {
  test('the title follows the order type at a location that offers both', async () => {
    const home = await openHome();
    await home.setPickUp(true);
    expect(screen.getByText('Pickup')).toBeTruthy();
    await home.setPickUp(false);
    expect(screen.getByText('Delivery')).toBeTruthy();
    expect(screen.getByText('512 Queen St W, Toronto, M5V 2B3')).toBeTruthy();
  });

  // The cart button is the same in both cases; the number of lines alone decides whether it
  // navigates.
  test.each([
    ['an empty cart stays on the menu', [], 'HomeView'],
    ['a cart with a line opens the cart', [{ menuitemId: 1 }], 'Cart'],
  ])('%s', async (_, lines, route) => {
    const home = await openHome();
    await act(async () => {
      home.store.dispatch(addToCartAction(lines));
    });
    // The button's name also carries the line count, as in "Cart 1", so a pattern matches its
    // start.
    await press(/^Cart\b/);
    expect(home.nav.getCurrentRoute()?.name).toBe(route);
  });

  test('the cart placeholder goes back to the menu', async () => {
    const home = await openHome();
    await act(async () => {
      home.store.dispatch(addToCartAction([{ menuitemId: 1 }]));
    });
    await press('Cart 1');
    await press('Back');
    expect(home.nav.getCurrentRoute()?.name).toBe('HomeView');
  });
});
