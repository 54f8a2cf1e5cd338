/*
 * Runs the favourites screen inside a navigation stack, on a store whose API answers only when a
 * test says so. Each test opens the screen, looks at the request it sent, then lets the call
 * succeed or fail and reads what is on screen. Opening a card and going back are followed through
 * the route, the store and the requests sent. The record constants are shared by the tests, so the
 * code under test must leave them unchanged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actionPickupAdressStore } from '../../services/requestCreators';
import type { CustomerRecord, LocationRecord } from '../../state/models';
import { storeWithFakeApi } from '../../state/testing/fakeApi';
import { configurationLoaded, TEST_LOCATION } from '../../state/testing/fixtures';
import { renderInStack } from '../testing/renderInStack';
import { spokenName } from '../testing/spokenName';
import { FavouriteScreen } from './FavouriteScreen';

const METHOD = 'getMenuItemFavorite_Version1';
const CUSTOMER = { customerId: 501, firstname: 'Ada', lastname: 'Lovelace' } as CustomerRecord;

/**
 * The description holds an escaped apostrophe, so opening this item changes the stored list. The
 * salad has no description and is stored as it came.
 */
const MARGHERITA = { menuitemid: 1201, menuItemName: 'Margherita', description: 'Chef&#39;s classic', price: 12, catId: 12 };
const SALAD = { menuitemid: 1401, menuItemName: 'Greek Salad', price: 9.5, catId: 14 };
const listReply = (result: unknown[]) => ({ status: 1, message: '', result });

/**
 * The order matters: configuration and location are in the store before rendering, and the
 * customer is set before the screen is opened. The first request then already carries all three
 * ids. Setting the customer later would change the request callback while the screen is in front
 * and send a second request.
 */
async function openFavourites() {
  const { api, store } = storeWithFakeApi();
  store.dispatch(configurationLoaded());
  store.dispatch(actionPickupAdressStore({ item: TEST_LOCATION as LocationRecord, distance: '1.00' }));
  const { nav, context, route } = renderInStack(store, { Menu: null, Favourite: FavouriteScreen, CategoryDetail: null });
  await act(async () => context().setUserData(CUSTOMER));
  await act(async () => nav.navigate('Favourite'));
  return { api, store, route, goBack: () => act(async () => nav.goBack()) };
}

type Api = Awaited<ReturnType<typeof openFavourites>>['api'];
/**
 * Takes every button except the header's Back, so a Try again button would turn up in this list
 * too.
 */
const cards = () => screen.queryAllByRole('button').map(spokenName).filter((name) => name !== 'Back');

// Silences console.log during each test; the restore below puts the real one back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the favourites screen', () => {
  test('asks for the customer favourites at the chosen location and shows the spinner until they come', async () => {
    const { api } = await openFavourites();
    // Comparing the whole array also proves that opening the screen sends exactly one request.
    expect(api.bodies(METHOD)).toEqual([{ restaurantId: 1187, customerId: 501, locationId: 101 }]);
    expect(screen.getByTestId('favourites-loading')).toBeTruthy();
    await act(async () => api.succeed(METHOD, listReply([MARGHERITA, SALAD])));
    expect(screen.queryByTestId('favourites-loading')).toBeNull();
    // Each card is read whole: name, description and price.
    expect(cards()).toEqual(["Margherita Chef's classic $12", 'Greek Salad $9.5']);
    expect(screen.getByText("Chef's classic")).toBeTruthy();
    expect(screen.getByText('$12')).toBeTruthy();
    expect(screen.queryByText('No Favourite itme found')).toBeNull();
  });

  // The two rows fail differently: one call breaks in transport, the other is answered with status
  // 0. Only the answered one has words meant for the customer, so the broken one must fall back to
  // the screen's own sentence.
  test.each([
    ['a failure shows our sentence, never the transport words', (api: Api) => api.fail(METHOD, { message: 'Service Unavailable' }), 'Your favourites could not be loaded.'],
    ['a refusal shows its own words', (api: Api) => api.succeed(METHOD, { status: 0, message: 'Favourites are resting.' }), 'Favourites are resting.'],
  ])('%s: the spinner ends, nothing reads as "none", and Try again asks again', async (_, answer, text) => {
    const { api } = await openFavourites();
    await act(async () => answer(api));
    expect(screen.queryByTestId('favourites-loading')).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Service Unavailable')).toBeNull();
    expect(screen.queryByText('No Favourite itme found')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    // The retry sends the same body as the first request, because both go through the same
    // callback.
    expect(api.bodies(METHOD)).toEqual([
      { restaurantId: 1187, customerId: 501, locationId: 101 },
      { restaurantId: 1187, customerId: 501, locationId: 101 },
    ]);
    // The new request puts the held state back to its request phase, so the spinner takes the
    // place of the failure notice.
    expect(screen.getByTestId('favourites-loading')).toBeTruthy();
    await act(async () => api.succeed(METHOD, listReply([SALAD])));
    expect(screen.queryByTestId('favourites-failed')).toBeNull();
    expect(cards()).toEqual(['Greek Salad $9.5']);
  });

  test('a card opens the item with its id as menuitemId; the stored list gets the apostrophe on new records', async () => {
    const { api, store, route } = await openFavourites();
    await act(async () => api.succeed(METHOD, listReply([MARGHERITA, SALAD])));
    // Kept to show later that the stored favourites became a new object and were not edited in
    // place.
    const heldBefore = store.getState().favouriteItem.favouriteItem;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Margherita' })));
    expect(route()).toBe('CategoryDetail');
    // The selection has the id under both spellings, `menuitemid` from the service and
    // `menuitemId` added on opening.
    expect(store.getState().SelectedMenuReducer.selectedItem).toEqual({ ...MARGHERITA, description: "Chef's classic", menuitemId: 1201 });
    const held = store.getState().favouriteItem as { favouriteItem: { data: { result: unknown[] } }; progressStatus?: string };
    // Only the opened entry has its apostrophe fixed; the salad keeps its place and content.
    expect(held.favouriteItem.data.result).toEqual([{ ...MARGHERITA, description: "Chef's classic" }, SALAD]);
    expect(held.progressStatus).toBe('SUCCESSFUL');
    expect(held.favouriteItem).not.toBe(heldBefore);
    // Written out in full, because comparing the constant with itself could not reveal a change
    // made to it.
    expect(MARGHERITA).toEqual({ menuitemid: 1201, menuItemName: 'Margherita', description: 'Chef&#39;s classic', price: 12, catId: 12 });
  });

  test('coming back from the item asks again, and a favourite removed there is gone', async () => {
    const { api, goBack } = await openFavourites();
    await act(async () => api.succeed(METHOD, listReply([MARGHERITA, SALAD])));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Greek Salad' })));
    await goBack();
    // One request came from opening the screen and one from its return to the front. The cards
    // held from the first reply are not taken as still current.
    expect(api.bodies(METHOD)).toHaveLength(2);
    await act(async () => api.succeed(METHOD, listReply([MARGHERITA])));
    expect(cards()).toEqual(["Margherita Chef's classic $12"]);
  });

  test('an empty status-1 list is confirmed empty: the text, no card and no Try again', async () => {
    const { api } = await openFavourites();
    await act(async () => api.succeed(METHOD, listReply([])));
    // The empty result also rules out a retry button, since the helper drops nothing but Back.
    expect(cards()).toEqual([]);
    expect(screen.getByText('No Favourite itme found')).toBeTruthy();
    expect(screen.queryByTestId('favourites-failed')).toBeNull();
  });
});
