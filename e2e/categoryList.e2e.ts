/*
 * Exercises the category list, the item screen and the favourites screen in a real browser. The
 * scrolling tests check that tabs and sections stay in step both ways: a tab press moves the list,
 * and a hand scroll moves the highlight. The favourites tests sign the seeded customer in through
 * stored login data, change the heart on the item screen and follow the result to the favourites
 * list. Because both parts change over time, the helpers poll the page for a settled state, and
 * one-off reads such as `count` come after such a wait.
 */
import type { Page } from 'playwright-core';

import { loginRecord } from '../dev-service/methods/customer';
import { seedAccounts } from '../dev-service/seed/customers';
import { openDrawer } from './support/navigation';
import { openHomeView } from './support/roads';
import { describeInBrowser, openAppForFile } from './support/session';
import { expectWhollyInView } from './support/viewport';
import { startingWith } from './support/names';

jest.setTimeout(90_000);

/** The seeded customer as the service's login answers with it; the app never keeps a password there. */
const LOGGED_IN = { '@loginData': JSON.stringify(loginRecord(seedAccounts()[0].customer)) };
const FAVOURITES = 'getMenuItemFavorite_Version1';

/**
 * The screens are told apart by their route containers. Searching inside one keeps an equally
 * named button or text on another screen from matching.
 */
const list = (page: Page) => page.getByTestId('route-CategoryListMenu');
const favourites = (page: Page) => page.getByTestId('route-Favourite');
const detail = (page: Page) => page.getByTestId('route-CategoryDetail');

/** Waits until exactly `name` is the highlighted tab. */
const tabHighlighted = (page: Page, name: string) =>
  page.waitForFunction((wanted) => {
    const selected = Array.from(document.querySelectorAll('[role="tab"][aria-selected="true"]'));
    // Exactly one selected tab is required, so a moment in which the old and the new tab are both
    // highlighted does not pass.
    return selected.length === 1 && selected[0].getAttribute('aria-label') === wanted;
  }, name);

/**
 * Returns the names and not a yes or no, so that a failed expectation shows which tabs were
 * highlighted.
 */
const highlightedTabs = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('[role="tab"][aria-selected="true"]')).map((tab) => tab.getAttribute('aria-label')));

/**
 * Fails as soon as the highlight leaves `name` within the time the list takes to report what a
 * scroll brought into view and the screen to follow it (half a second still, then 200 ms): the
 * wait is for the fault, and ends early when it shows.
 */
async function highlightStays(page: Page, name: string) {
  // The list needs 500 + 200 = 700 ms to react, which leaves 500 ms to spare for a slow machine. A
  // value below 700 would end the watch before the fault could appear.
  const FOLLOW_WINDOW_MS = 1200;
  const moved = await page
    .waitForFunction(
      (wanted) => {
        const selected = Array.from(document.querySelectorAll('[role="tab"][aria-selected="true"]'));
        // The reverse of the condition in `tabHighlighted`: no highlighted tab, a second one or a
        // different one each count as having moved.
        return !(selected.length === 1 && selected[0].getAttribute('aria-label') === wanted);
      },
      name,
      { timeout: FOLLOW_WINDOW_MS },
    )
    .then(
      () => true,
      () => false,
    );
  // When the wait ran out, the name is compared with itself and passes. When the highlight moved,
  // the real tabs are compared, so the failure names them.
  expect(moved ? await highlightedTabs(page) : [name]).toEqual([name]);
}

/** Waits until the title of `title`'s section stands at the top of the section list and the list has stopped moving. */
function sectionAtTop(page: Page, title: string) {
  return page.waitForFunction((wanted) => {
    const heading = Array.from(document.querySelectorAll('[data-testid="section-title"]')).find((el) => el.textContent === wanted);
    // The list draws just the rows near the view, so a far section has no title yet. Returning
    // false keeps the polling going until it is drawn.
    if (!heading) return false;
    let box = heading.parentElement;
    // Climbs to the nearest ancestor that scrolls, because the offset must be measured from the
    // top edge of the list and not from that of the window, which also holds the header and the
    // tabs.
    while (box && getComputedStyle(box).overflowY !== 'auto' && getComputedStyle(box).overflowY !== 'scroll') box = box.parentElement;
    if (!box) return false;
    const offset = heading.getBoundingClientRect().top - box.getBoundingClientRect().top;
    // Each poll is a fresh call of this function, so the previous offset has to be kept on
    // `window` to be compared with.
    const w = window as unknown as { lastOffset?: number };
    // Two polls in a row must find the same offset. Offsets of 140, 12 and 12 pass at the third
    // poll: the title no longer moves, and 12 lies between 0 and 20. A title that merely passes
    // through that range while scrolling does not count.
    const still = w.lastOffset === offset;
    w.lastOffset = offset;
    // The title band puts 10 above the title.
    return still && offset >= 0 && offset <= 20;
  }, title);
}

/**
 * A hand scroll of the section list: a touch on a section title (which starts no press), then the
 * list scrolled by `distance` (negative: back towards the top).
 */
async function scrollSectionsByHand(page: Page, title: string, distance: number) {
  // `hasText` matches part of the text, while `boundingBox` accepts a single match, so the title
  // given must pick out one drawn section.
  const heading = page.getByTestId('section-title').filter({ hasText: title });
  const box = await heading.boundingBox();
  // `boundingBox` gives null for an element that is not visible; stopping here names the section
  // at fault.
  if (!box) throw new Error(`the ${title} title is not drawn`);
  // A wheel event carries no touch, so the tap comes first to mark the scroll that follows as one
  // made by hand.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // The wheel acts on whatever lies under the mouse, and a touch does not move the mouse. The
  // pointer is therefore put over the list, 200 px below the top of the title.
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  await page.mouse.wheel(0, distance);
}

describeInBrowser('the category list and the favourites', () => {
  const session = openAppForFile();

  test('a category tile opens its section first; tabs and sections follow each other', async () => {
    const app = session();
    const { page } = app;
    await openHomeView(app);
    await page.getByTestId('route-HomeView').getByRole('button', { name: 'Pizzas', exact: true }).click();
    await list(page).waitFor();
    // The position is settled before the highlight is checked, so the tab is compared with the
    // section that really stands at the top.
    await sectionAtTop(page, 'Pizzas');
    await tabHighlighted(page, 'Pizzas');
    await list(page).getByRole('button', { name: startingWith('Margherita') }).waitFor();
    await expectWhollyInView(page, 'the category list opened on Pizzas');

    await list(page).getByRole('tab', { name: 'Salads', exact: true }).click();
    await sectionAtTop(page, 'Salads');
    await tabHighlighted(page, 'Salads');
    // The highlight must not follow the scroll a tab press made.
    await highlightStays(page, 'Salads');
    await expectWhollyInView(page, 'the category list after the Salads tab');

    // Scrolled back by hand, the end of the Burgers section comes into view above Salads.
    await scrollSectionsByHand(page, 'Salads', -300);
    await tabHighlighted(page, 'Burgers');
    // The distance is far more than lies above. The browser stops at the start of the list, so the
    // exact height of the sections does not matter.
    await scrollSectionsByHand(page, 'Burgers', -3000);
    await sectionAtTop(page, 'Pizzas');
    await tabHighlighted(page, 'Pizzas');
    await expectWhollyInView(page, 'the category list scrolled back by hand');
    expect(app.errors).toEqual([]);
  });

  test('on a large menu the last tab brings its section, never drawn before, to the top; only a few screens of rows are drawn', async () => {
    const app = session();
    const { page } = app;
    // Set before the app opens, so that the menu it loads is already the large one.
    await app.control('menu', { large: true });
    await openHomeView(app);
    await page.getByTestId('route-HomeView').getByRole('button', { name: 'Pizzas', exact: true }).first().click();
    await list(page).getByRole('button', { name: startingWith('Margherita') }).waitFor();
    // Shows that the section has not been drawn before the tab press, which makes this the hard
    // case: the list must reach a place it has not laid out yet.
    expect(await page.getByTestId('section-title').filter({ hasText: 'Platters 4' }).count()).toBe(0);

    await list(page).getByRole('tab', { name: 'Platters 4', exact: true }).click();
    await sectionAtTop(page, 'Platters 4');
    await tabHighlighted(page, 'Platters 4');
    await highlightStays(page, 'Platters 4');
    await list(page).getByRole('button', { name: startingWith('Classic Platter 40-1') }).waitFor();
    // 2,000 rows in all; drawing them whole is what makes a large menu slow.
    const drawnRows = await list(page).getByRole('button', { name: /^\S+ \S+ \d+-\d+\s/ }).count();
    // Rows are counted by names such as "Classic Platter 40-1". Without this lower bound, a change
    // in the naming would give a count of 0, and the upper bound would pass without proving
    // anything.
    expect(drawnRows).toBeGreaterThan(0);
    expect(drawnRows).toBeLessThan(80);
    await expectWhollyInView(page, 'the large category list after its last tab');

    // Scrolled back by hand, the end of the section before it comes into view.
    await scrollSectionsByHand(page, 'Platters 4', -300);
    await tabHighlighted(page, 'Breads 4');
    expect(app.errors).toEqual([]);
  });

  test('a logged-in customer marks an item a favourite and finds it on the favourites screen', async () => {
    const app = session();
    const { page } = app;
    await openHomeView(app, { stored: LOGGED_IN });
    await page.getByTestId('route-HomeView').getByRole('button', { name: 'Burgers', exact: true }).click();
    await list(page).getByRole('button', { name: startingWith('Classic Burger') }).click();
    await detail(page).getByText('Classic Burger', { exact: true }).first().waitFor();
    const heart = detail(page).getByRole('checkbox', { name: 'Add to favorites', exact: true });
    // Waits for the loader to go, so that the "false" read next is the loaded state and the press
    // is not caught by the overlay.
    await page.waitForFunction(() => !document.querySelector('[data-testid="loader-overlay"]'));
    expect(await heart.getAttribute('aria-checked')).toBe('false');
    await heart.click();
    // `getAttribute` reads once, while the mark may change some time after the press, so the new
    // state is polled for.
    await page.waitForFunction(() => document.querySelector('[role="checkbox"][aria-label="Add to favorites"]')?.getAttribute('aria-checked') === 'true');

    // Two steps back, from the item to the list and from the list to the home view, before the
    // drawer is opened.
    await detail(page).getByRole('button', { name: 'Back', exact: true }).click();
    await list(page).getByRole('button', { name: 'Back', exact: true }).click();
    await openDrawer(page);
    await page.getByText('Favourites', { exact: true }).click();
    await favourites(page).getByRole('button', { name: startingWith('Classic Burger') }).waitFor();
    // The first line of a card's text is its title. Buttons without text, such as one that shows
    // just an icon, give an empty string and are dropped.
    const cards = await favourites(page)
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => (b as HTMLElement).innerText.split('\n')[0]).filter((title) => title !== ''));
    // The order is part of the check: the item marked last comes first, ahead of the two
    // favourites the customer already had.
    expect(cards).toEqual(['Classic Burger', 'Margherita', 'Caesar Salad']);
    // A card is named by all it shows, its name first.
    await favourites(page).getByRole('button', { name: /^Margherita San Marzano tomatoes, fior di latte and fresh basil\. \$11\.99$/ }).waitFor();
    await expectWhollyInView(page, 'the favourites screen');

    await favourites(page).getByRole('button', { name: startingWith('Margherita') }).click();
    await detail(page).getByText('Margherita', { exact: true }).first().waitFor();
    // An item opened from the favourites must arrive with its heart already on.
    await page.waitForFunction(() => document.querySelector('[role="checkbox"][aria-label="Add to favorites"]')?.getAttribute('aria-checked') === 'true');
    // The helper is a `const` at the end of the module; it can be used here because test bodies
    // run after the whole module has been evaluated.
    expect(errorsBeyondRefusals(app.errors)).toEqual([]);
  });

  test('a favourite added on the item screen can be removed there again, and the favourites list follows', async () => {
    const app = session();
    const { page } = app;
    // Without a heart in the page the attribute is undefined and counts as off. `heartIs(false)`
    // therefore says something just when the item screen is already open.
    const heartIs = (on: boolean) =>
      page.waitForFunction(
        (wanted) => (document.querySelector('[role="checkbox"][aria-label="Add to favorites"]')?.getAttribute('aria-checked') === 'true') === wanted,
        on,
      );
    // Reads the titles as they stand at that moment without waiting for the list, so callers first
    // wait for a card they expect.
    const listed = async () =>
      favourites(page)
        .getByRole('button')
        .evaluateAll((buttons) => buttons.map((b) => (b as HTMLElement).innerText.split('\n')[0]).filter((title) => title !== ''));
    await openHomeView(app, { stored: LOGGED_IN });
    await page.getByTestId('route-HomeView').getByRole('button', { name: 'Burgers', exact: true }).click();
    await list(page).getByRole('button', { name: startingWith('Classic Burger') }).click();
    await detail(page).getByText('Classic Burger', { exact: true }).first().waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="loader-overlay"]'));
    await heartIs(false);
    const heart = detail(page).getByRole('checkbox', { name: 'Add to favorites', exact: true });
    await heart.click();
    await heartIs(true);
    // The heart may turn on before the loader leaves. Waiting for both lets the addition finish
    // before the removal starts.
    await page.waitForFunction(() => !document.querySelector('[data-testid="loader-overlay"]'));
    await heart.click();
    await heartIs(false);
    await page.waitForFunction(() => !document.querySelector('[data-testid="loader-overlay"]'));
    // Looked for after the loader has gone, when a failed change would have had its chance to be
    // reported.
    expect(await page.getByText('Your favourites could not be changed.').count()).toBe(0);

    await detail(page).getByRole('button', { name: 'Back', exact: true }).click();
    await list(page).getByRole('button', { name: 'Back', exact: true }).click();
    await openDrawer(page);
    await page.getByText('Favourites', { exact: true }).click();
    await favourites(page).getByRole('button', { name: startingWith('Margherita') }).waitFor();
    // Classic Burger was added and removed again, which leaves the two favourites the customer
    // began with.
    expect(await listed()).toEqual(['Margherita', 'Caesar Salad']);

    // Removed from the favourites' own item screen, it is gone when the customer comes back.
    await favourites(page).getByRole('button', { name: startingWith('Margherita') }).click();
    await detail(page).getByText('Margherita', { exact: true }).first().waitFor();
    await heartIs(true);
    await page.waitForFunction(() => !document.querySelector('[data-testid="loader-overlay"]'));
    await detail(page).getByRole('checkbox', { name: 'Add to favorites', exact: true }).click();
    await heartIs(false);
    await detail(page).getByRole('button', { name: 'Back', exact: true }).click();
    // Caesar Salad must be there as well as Margherita gone; otherwise a list that is briefly
    // empty while it reloads would pass for the finished one.
    await page.waitForFunction(() => {
      const titles = Array.from(document.querySelectorAll('[data-testid="route-Favourite"] [role="button"]')).map((b) => (b as HTMLElement).innerText.split('\n')[0]);
      return titles.includes('Caesar Salad') && !titles.includes('Margherita');
    });
    expect(await listed()).toEqual(['Caesar Salad']);
    expect(errorsBeyondRefusals(app.errors)).toEqual([]);
  });

  // Each row gives the words for the test's title, the fault to set and the text expected. An HTTP
  // error has no message for the customer, so the app shows its own; a refusal shows the
  // service's.
  test.each<[string, Record<string, unknown>, string]>([
    ['an HTTP error', { status: 503 }, 'Your favourites could not be loaded.'],
    ['a refusal', { refuse: 'Favourites are resting.' }, 'Favourites are resting.'],
  ])('favourites that end in %s say so, never "No Favourite itme found", and Try again brings them', async (ending, fault, text) => {
    const app = session();
    const { page } = app;
    await openHomeView(app, { stored: LOGGED_IN });
    // Set once the home view is open and before the favourites are, so the fault meets the load
    // that opening the screen starts.
    await app.control('faults', { method: FAVOURITES, ...fault });
    await openDrawer(page);
    await page.getByText('Favourites', { exact: true }).click();
    const notice = favourites(page).getByTestId('favourites-failed');
    await notice.getByText(text, { exact: true }).waitFor();
    // The loading sign has to be gone before the empty-list text is counted, or a zero would just
    // describe the time before the answer.
    await favourites(page).getByTestId('favourites-loading').waitFor({ state: 'detached' });
    expect(await favourites(page).getByText('No Favourite itme found').count()).toBe(0);
    await expectWhollyInView(page, `the favourites screen after ${ending}`);

    // The fault was set without a `times` limit, so it is cleared before Try again is pressed.
    await app.control('faults/clear', {});
    await notice.getByRole('button', { name: 'Try again', exact: true }).click();
    await favourites(page).getByRole('button', { name: startingWith('Margherita') }).waitFor();
    expect(await favourites(page).getByTestId('favourites-failed').count()).toBe(0);
    await favourites(page).getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('route-HomeView').waitFor();
  });

  test('at tablet width a menu picture stays inside its card on the category list and the search results', async () => {
    const app = session();
    const { page } = app;
    const picturesInsideCards = (where: string) =>
      page.waitForFunction((route) => {
        const cards = Array.from(document.querySelectorAll(`[data-testid="${route}"] [role="button"]`)).filter((card) => card.querySelector('img'));
        // `every` is true for an empty list, so at least one card with a picture is required;
        // until one is drawn, the polling goes on.
        return (
          cards.length > 0 &&
          cards.every((card) => {
            const box = card.getBoundingClientRect();
            const picture = (card.querySelector('img') as HTMLImageElement).getBoundingClientRect();
            // A height of 0 means the picture is not laid out yet. The half pixel allows for
            // rounding: in a card from 100 to 220, a picture from 99.6 to 220.4 passes, while one
            // that ends at 221 does not.
            return picture.height > 0 && picture.top >= box.top - 0.5 && picture.bottom <= box.bottom + 0.5;
          })
        );
      }, where);
    // The width is set before the app opens, so the screens are laid out at tablet size from the
    // start.
    await page.setViewportSize({ width: 768, height: 1024 });
    try {
      await openHomeView(app);
      await page.getByTestId('route-HomeView').getByRole('button', { name: 'Pizzas', exact: true }).click();
      await list(page).getByRole('button', { name: startingWith('Margherita') }).waitFor();
      await picturesInsideCards('route-CategoryListMenu');
      await list(page).getByRole('button', { name: 'Back', exact: true }).click();
      const home = page.getByTestId('route-HomeView');
      await home.getByRole('button', { name: 'Search', exact: true }).click();
      await home.getByRole('textbox', { name: 'Search' }).fill('burger');
      await home.getByRole('button', { name: startingWith('Classic Burger') }).waitFor();
      // The search results are drawn within the home view, so its route is the one to look in.
      await picturesInsideCards('route-HomeView');
    } finally {
      // Goes back to phone size even when a step above fails, so that a later test on this page
      // does not run at tablet width.
      await page.setViewportSize({ width: 390, height: 844 });
    }
    expect(app.errors).toEqual([]);
  });
});

/** A refused request is reported by the browser as a failed load; nothing else may be. */
const errorsBeyondRefusals = (errors: string[]) => errors.filter((e) => !/Failed to load resource/.test(e));
