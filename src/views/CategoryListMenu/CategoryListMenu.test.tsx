/*
 * Renders the category list in a navigation stack over a store with a fake api and checks what a
 * user would see or cause: section order, tab highlight, scroll targets, rows, stored answers and
 * the route reached. openList dispatches the configuration, the menu and the cart before it
 * navigates, because the screen builds its sections once at opening. Layout and viewability events
 * do not occur by themselves in a test, so the helpers call the section list's own props to play a
 * scroll or a touch.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { addToCartAction } from '../../services/requestCreators';
import type { CartLine } from '../../state/models';
import { storeWithFakeApi } from '../../state/testing/fakeApi';
import { configurationLoaded } from '../../state/testing/fixtures';
import { renderInStack } from '../testing/renderInStack';
import { CategoryListMenu } from './CategoryListMenu';


const item = (menuitemId: number, menuItemName: string, catId: number, extra: Record<string, unknown> = {}) => ({
  menuitemId,
  menuItemName,
  catId,
  description: '',
  imgurl: '',
  price: 9.5,
  ...extra,
});
/**
 * Carries an escaped apostrophe and a price with one decimal, the two things the row tests look
 * at.
 */
const CHEF = item(1202, 'Chef Special', 12, { description: 'Chef&#39;s own recipe', price: 7.5 });
/**
 * Loose Pizza has no catId, which makes it the item that must not get a row. These objects are
 * shared by all the tests, so code that changed them in place would spoil later ones.
 */
const MENU = [
  { catId: 11, catName: 'PROMOTION', sortorder: 0, menuitems: [item(1101, 'Family Deal', 11)] },
  { catId: 12, catName: 'Pizzas', sortorder: 1, menuitems: [item(1201, 'Margherita', 12), CHEF, { menuitemId: 1203, menuItemName: 'Loose Pizza' }] },
  { catId: 13, catName: 'Burgers', sortorder: 2, menuitems: [item(1301, 'Classic Burger', 13)] },
  { catId: 14, catName: 'Salads', sortorder: 3, menuitems: [item(1401, 'Greek Salad', 14)] },
];
const menuAnswer = () => ({ type: 'ALL_MENU_CATWGORY_ITEMS_SUCCESS', data: { status: 1, message: '', result: MENU }, message: '' });

/**
 * mainCatId is a position in the menu answer and not a catId: 3 opens on Salads, whose catId is
 * 14.
 */
async function openList(mainCatId: number, cart: CartLine[] = []) {
  const { store } = storeWithFakeApi();
  store.dispatch(configurationLoaded());
  store.dispatch(menuAnswer());
  store.dispatch(addToCartAction(cart));
  const { nav } = renderInStack(store, { Home: null, CategoryListMenu, CategoryDetail: null, Cart: null });
  await act(async () => nav.navigate('CategoryListMenu', { mainCatId }));
  return { store, route: () => nav.getCurrentRoute()?.name };
}

const list = () => screen.getByTestId('route-CategoryListMenu');
const selectedTabs = () =>
  within(list())
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);
const sectionTitles = () => within(list()).getAllByTestId('section-title').map((title) => title.props.children);
/** What the section list would report after a scroll: the first changed entry belongs to `title`'s section. */
const reportInView = (title: string) =>
  act(async () => {
    // The title is looked up in the sections the list was really given, so the reported entry is
    // the same object the screen drew.
    const sections = screen.UNSAFE_getByType(SectionList).props.sections as { title: string }[];
    screen.UNSAFE_getByType(SectionList).props.onViewableItemsChanged({ changed: [{ section: sections.find((s) => s.title === title), isViewable: true }], viewableItems: [] });
  });
const touchList = () => act(async () => screen.UNSAFE_getByType(SectionList).props.onTouchStart());
/**
 * Real time passes inside act, so state updates made by timers meanwhile are applied before the
 * next assertion.
 */
const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('sections and tabs', () => {
  test('opened on the fourth category: its section first, then the others in order, its tab highlighted', async () => {
    await openList(3);
    // The first draw holds ten entries (titles, rows and section ends); the rest follow once the
    // list knows its height.
    expect(sectionTitles()).toEqual(['Salads', 'PROMOTION', 'Pizzas']);
    // Salads and PROMOTION take three entries each and Pizzas four, which fills the first ten; the
    // Burgers title is the eleventh. Reporting a height and a content size lets the list go on to
    // draw it.
    await act(async () => {
      fireEvent(screen.getByTestId('section-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
      fireEvent(screen.getByTestId('section-list'), 'contentSizeChange', 390, 1200);
    });
    await waitFor(() => expect(sectionTitles()).toEqual(['Salads', 'PROMOTION', 'Pizzas', 'Burgers']));
    expect(selectedTabs()).toEqual(['Salads']);
  });

  test('opened on the promotion category, its tab is left out but its section is shown', async () => {
    await openList(0);
    // Only the tab is missing: the section still stands first in the list, as the next assertion
    // shows.
    expect(within(list()).getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Pizzas', 'Burgers', 'Salads']);
    expect(sectionTitles()[0]).toBe('PROMOTION');
  });

  test('a tab press selects its tab and keeps it while the scroll reports; after a touch the highlight follows', async () => {
    await openList(1);
    await act(async () => fireEvent.press(within(list()).getByRole('tab', { name: 'Burgers' })));
    expect(selectedTabs()).toEqual(['Burgers']);
    await reportInView('Salads');
    // The wait gives a delayed highlight change time to happen; without it the assertion could
    // pass merely by being early.
    await wait(300);
    expect(selectedTabs()).toEqual(['Burgers']);

    await touchList();
    await reportInView('Salads');
    await waitFor(() => expect(selectedTabs()).toEqual(['Salads']));
    // A second press takes the highlight back from the scroll: the touch before it no longer
    // counts, so the Burgers report changes nothing.
    await act(async () => fireEvent.press(within(list()).getByRole('tab', { name: 'Pizzas' })));
    await reportInView('Burgers');
    await wait(300);
    expect(selectedTabs()).toEqual(['Pizzas']);
  });
});

describe('scrolling to a section', () => {
  // Opened on Pizzas: Pizzas (two rows, Loose Pizza has no catId), PROMOTION, Burgers, Salads, one row each.
  const SALADS_AT = { sectionIndex: 3, itemIndex: 0, viewPosition: 0, animated: true };

  test('a tab press on a section never drawn scrolls to its title, which the list places without drawing what lies before it', async () => {
    const scrolls = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    await openList(1);
    expect(sectionTitles()).not.toContain('Salads');
    await act(async () => fireEvent.press(within(list()).getByRole('tab', { name: 'Salads' })));
    expect(scrolls.mock.calls).toEqual([[SALADS_AT]]);
    // Salads' title is entry 10: 4 entries of Pizzas (title, two rows, end), then 3 of PROMOTION and of Burgers.
    const { getItemLayout } = screen.UNSAFE_getByType(SectionList).props;
    // Pizzas, PROMOTION and Burgers lie before it: three titles of 41, four rows of 185 and three
    // ends of no height, so the offset is 123 + 740 = 863.
    expect(getItemLayout(null, 10)).toEqual({ index: 10, offset: 3 * 41 + 4 * 185, length: 41 });
  });

  test('a section scroll that failed is tried again with the selected section', async () => {
    await openList(1);
    await act(async () => fireEvent.press(within(list()).getByRole('tab', { name: 'Salads' })));
    // The spy is set after the press, so it counts only the scroll made by the retry.
    const scrolls = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    await act(async () => screen.UNSAFE_getByType(SectionList).props.onScrollToIndexFailed({ index: 10, highestMeasuredFrameIndex: 5, averageItemLength: 100 }));
    // The retry is not immediate; it must come within the 200 ms waited next.
    expect(scrolls).not.toHaveBeenCalled();
    await wait(200);
    expect(scrolls.mock.calls).toEqual([[SALADS_AT]]);
  });
});

describe('rows', () => {
  test('a row shows the apostrophe and the price unrounded; an item without catId has no row', async () => {
    await openList(1);
    const row = within(list()).getByRole('button', { name: 'Chef Special' });
    expect(within(row).getByText("Chef's own recipe")).toBeTruthy();
    expect(within(row).getByText('$7.5')).toBeTruthy();
    // Without this, a row drawn for an item lacking catId would go unnoticed, as the other
    // assertions only look inside the Chef Special row.
    expect(within(list()).queryByRole('button', { name: 'Loose Pizza' })).toBeNull();
  });

  test('a row press stores the item with its apostrophe in a new menu answer, selects it and opens the item', async () => {
    const { store, route } = await openList(1);
    const before = store.getState().getAllMenuCategoryItems.MenuCategoryItems;
    await act(async () => fireEvent.press(within(list()).getByRole('button', { name: 'Chef Special' })));
    expect(route()).toBe('CategoryDetail');
    const after = store.getState().getAllMenuCategoryItems.MenuCategoryItems as ReturnType<typeof menuAnswer>;
    // A new object is required, since selectors notice a change by reference.
    expect(after).not.toBe(before);
    expect(after.data.result[1].menuitems[1]).toEqual({ ...CHEF, description: "Chef's own recipe" });
    // The Burgers category is still the very same object: only the path down to the changed item
    // is copied.
    expect(after.data.result[2]).toBe(MENU[2]);
    expect(store.getState().SelectedMenuReducer.selectedItem).toEqual({ ...CHEF, description: "Chef's own recipe" });
    // The source record keeps its escape, which proves that the fix was made on a copy.
    expect(CHEF.description).toBe('Chef&#39;s own recipe');
    expect(MENU[1].menuitems[1]).toBe(CHEF);
  });

  test('a row without an escape leaves the stored answer as it is', async () => {
    const { store } = await openList(1);
    const before = store.getState().getAllMenuCategoryItems.MenuCategoryItems;
    await act(async () => fireEvent.press(within(list()).getByRole('button', { name: 'Margherita' })));
    // toBe compares references, so even an equal copy of the answer would fail here.
    expect(store.getState().getAllMenuCategoryItems.MenuCategoryItems).toBe(before);
    expect(store.getState().SelectedMenuReducer.selectedItem).toBe(MENU[1].menuitems[0]);
  });
});

describe('the cart button', () => {
  test.each([
    ['an empty cart does nothing', [], 'CategoryListMenu'],
    ['a cart with a line opens the cart', [{ menuitemId: 1201 } as CartLine], 'Cart'],
  ])('%s', async (_, cart, expected) => {
    const { route } = await openList(1, cart);
    // The pattern fixes only the start of the button's name, so text after the word, such as a
    // count, does not break the match.
    await act(async () => fireEvent.press(within(list()).getByRole('button', { name: /^Cart\b/ })));
    expect(route()).toBe(expected);
  });
});
