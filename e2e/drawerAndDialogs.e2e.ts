/*
 * Checks that the side menu and the dialogs fit a window of 390 by 844 pixels, for guests, for
 * customers with short and very long names, and while the connection is lost. `openSideMenu` does
 * the common walk: it stores a login, picks Queen West, skips to the menu and opens the drawer.
 * The tests then measure boxes on the page. They share one session, so a test that changes the
 * window size or cuts the connection puts it back in a `finally` block.
 */
import type { Page } from 'playwright-core';

import { openDrawer } from './support/navigation';
import { openWithStored } from './support/roads';
import { describeInBrowser, openAppForFile } from './support/session';
import { expectWhollyInView } from './support/viewport';
import { startingWith } from './support/names';

jest.setTimeout(60_000);

/** The seeded customer, as "@loginData" holds a logged-in customer. */
const customerNamed = (firstname: string) => JSON.stringify({ customerId: 501, firstname, lastname: 'Nguyen' });

describeInBrowser('the drawer and the dialogs at a phone-sized window', () => {
  const session = openAppForFile();

  /** Opens the side menu as a guest, or as the seeded customer with `firstname`, after choosing Queen West (which takes reservations). */
  async function openSideMenu(firstname?: string): Promise<Page> {
    // `session()` is called inside the function, when a test runs, and not while the tests are
    // still being declared.
    const app = session();
    const { page, control } = app;
    // The pickup screen refreshes the customer from the service, whose seeded customer is Avery:
    // another stored name stays only while that refresh is refused.
    if (firstname && firstname !== 'Avery') await control('faults', { method: 'getCustomerDetails', status: 503 });
    await openWithStored(app, firstname ? { '@loginData': customerNamed(firstname) } : {});
    await page.getByRole('button', { name: startingWith('Queen West') }).click();
    await page.getByTestId('route-PickUp').waitFor();
    await page.getByRole('button', { name: 'Skip to Menu' }).click();
    await page.getByTestId('route-HomeView').waitFor();
    await openDrawer(page);
    // The exact greeting proves that the drawer took up the stored login. A guest gets the bare
    // word without a name or an exclamation mark.
    await page.getByText(firstname ? `Hi, ${firstname}!` : 'Hi', { exact: true }).waitFor();
    return page;
  }

  test('the guest menu shows every row and the version in view', async () => {
    const page = await openSideMenu();
    for (const row of ['Login', 'My orders', 'Favourites', 'Location', 'Reservations', 'Share']) {
      await page.getByRole('button', { name: row, exact: true }).waitFor();
    }
    await page.getByText(/^Version /).waitFor();
    await expectWhollyInView(page, 'the guest drawer');
    expect(session().errors).toEqual([]);
  });

  // The first name matches the seeded customer. The second is long enough to press against the
  // bell, and it needs the refused refresh.
  test.each(['Avery', 'Maximiliana-Josephine'])(
    'the customer menu greeting %s fits with all seven rows and the version, and the badge sits on the bell',
    async (firstname) => {
      const page = await openSideMenu(firstname);
      await page.getByRole('button', { name: 'Reservations', exact: true }).waitFor();
      // The state 'attached' asks only that the row is in the page, whether visible or not. The
      // view check below judges the layout.
      await page.getByText(/^Version /).waitFor({ state: 'attached' });
      const bell = page.getByRole('button', { name: 'Notifications' });
      // Matches digits alone, so the badge is found whatever its number is.
      const badge = bell.getByText(/^\d+$/);
      await badge.waitFor();
      await expectWhollyInView(page, `the customer drawer greeting ${firstname}`);

      // `boundingBox` gives null for an element that is not visible, and the `!` does not guard
      // against that. The waits above make sure that the bell and the badge are there. For the
      // first check, a bell ending at x 324 and a badge 16 wide allow the badge's middle to lie
      // between 316 and 332.
      const bellBox = (await bell.boundingBox())!;
      const badgeBox = (await badge.boundingBox())!;
      const greetingBox = (await page.getByText(`Hi, ${firstname}!`).boundingBox())!;
      // The badge's middle lies on the bell's right edge, and its top half over the bell.
      expect(Math.abs(badgeBox.x + badgeBox.width / 2 - (bellBox.x + bellBox.width))).toBeLessThanOrEqual(badgeBox.width / 2);
      // The next two checks place the badge vertically. With a bell at y 20 and 24 high, a badge
      // at y 12 and 16 high passes: its bottom, 28, is below 20, and its top, 12, is above the
      // bell's middle at 32.
      expect(badgeBox.y + badgeBox.height).toBeGreaterThan(bellBox.y);
      expect(badgeBox.y).toBeLessThan(bellBox.y + bellBox.height / 2);
      // The greeting has to end before the bell begins, so a long name cannot run underneath it.
      expect(greetingBox.x + greetingBox.width).toBeLessThanOrEqual(bellBox.x);
      // The refused customer refresh is the only load the browser reports as failed.
      expect(session().errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
    },
  );

  test('a name kept far longer than a person needs, with a direction override, is greeted cut on two lines on the picker, the pickup screen and the drawer', async () => {
    const app = session();
    const { page, control } = app;
    // A right-to-left override followed by 800 copies of an 11-letter name, 8,800 letters in all.
    const kept = `\u202E${'Alexandrina'.repeat(800)}`;
    // The greeting keeps 35 letters, three whole copies and "Al", and then an ellipsis. The
    // override is not among them, so it must be dropped before the name is cut.
    const shown = `${'Alexandrina'.repeat(4).slice(0, 35)}…`;
    await control('faults', { method: 'getCustomerDetails', status: 503 });
    await openWithStored(app, { '@loginData': customerNamed(kept) });

    const atMostTwoLines = async (greeting: string) => {
      const text = page.getByText(greeting, { exact: true });
      await text.waitFor();
      const height = (await text.boundingBox())!.height;
      const fontSize = await text.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      // Tells two lines from three without knowing the line height. At a font size of 16 the limit
      // is 48: two lines of 20 pixels make 40 and pass, three make 60 and fail.
      expect(height).toBeLessThan(3 * fontSize);
    };
    // The picker puts a space before the exclamation mark and the pickup screen does not. Matching
    // is exact, so the two texts must stay different here.
    await atMostTwoLines(`Hey ${shown} !`);
    await page.getByText('Select Location').waitFor();
    await expectWhollyInView(page, 'the address picker greeting a long name');

    await page.getByRole('button', { name: startingWith('Queen West') }).click();
    await page.getByTestId('route-PickUp').waitFor();
    await atMostTwoLines(`Hey ${shown}!`);
    await page.getByRole('button', { name: 'Skip to Menu' }).click();
    await page.getByTestId('route-HomeView').waitFor();
    await openDrawer(page);
    await atMostTwoLines(`Hi, ${shown}!`);
    await page.getByRole('button', { name: 'Logout', exact: true }).waitFor();
    await expectWhollyInView(page, 'the customer drawer greeting a long name');
    // Looks at the rendered text of the whole page, so an override left in any visible text fails
    // the test. The stored name may still hold it.
    expect(await page.evaluate(() => document.body.innerText.includes('\u202E'))).toBe(false);
  });

  test('on a shorter window the customer menu scrolls to its version', async () => {
    const { page } = session();
    await page.setViewportSize({ width: 390, height: 640 });
    try {
      await openSideMenu('Avery');
      const version = page.getByText(/^Version /);
      // The version has to start below the window's edge, or the scrolling would prove nothing.
      expect((await version.boundingBox())!.y).toBeGreaterThan(640);
      // The wheel acts on whatever lies under the pointer, so the pointer is first placed over the
      // menu.
      await page.getByRole('button', { name: 'Location', exact: true }).hover();
      await page.mouse.wheel(0, 400);
      await page.waitForFunction((height) => {
        // Takes the first div whose text begins with the version. The divs around the whole menu
        // begin with other text and do not match. The wait repeats this until the scrolling has
        // brought the bottom edge to 640 or less.
        const footer = Array.from(document.querySelectorAll('div')).find((d) => /^Version /.test(d.textContent ?? ''));
        return !!footer && footer.getBoundingClientRect().bottom <= height;
      }, 640);
      await expectWhollyInView(page, 'the scrolled customer drawer');
    } finally {
      // The logout test compares its dialog with a height of 844, so the size is restored even
      // when a check above fails.
      await page.setViewportSize({ width: 390, height: 844 });
    }
  });

  test('the logout question covers the whole app with both buttons in view, and Cancel only closes it', async () => {
    const page = await openSideMenu('Avery');
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    const question = page.getByText('Are You Sure Want to Logout');
    await question.waitFor();
    await expectWhollyInView(page, 'the logout question');
    const dialog = page.getByRole('dialog');
    // The dialog's box must equal the whole window, starting at its top left corner.
    expect(await dialog.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });

    const storedBefore = await page.evaluate(() => window.localStorage.getItem('@loginData'));
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await question.waitFor({ state: 'hidden' });
    // Makes sure that a login was stored at all. Otherwise the next check could pass by comparing
    // null with null.
    expect(storedBefore).toContain('"customerId":501');
    expect(await page.evaluate(() => window.localStorage.getItem('@loginData'))).toBe(storedBefore);
    await expectWhollyInView(page, 'the customer drawer after Cancel');
  });

  // The first value only completes the test's title; the second chooses the screen under the
  // dialog.
  test.each([
    ['over the address picker', false],
    ['over the open drawer', true],
  ])('the offline dialog fits the window %s', async (_, inDrawer) => {
    const app = session();
    if (inDrawer) {
      await openSideMenu('Avery');
    } else {
      await app.page.goto(app.service.url);
      await app.page.getByText('Select Location').waitFor();
    }
    // The connection is cut only after the screen has loaded, since the page itself comes over
    // that connection.
    await app.context.setOffline(true);
    try {
      await app.page.getByText('Oops...').waitFor();
      await app.page.getByRole('button', { name: 'Retry' }).waitFor();
      await expectWhollyInView(app.page, `the offline dialog ${inDrawer ? 'over the drawer' : 'over the picker'}`);
    } finally {
      // The other tests use the same browser context, so the connection comes back even if the
      // dialog never showed. The dialog then has to close by itself, as Retry is not pressed.
      await app.context.setOffline(false);
    }
    await app.page.getByText('Oops...').waitFor({ state: 'hidden' });
  });
});
