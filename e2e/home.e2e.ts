/*
 * Follows a customer from the pickup screen to the home view, and from there to search, the cart
 * and the side menu, and checks what the home view shows when its requests fail. The clock and the
 * pickup windows are fixed before the app opens, so ASAP can be chosen at whatever hour the tests
 * run. `goOnToMenu` takes each test from the pickup screen to the home view. The lookups are bound
 * to one route, because a label may also occur on another screen.
 */
import type { Page } from 'playwright-core';

import type { AppSession } from './support/app';
import { openPickUpScreen, openWithStored } from './support/roads';
import { describeInBrowser, openAppForFile } from './support/session';
import { expectWhollyInView } from './support/viewport';
import { startingWith } from './support/names';

jest.setTimeout(60_000);

// With the windows held at noon, Queen West takes pickup orders at one in the afternoon.
const WINDOWS_AT = '12:00';
/**
 * Written with Toronto's summer offset, so it is the same moment, 17:00 UTC, whatever time zone
 * the test machine uses.
 */
const AT_ONE_PM = '2027-03-15T13:00:00-04:00';

/** One line of Queen West's menu, as the item screen writes it under "@Cart". */
const QUEEN_WEST_CART = JSON.stringify([
  { menuitemId: 1201, menuItemName: 'Margherita', count: 1, totalPrice: 14.99, isEdit: false, toppingItems: [], selectedSize: { type: 'Medium', typeid: 12012, price: 14.99, locationId: 101 } },
]);

/**
 * The exact name matters: the buttons are told apart only by their text within the pickup route.
 */
const pickUpButton = (page: Page, name: string) => page.getByTestId('route-PickUp').getByRole('button', { name, exact: true });

/** From the pickup screen, pickup as soon as possible, then Next: the home view. */
async function goOnToMenu(app: AppSession): Promise<Page> {
  const { page } = app;
  // How to order comes before when. Next may stay disabled for a moment after both choices, so the
  // function waits for it before pressing.
  await pickUpButton(page, 'Pick Up').click();
  await pickUpButton(page, 'ASAP').click();
  await page.waitForFunction(() => {
    // Runs inside the page and is repeated until it is true. A button without `aria-disabled`
    // counts as enabled, while a missing button does not.
    const next = document.querySelector('[role="button"][aria-label="Next"]');
    return !!next && next.getAttribute('aria-disabled') !== 'true';
  });
  await pickUpButton(page, 'Next').click();
  await page.getByTestId('route-HomeView').waitFor();
  return page;
}

const home = (page: Page) => page.getByTestId('route-HomeView');
/** The loader is gone once its overlay is. */
const loaderGone = (page: Page) => page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
/** Resolves once the element stands still left of `maxX`: the same box on two frames in a row. */
async function settledLeftOf(page: Page, locator: ReturnType<Page['getByRole']>, maxX: number): Promise<void> {
  // Used for elements that slide in. With `maxX` 40 and positions 200, 120, 36 and 36, it returns
  // at the second 36. Resting at 120 would not do, and neither does an element without a box. The
  // loop has no limit of its own, so an element that never settles runs into the test's timeout.
  let last = await locator.boundingBox();
  for (;;) {
    // The inner callback runs one frame after the outer one, so at least one frame is drawn
    // between two measurements. Without this, two quick readings of a moving element could be
    // equal.
    await page.evaluate(() => new Promise<void>((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn()))));
    const now = await locator.boundingBox();
    if (now && last && now.x === last.x && now.y === last.y && now.x < maxX) return;
    last = now;
  }
}

/** The refused requests are the only loads the browser reports as failed. */
const errorsBeyondFailedLoads = (app: AppSession) => app.errors.filter((e) => !/Failed to load resource/.test(e));

describeInBrowser('the home view', () => {
  const session = openAppForFile();

  test('from the pickup screen to promotions and categories; search finds an item', async () => {
    const app = session();
    await openPickUpScreen(app, { windowsAt: WINDOWS_AT, now: AT_ONE_PM });
    const page = await goOnToMenu(app);
    await home(page).getByText('Pickup', { exact: true }).waitFor();
    await home(page).getByText('512 Queen St W, Toronto, M5V 2B3').waitFor();
    await home(page).getByText('Promotion', { exact: true }).waitFor();
    await home(page).getByRole('button', { name: startingWith('Family Pizza Deal') }).waitFor();
    // The service escapes the apostrophe; the card shows it.
    await home(page).getByText("A classic burger with fries and a drink. It's our best seller.").first().waitFor();
    for (const tile of ['Pizzas', 'Burgers', 'Salads']) await home(page).getByRole('button', { name: tile, exact: true }).waitFor();
    // The promotions have a strip of their own and must not appear again as a category tile. This
    // reads the page without waiting, so it follows the waits for the other tiles.
    expect(await home(page).getByRole('button', { name: 'PROMOTION', exact: true }).count()).toBe(0);
    await loaderGone(page);
    // The menu's pictures come from the service the app was loaded from.
    await page.waitForFunction(() => Array.from(document.images).some((img) => img.src.includes('/menu-pictures/') && img.complete && img.naturalWidth > 0));
    await expectWhollyInView(page, 'the home view');

    await home(page).getByRole('button', { name: 'Search', exact: true }).click();
    // The spaces and the small letters are deliberate: the search has to ignore both to find
    // "Mushroom Swiss Burger".
    await home(page).getByRole('textbox', { name: 'Search' }).fill('  swiss ');
    const result = home(page).getByRole('button', { name: startingWith('Mushroom Swiss Burger') });
    await result.waitFor();
    await home(page).getByText('$14.49').waitFor();
    // No escaped apostrophe may be left in the visible text, in the results or elsewhere.
    expect(await page.evaluate(() => document.body.innerText.includes('&#39;'))).toBe(false);
    // While a search is on, the results take the place of the category tiles.
    expect(await home(page).getByRole('button', { name: 'Pizzas', exact: true }).count()).toBe(0);
    // The search row slides in from the right after the bar has grown.
    await settledLeftOf(page, home(page).getByRole('button', { name: 'Close search' }), 40);
    await expectWhollyInView(page, 'the search results');

    await result.click();
    await page.getByTestId('route-CategoryDetail').waitFor();
    expect(app.errors).toEqual([]);
  });

  test('the cart opens the cart screen, whose back control returns to the menu', async () => {
    const app = session();
    const { page } = app;
    // The windows and the clock are set before the app opens, because this test does not go
    // through `openPickUpScreen`, which takes them as options.
    await app.control('windows', { fixedAt: WINDOWS_AT });
    await app.control('now', { now: AT_ONE_PM });
    // The stored line belongs to location 101, the same restaurant that is chosen next, so the
    // cart is kept and its badge shows 1.
    await openWithStored(app, { '@Cart': QUEEN_WEST_CART });
    await page.getByRole('button', { name: startingWith('Queen West') }).click();
    await page.getByTestId('route-PickUp').waitFor();
    await goOnToMenu(app);
    await home(page).getByTestId('cart-badge').getByText('1', { exact: true }).waitFor();

    // The button's accessible name includes the number of items, so this also checks the count
    // that a screen reader announces.
    await home(page).getByRole('button', { name: 'Cart 1', exact: true }).click();
    const cart = page.getByTestId('route-Cart');
    await cart.waitFor();
    await expectWhollyInView(page, 'the cart');
    await cart.getByRole('button', { name: 'Back', exact: true }).click();
    await home(page).getByRole('button', { name: 'Pizzas', exact: true }).waitFor();
    // Going back has to remove the cart screen, not just cover it with the menu.
    expect(await page.getByTestId('route-Cart').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  test('the menu button opens the side menu over the scaled-down home view', async () => {
    const app = session();
    await openPickUpScreen(app, { windowsAt: WINDOWS_AT, now: AT_ONE_PM });
    const page = await goOnToMenu(app);
    await home(page).getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    await page.waitForFunction(() => {
      // The scale is on the first child of the route, not on the route itself. A computed
      // `matrix(0.8, 0, 0, 0.8, …)` matches, while a step on the way such as 0.95 does not, so the
      // wait lasts until the view has shrunk far enough.
      const screen = document.querySelector('[data-testid="route-HomeView"]');
      return !!screen && screen.getBoundingClientRect().height > 0 && /matrix\(0\.8/.test(getComputedStyle(screen.firstElementChild as Element).transform);
    });
    expect(app.errors).toEqual([]);
  });

  // Each row gives a name for the title, the fault to set and the text to expect. Only the refusal
  // has words of its own to show; the other two end in the app's general message.
  test.each<[string, Record<string, unknown>, string]>([
    ['an HTTP error', { status: 503 }, 'The menu could not be loaded.'],
    ['a refusal', { refuse: 'The kitchen is closed for cleaning.' }, 'The kitchen is closed for cleaning.'],
    ['a dropped connection', { drop: true }, 'The menu could not be loaded.'],
  ])('a menu request that ends in %s says so; Try again brings the menu', async (_, fault, text) => {
    const app = session();
    await openPickUpScreen(app, { windowsAt: WINDOWS_AT, now: AT_ONE_PM });
    // The pickup screen asks again when it is shown; every ask is refused until the fault is cleared.
    await app.control('faults', { method: 'getAllMenuCategoryItems', ...fault });
    // The first opening may already have brought the menu. The reload starts the app again with
    // the fault in place, and the restaurant has to be chosen anew.
    await app.page.reload();
    await app.page.getByRole('button', { name: startingWith('Queen West') }).click();
    await app.page.getByTestId('route-PickUp').waitFor();
    const page = await goOnToMenu(app);
    const notice = home(page).getByTestId('menu-failed');
    await notice.getByText(text, { exact: true }).waitFor();
    await loaderGone(page);
    // A failed menu must leave the rest of the home view standing: the pickup line is there, and
    // only the menu's own heading is missing.
    await home(page).getByText('Pickup', { exact: true }).waitFor();
    expect(await home(page).getByText('Hungry?').count()).toBe(0);
    await expectWhollyInView(page, `the home view after ${_}`);

    // The fault has no `times`, so it would refuse the next request too. It has to be cleared
    // before Try again is pressed.
    await app.control('faults/clear', {});
    await notice.getByRole('button', { name: 'Try again', exact: true }).click();
    await home(page).getByRole('button', { name: 'Pizzas', exact: true }).waitFor();
    await home(page).getByText('Hungry?').waitFor();
    await loaderGone(page);
    // The notice must be gone once the menu has come, and not stay above it.
    expect(await home(page).getByTestId('menu-failed').count()).toBe(0);
    expect(errorsBeyondFailedLoads(app)).toEqual([]);
  });

  test('a refused promotion request changes nothing: the strip comes from the menu', async () => {
    const app = session();
    await openPickUpScreen(app, { windowsAt: WINDOWS_AT, now: AT_ONE_PM });
    // Set after the pickup screen has opened and limited to one method, so the menu request still
    // succeeds and can fill the strip.
    await app.control('faults', { method: 'getPromotionForLocation', status: 503 });
    const page = await goOnToMenu(app);
    await home(page).getByRole('button', { name: startingWith('Family Pizza Deal') }).waitFor();
    await loaderGone(page);
    await expectWhollyInView(page, 'the home view with promotions refused');
    expect(errorsBeyondFailedLoads(app)).toEqual([]);
  });
});
