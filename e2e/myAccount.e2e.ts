import type { Page } from 'playwright-core';

import { SEED_PASSWORD, SEED_PHONE, UNVERIFIED_PASSWORD, UNVERIFIED_PHONE } from '../dev-service/seed/customers';
import { changePasswordThenLogInAgain, codeDialog, logIn, openLoginFromPicker, submitSentCode } from './support/accountRoads';
import { LOGGED_IN } from './support/checkoutRoads';
import type { AppSession } from './support/app';
import { openDrawer } from './support/navigation';
import { openHomeView } from './support/roads';
import { describeInBrowser, openAppForFile } from './support/session';
import { browserStorageText, expectNoPasswordKept } from './support/storage';
import { expectWhollyInView } from './support/viewport';
import { toastShown, whenStill } from './support/waits';
import { startingWith } from './support/names';

// Longer than in the login tests, since a test here may log in through the screens, make several
// requests and then log in as somebody else.
jest.setTimeout(120_000);

/**
 * Satisfied at once when no overlay is there, so it proves an end to the work only after a result
 * has been seen.
 */
const loaderGone = (page: Page) => page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
/**
 * Other screens and the drawer can be mounted at the same time with controls of the same name,
 * such as 'Back', so searches are narrowed to this screen.
 */
const account = (page: Page) => page.getByTestId('route-MyAccount');
/** A toast that has slid in and stopped, ready to be looked at. */
const toastSettled = async (page: Page, text: string) => {
  await toastShown(page, text);
  await whenStill(page, page.getByText(text, { exact: true }));
};

describeInBrowser('the account screen of a logged-in customer', () => {
  const session = openAppForFile();

  /**
   * Logs the seeded customer in through the login screen (the web keeps the password in memory
   * only, so the page is never reloaded after this) and opens "My Account" from the drawer.
   */
  async function openAccount(app: AppSession): Promise<Page> {
    // The pickup windows and the clock are fixed before the page opens, so the result does not
    // depend on the hour of the run.
    await app.control('windows', { fixedAt: '12:00' });
    await app.control('now', { now: '2027-03-15T13:00:00-04:00' });
    const page = await openLoginFromPicker(app);
    await logIn(page, SEED_PHONE, SEED_PASSWORD);
    await page.getByText('Welcome Avery!').waitFor();
    // The OK button is clicked once the dialog has stopped moving.
    await whenStill(page, page.getByRole('button', { name: 'OK', exact: true }));
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Hey Avery !').waitFor();
    await page.getByRole('button', { name: startingWith('Queen West') }).click();
    await page.getByTestId('route-PickUp').waitFor();
    await page.getByRole('button', { name: 'Skip to Menu' }).click();
    await page.getByTestId('route-HomeView').waitFor();
    await openDrawer(page);
    await page.getByRole('button', { name: 'My Account', exact: true }).click();
    await account(page).waitFor();
    // The points show that the customer's details have arrived. Without this wait a test could
    // read or edit the form before it was filled.
    await account(page).getByText('You have 120 rewards points, worth').waitFor();
    // The drawer slides shut over the account screen.
    await whenStill(page, account(page).getByRole('button', { name: 'Back' }));
    await loaderGone(page);
    return page;
  }

  // Fills and sends the add-address form, and returns when the dialog has closed. That does not
  // mean the address was saved: the refused case below uses the same steps, so callers check the
  // outcome themselves.
  async function addIceboat(page: Page) {
    await account(page).getByRole('button', { name: '+ Add address' }).click();
    const dialog = page.getByRole('dialog', { name: 'Add address' });
    await dialog.waitFor();
    await dialog.getByLabel('Search').fill('Iceboat');
    // The suggestion is looked for on the whole page, not within the dialog.
    await page.getByText('4B-15 Iceboat Terrace, Toronto, ON M5V 4A5, Canada').click();
    await page.getByLabel('address1*', { exact: true }).waitFor();
    // Choosing '4B-15 Iceboat Terrace' must fill the street line with '15 Iceboat Terrace',
    // without the '4B-' in front.
    expect(await page.getByLabel('address1*', { exact: true }).inputValue()).toBe('15 Iceboat Terrace');
    await page.getByLabel('Apartment number, buzzer num…').fill('Buzz 15');
    await expectWhollyInView(page, 'the account add-address dialog');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // Also satisfied if the dialog is removed from the page altogether.
    await dialog.waitFor({ state: 'hidden' });
  }

  test('edits the first name and is greeted by it; adds a saved address and deletes it', async () => {
    const app = session();
    const page = await openAccount(app);
    expect(await page.getByLabel('First name', { exact: true }).inputValue()).toBe('Avery');
    expect(await page.getByLabel('Phone', { exact: true }).inputValue()).toBe('(416) 555-0199');
    // This text belongs to the address the customer already has. It is looked for again after the
    // deletion, to show that the right address went.
    await account(page).getByText('801', { exact: true }).waitFor();
    await expectWhollyInView(page, 'the account screen');

    await page.getByLabel('First name', { exact: true }).fill('Ava');
    await account(page).getByRole('button', { name: 'Done', exact: true }).click();
    await toastSettled(page, 'Your profile has been updated.');
    await expectWhollyInView(page, 'the profile saved');
    // The stored record must follow the edit, since the name is expected to reach the drawer's
    // greeting too.
    expect(JSON.parse((await page.evaluate(() => window.localStorage.getItem('@loginData')))!)).toEqual(expect.objectContaining({ firstname: 'Ava' }));

    await addIceboat(page);
    await account(page).getByText(/^15 Iceboat Terrace/).waitFor();
    // An address just added also becomes the selected one, so the stored choice is checked as well
    // as the list.
    expect(JSON.parse((await page.evaluate(() => window.localStorage.getItem('@SelectAddress')))!)).toEqual(expect.objectContaining({ address1: '15 Iceboat Terrace', addressNumber: 1 }));
    await expectWhollyInView(page, 'the account screen with two addresses');

    // The service lists the newest address first.
    await account(page).getByRole('button', { name: 'Remove address' }).first().click();
    await page.getByText('Are you sure to delete below address?').waitFor();
    await whenStill(page, page.getByRole('button', { name: 'OK', exact: true }));
    await expectWhollyInView(page, 'the account delete-address dialog');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Deleted Address Successfully').waitFor();
    // The new address has to leave the list and the old one has to stay. Checking just one of the
    // two would miss a deletion of the wrong row.
    await account(page).getByText(/^15 Iceboat Terrace/).waitFor({ state: 'detached' });
    await account(page).getByText('801', { exact: true }).waitFor();

    await account(page).getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('route-HomeView').waitFor();
    await openDrawer(page);
    // The drawer is another part of the app, so its greeting shows that the new name was taken up
    // outside the form.
    await page.getByText('Hi, Ava!', { exact: true }).waitFor();
    await expectNoPasswordKept(app, SEED_PASSWORD);
    expect(app.errors).toEqual([]);
  });

  test('the change-password fields\' raised labels sit on their border, in line with the typed text, focused or not', async () => {
    const page = await openAccount(session());
    await account(page).getByRole('button', { name: 'Change Password' }).click();
    const changeScreen = page.getByTestId('route-ChangePassword');
    // Positions are measured once and without waiting, so the screen must have finished sliding
    // in.
    await whenStill(page, changeScreen.getByRole('button', { name: 'Back', exact: true }));
    /** Where a raised label lies against its field's box, its border and its typed text. */
    const notch = (label: string) =>
      changeScreen.getByText(label, { exact: true }).evaluate((words) => {
        // The measuring relies on this nesting: the label's text sits in a patch of ground, the
        // patch in the field's box, and the input somewhere inside that box. Changing the markup
        // means changing these three steps.
        const ground = words.parentElement!;
        const box = ground.parentElement!;
        const input = box.querySelector('input')!;
        const w = words.getBoundingClientRect();
        const g = ground.getBoundingClientRect();
        const b = box.getBoundingClientRect();
        const i = input.getBoundingClientRect();
        // The first figure compares the middle of the patch with the middle of the top border.
        // With a patch at 92 and 16 high, and a box at 99.5 with a 1 pixel border, both middles
        // are at 100 and the result is 0. The second compares the label's left edge with the place
        // where typed text begins, the input's edge plus its padding. The gaps are the ground left
        // and right of the words.
        return {
          offBorderLine: Math.abs(g.top + g.height / 2 - (b.top + parseFloat(getComputedStyle(box).borderTopWidth) / 2)),
          offTypedText: Math.abs(w.left - (i.left + parseFloat(getComputedStyle(input).paddingLeft))),
          gapBefore: w.left - g.left,
          gapAfter: g.right - w.right,
        };
      });
    const expectOnBorder = async (label: string) => {
      const found = await notch(label);
      // Half a pixel allows for rounding on the border and one pixel for the text's start. At
      // least 3 pixels of ground on either side keep the border line from touching the words.
      expect(found.offBorderLine).toBeLessThanOrEqual(0.5);
      expect(found.offTypedText).toBeLessThanOrEqual(1);
      expect(found.gapBefore).toBeGreaterThanOrEqual(3);
      expect(found.gapAfter).toBeGreaterThanOrEqual(3);
    };

    // A click gives the focus, which raises the label while the field is still empty.
    await changeScreen.getByLabel('New Password*', { exact: true }).click();
    await expectOnBorder('New Password*');
    await changeScreen.getByLabel('New Password*', { exact: true }).fill('Abcdefg1#');
    // Moving on leaves the first field filled but without the focus, while the second is focused
    // and empty. Both states must keep the label in the same place.
    await changeScreen.getByLabel('Re-enter New Password*', { exact: true }).click();
    await expectOnBorder('New Password*');
    await expectOnBorder('Re-enter New Password*');
    await expectWhollyInView(page, 'the change-password form with raised labels');
  });

  test('changes the password from the account screen and logs in again with the new one', async () => {
    const app = session();
    const page = await openAccount(app);
    // The entry may be found by its link role, by its text, or by both, and first() settles on one
    // match because a click refuses several.
    await account(page).getByRole('link', { name: 'Change Password' }).or(account(page).getByText('Change Password', { exact: true })).first().click();
    await page.getByTestId('route-ChangePassword').waitFor();
    // The helper takes over on the open change-password screen and also does the second login with
    // the new password.
    await changePasswordThenLogInAgain(app, 'Tabrix#2027');
    expect(app.errors).toEqual([]);
  });

  test('a refused add says the service\'s words and leaves the selected saved address as it was; a failed save ends with a message', async () => {
    const app = session();
    const page = await openAccount(app);
    // Read before the add, as the exact text to compare with afterwards.
    const selectedBefore = await page.evaluate(() => window.localStorage.getItem('@SelectAddress'));
    // Counted once, so the refusal meets the next add and nothing after it.
    await app.control('faults', { method: 'addDeliveryAddresss', refuse: 'This address is outside our delivery area.', times: 1 });
    await addIceboat(page);
    await toastSettled(page, 'This address is outside our delivery area.');
    await expectWhollyInView(page, 'the refused account address');
    // Compared as raw text, so even a rewrite of the same address with other fields would fail.
    expect(await page.evaluate(() => window.localStorage.getItem('@SelectAddress'))).toBe(selectedBefore);
    expect(await account(page).getByText(/^15 Iceboat Terrace/).count()).toBe(0);

    // Nothing in the form is edited first: pressing Done sends the profile as it stands, which is
    // enough to meet the fault.
    await app.control('faults', { method: 'addUpdateCustomerV3', status: 500, times: 1 });
    await account(page).getByRole('button', { name: 'Done', exact: true }).click();
    await toastShown(page, 'No answer came from the restaurant. Please check your connection and try again.');
    // Read once with no waiting, so the loader must already be gone when the message is on show.
    expect(await page.getByTestId('loader-overlay').count()).toBe(0);
  });

  test('the next customer on the device never sees or sends the last one\'s profile, even when their own details cannot be had at first', async () => {
    const app = session();
    const page = await openAccount(app);
    expect(await page.getByLabel('First name', { exact: true }).inputValue()).toBe('Avery');
    // Back to the menu: the drawer keeps the account screen, with its form, mounted.
    await account(page).getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('route-HomeView').waitFor();
    await openDrawer(page);
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await loaderGone(page);
    // The menu button shows that the home view is back and ready before the drawer is opened again
    // for the next login.
    await page.getByTestId('route-HomeView').getByRole('button', { name: 'Menu', exact: true }).waitFor();

    // The next customer logs in while the service cannot give their details.
    await app.control('faults', { method: 'getCustomerDetails', drop: true });
    await openDrawer(page);
    await page.getByText('Hi', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('route-LoginScreen').waitFor();
    await logIn(page, UNVERIFIED_PHONE, UNVERIFIED_PASSWORD);
    // This customer's phone is unverified, so the login passes through the SMS code before the
    // record is stored.
    const dialog = codeDialog(page, UNVERIFIED_PHONE);
    await dialog.waitFor();
    await loaderGone(page);
    await submitSentCode(app, dialog);
    await toastShown(page, 'User Login Successfully');
    await page.getByTestId('route-HomeView').waitFor();
    await loaderGone(page);

    await openDrawer(page);
    // The greeting already names the new customer, although the details request fails, so the name
    // here does not depend on that request.
    await page.getByText('Hi, Jordan!', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'My Account', exact: true }).click();
    await account(page).waitFor();
    const notice = account(page).getByTestId('profile-load-failed');
    await notice.getByText('No answer came from the restaurant. Please check your connection and try again.').waitFor();
    await whenStill(page, notice.getByRole('button', { name: 'Try again' }));
    await expectWhollyInView(page, 'the account screen whose details could not be had');
    // The screen stayed mounted through the logout, so what the previous customer left in it could
    // still be on show. These are texts from that customer's profile.
    for (const trace of ['Avery', 'Nguyen', 'avery@example.com']) expect(await account(page).getByText(trace).count()).toBe(0);
    // A text search does not look at what an input holds, so the form's absence is checked by its
    // fields. Without the Done button, an empty or foreign profile cannot be sent either.
    expect(await page.getByLabel('First name', { exact: true }).count()).toBe(0);
    expect(await account(page).getByRole('button', { name: 'Done', exact: true }).count()).toBe(0);

    await app.control('faults/clear', {});
    await notice.getByRole('button', { name: 'Try again' }).click();
    // Another number of points from the first customer's 120, which shows whose details have been
    // loaded.
    await account(page).getByText('You have 7 rewards points, worth').waitFor();
    expect(await page.getByLabel('First name', { exact: true }).inputValue()).toBe('Jordan');
    expect(await page.getByLabel('Email', { exact: true }).inputValue()).toBe('jordan@example.com');
    await expectWhollyInView(page, 'the next customer\'s own profile');

    // The wait is set up before the click and awaited after it. Begun later, it could miss a
    // request that had already gone out.
    const saved = page.waitForRequest((req) => req.url().endsWith('/addUpdateCustomerV3'));
    await account(page).getByRole('button', { name: 'Done', exact: true }).click();
    // The body sent is checked, not just the form, since a leftover id or name could travel
    // without being seen. The request spells it firstName where the stored record has firstname.
    expect((await saved).postDataJSON()).toEqual(expect.objectContaining({ customerreg: expect.objectContaining({ customerId: 502, firstName: 'Jordan', lastName: 'Okafor', emailId: 'jordan@example.com' }) }));
    await toastSettled(page, 'Your profile has been updated.');
    expect(JSON.parse((await page.evaluate(() => window.localStorage.getItem('@loginData')))!)).toEqual(expect.objectContaining({ customerId: 502, firstname: 'Jordan' }));
    await expectNoPasswordKept(app, UNVERIFIED_PASSWORD);
    // The dropped details request is the one failure the browser reports.
    expect(app.errors.filter((line) => !/ERR_EMPTY_RESPONSE|Failed to fetch|Failed to load resource/.test(line))).toEqual([]);
  });

  test('a deletion that fails says so and keeps the customer; then the account is deleted and a guest is left with nothing of theirs in the browser', async () => {
    const app = session();
    const page = await openAccount(app);
    const question = page.getByRole('dialog', { name: 'Are You Sure You Want To Delete account?' });
    // Leaves the question open with Confirm at rest and unpressed, so a caller can look at the
    // dialog or set up a wait before confirming.
    const askToDelete = async () => {
      await account(page).getByRole('button', { name: 'Delete Account', exact: true }).click();
      await whenStill(page, question.getByRole('button', { name: 'Confirm' }));
    };

    // Counted once: the first deletion fails and the second, asked for in the same way, reaches
    // the service.
    await app.control('faults', { method: 'deleteCustomerAccount', status: 503, times: 1 });
    await askToDelete();
    await question.getByRole('button', { name: 'Confirm' }).click();
    await toastSettled(page, 'No answer came from the restaurant. Please check your connection and try again.');
    await question.waitFor({ state: 'hidden' });
    await expectWhollyInView(page, 'the failed deletion');
    // A failed deletion must not log the customer out, so the record is still theirs.
    expect(JSON.parse((await page.evaluate(() => window.localStorage.getItem('@loginData')))!)).toEqual(expect.objectContaining({ customerId: 501 }));

    await askToDelete();
    await expectWhollyInView(page, 'the delete-account question');
    // Prepared before Confirm is pressed, because the logout request may be answered before the
    // toast has been seen.
    const loggedOut = page.waitForResponse((res) => res.url().endsWith('/logout'));
    await question.getByRole('button', { name: 'Confirm' }).click();
    await toastShown(page, 'Delete Account Successfully');
    // Storage is examined further down, after the logout has been answered as well.
    await loggedOut;
    await page.getByTestId('route-HomeView').waitFor();
    // Opening may fail without ending the test here. The exact 'Hi' and the Login button below
    // then decide whether the guest's drawer is there.
    await openDrawer(page).catch(() => undefined);
    await page.getByText('Hi', { exact: true }).waitFor();
    await whenStill(page, page.getByRole('button', { name: 'Login', exact: true }));
    await expectWhollyInView(page, 'the guest drawer after the deletion');

    const stored = await browserStorageText(page);
    // Names, phone, e-mail and street are searched for as plain text. The id is searched for
    // together with its key, since 501 alone could turn up inside some other number.
    for (const trace of ['Avery', 'Nguyen', SEED_PHONE, 'avery@example.com', '"customerId":501', '220 King St W']) expect(stored).not.toContain(trace);
    // The entries are emptied rather than removed: an empty object for the customer and an empty
    // list for the cart.
    expect(await page.evaluate(() => window.localStorage.getItem('@loginData'))).toBe('{}');
    expect(await page.evaluate(() => window.localStorage.getItem('@Cart'))).toBe('[]');
    await expectNoPasswordKept(app, SEED_PASSWORD);
    // The browser reports the failed deletion's status; nothing else went wrong.
    expect(app.errors).toEqual([expect.stringContaining('status of 503')]);
  });
});

// Kept apart from the group above because a stored record is enough here, with no need for the
// password that a real login leaves in memory.
describeInBrowser('the saved addresses of the account screen', () => {
  const session = openAppForFile();

  // With a bad status the app uses its own sentence, and with a refusal it repeats the service's
  // words. Both must appear in the notice, so that a failure does not look like an empty list.
  test.each([
    ['cannot give', { status: 503 }, 'Your saved addresses could not be loaded.'],
    ['refuses', { refuse: 'Addresses are resting for a moment.' }, 'Addresses are resting for a moment.'],
  ])('a list the service %s is told, never as no address, and Try again shows the saved address', async (_, fault, message) => {
    const app = session();
    const { page } = app;
    await openHomeView(app, { stored: LOGGED_IN });
    // Set once the home view is open and before the account screen asks for the list, so that
    // opening itself runs undisturbed.
    await app.control('faults', { method: 'getDeliveryAddress', ...fault });
    await openDrawer(page);
    await page.getByRole('button', { name: 'My Account', exact: true }).click();
    await account(page).waitFor();
    const notice = account(page).getByTestId('saved-addresses-failed');
    await notice.getByText(message, { exact: true }).waitFor();
    // The notice can be there while the drawer is still sliding shut over the screen, so the
    // layout check waits for rest.
    await whenStill(page, account(page).getByRole('button', { name: 'Back' }));
    await loaderGone(page);
    // The address section may lie below the visible part of a small window, and the check that
    // follows looks at what is in view.
    await notice.scrollIntoViewIfNeeded();
    await expectWhollyInView(page, `saved addresses the service ${_}`);

    await app.control('faults/clear', {});
    await notice.getByRole('button', { name: 'Try again', exact: true }).click();
    await account(page).getByText('801', { exact: true }).waitFor();
    // Counted after the address has appeared, since the notice has to give way to the list and not
    // stay beside it.
    expect(await notice.count()).toBe(0);
  });
});

