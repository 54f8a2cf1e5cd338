import type { Page } from 'playwright-core';

import { SEED_PASSWORD, SEED_PHONE, UNVERIFIED_PASSWORD, UNVERIFIED_PHONE } from '../dev-service/seed/customers';
import { codeDialog, logIn, openFresh, openLoginFromPicker, submitSentCode } from './support/accountRoads';
import { openDrawer } from './support/navigation';
import { describeInBrowser, openAppForFile } from './support/session';
import { expectNoPasswordKept } from './support/storage';
import { expectWhollyInView } from './support/viewport';
import { toastShown, whenStill } from './support/waits';
import { startingWith } from './support/names';

// Has to leave room for the slowest case below, where a reply is held for 35 seconds before the
// failure can show.
jest.setTimeout(90_000);

/**
 * Passes at once if the overlay is not there, so it is called after something else has shown that
 * the request was answered.
 */
const loaderGone = (page: Page) => page.getByTestId('loader-overlay').waitFor({ state: 'detached' });

describeInBrowser('logging in and out at a phone-sized window', () => {
  const session = openAppForFile();

  test('the seeded customer logs in from the address picker, is welcomed with the points, logs out from the drawer and is a guest again', async () => {
    const app = session();
    const page = await openLoginFromPicker(app);
    await expectWhollyInView(page, 'the login screen');

    await logIn(page, SEED_PHONE, SEED_PASSWORD);
    await toastShown(page, 'SuccesFully login');
    await page.getByText('You are logged in.').waitFor();
    await loaderGone(page);
    await expectWhollyInView(page, 'the login toast');
    // The form is emptied on success, while the welcome dialog is still to be answered.
    expect(await page.getByLabel('Phone', { exact: true }).inputValue()).toBe('');

    await page.getByText('Welcome Avery!').waitFor();
    await page.getByText(/You have 120 reward points\./).waitFor();
    // The dialog may still be moving when its text appears, and a layout check or click then would
    // meet it halfway.
    await whenStill(page, page.getByRole('button', { name: 'OK', exact: true }));
    await expectWhollyInView(page, 'the welcome dialog');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Select Location').waitFor();
    await page.getByText('Hey Avery !').waitFor();

    // The stored text is parsed rather than compared whole, so added fields do not break the test,
    // while a password field in it does.
    const record = JSON.parse((await page.evaluate(() => window.localStorage.getItem('@loginData')))!);
    expect(record).toEqual(expect.objectContaining({ customerId: 501, firstname: 'Avery', totalRewardPoints: 120 }));
    expect(record).not.toHaveProperty('password');
    // Goes beyond the record above, looking for the password wherever the helper searches, and is
    // repeated after logout.
    await expectNoPasswordKept(app, SEED_PASSWORD);

    await page.getByRole('button', { name: startingWith('Queen West') }).click();
    await page.getByTestId('route-PickUp').waitFor();
    await page.getByRole('button', { name: 'Skip to Menu' }).click();
    await page.getByTestId('route-HomeView').waitFor();
    await openDrawer(page);
    await page.getByText('Hi, Avery!', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await loaderGone(page);
    // A failure to open the drawer is swallowed here, and the two waits that follow decide whether
    // the guest's drawer is really showing.
    await openDrawer(page).catch(() => undefined);
    // Exact, because the customer's greeting 'Hi, Avery!' also contains 'Hi'.
    await page.getByText('Hi', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    // Logging out leaves an empty object in the entry. A device on which nobody has logged in yet
    // has null there, as the refused login below expects.
    expect(await page.evaluate(() => window.localStorage.getItem('@loginData'))).toBe('{}');
    await expectNoPasswordKept(app, SEED_PASSWORD);
    expect(app.errors).toEqual([]);
  });

  // These forms hold eleven digits, 1 416 555 0199. The leading country code has to go, leaving
  // 4165550199, which the field shows as (416) 555-0199. Cutting the text to the first ten digits
  // would keep the 1 and lose the last 9.
  test.each(['+1 416 555 0199', '1 416 555 0199', '+1 (416) 555-0199'])('the number pasted as %p fills the phone field with its ten digits, and logs the customer in', async (pasted) => {
    const page = await openLoginFromPicker(session());
    const phone = page.getByLabel('Phone', { exact: true });
    // insertText sends the text to whatever has the focus, so the field needs it first.
    await phone.focus();
    // Inserted in one piece, as a paste is, and held to the field's own limits as typing is.
    await page.keyboard.insertText(pasted);
    expect(await phone.inputValue()).toBe('(416) 555-0199');
    await page.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD);
    // Searched for within the login screen, so a 'Login' button on another mounted screen cannot
    // be taken instead.
    await page.getByTestId('route-LoginScreen').getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText('Welcome Avery!').waitFor();
  });

  test('a wrong password from the guest drawer\'s row shows the service\'s message and keeps what was typed', async () => {
    const app = session();
    const page = await openFresh(app);
    await page.getByRole('button', { name: startingWith('Queen West') }).click();
    await page.getByTestId('route-PickUp').waitFor();
    await page.getByRole('button', { name: 'Skip to Menu' }).click();
    await page.getByTestId('route-HomeView').waitFor();
    await openDrawer(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('route-LoginScreen').waitFor();

    // A distinctive text, so that finding it in storage later could not be a coincidence.
    const wrong = 'not-Avery-s-password-at-all-2026';
    await logIn(page, SEED_PHONE, wrong);
    await toastShown(page, 'Something went wrong');
    await page.getByText('The phone number or password is incorrect.').waitFor();
    await loaderGone(page);
    await expectWhollyInView(page, 'the refused login');
    // The number stays in its formatted form, so the customer can correct the password without
    // typing it again.
    expect(await page.getByLabel('Phone', { exact: true }).inputValue()).toBe('(416) 555-0199');
    // Null and not '{}': a refused login on a fresh device must write no record.
    expect(await page.evaluate(() => window.localStorage.getItem('@loginData'))).toBeNull();
    await expectNoPasswordKept(app, wrong);
  });

  test('a customer whose phone is not verified logs in through the SMS code the service holds; a wrong code is told first', async () => {
    const app = session();
    const page = await openLoginFromPicker(app);
    await logIn(page, UNVERIFIED_PHONE, UNVERIFIED_PASSWORD);
    const dialog = codeDialog(page, UNVERIFIED_PHONE);
    await dialog.waitFor();
    await loaderGone(page);
    // The right password is not enough for this customer. Until the code is confirmed, no record
    // may be stored.
    expect(await page.evaluate(() => window.localStorage.getItem('@loginData'))).toBeNull();
    // The code is read from the development service, since no real SMS arrives. The first entry is
    // taken.
    const [sent] = (await app.control('sms-codes')) as { phoneNumber: string; code: string }[];
    expect(sent.phoneNumber).toBe(`+1${UNVERIFIED_PHONE}`);

    const cells = page.getByTestId('otp-code');
    // The wrong code must differ from the one sent: 000000 serves unless that is the real code,
    // and then 111111 is used.
    await cells.fill(sent.code === '000000' ? '111111' : '000000');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await toastShown(page, 'Invalid code.');
    await whenStill(page, dialog.getByRole('button', { name: 'Submit' }));
    await expectWhollyInView(page, 'the SMS code dialog after a wrong code');

    // The same dialog takes the right code after the wrong one, with no new SMS asked for.
    await cells.fill(sent.code);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await toastShown(page, 'User Login Successfully');
    await page.getByText('Select Location').waitFor();
    await loaderGone(page);
    await page.getByText('Hey Jordan !').waitFor();
    await expectWhollyInView(page, 'back at the picker after the SMS check');
    const record = JSON.parse((await page.evaluate(() => window.localStorage.getItem('@loginData')))!);
    expect(record).toEqual(expect.objectContaining({ customerId: 502 }));
    await expectNoPasswordKept(app, UNVERIFIED_PASSWORD);
    // The wrong code's refusal is the one answer the browser reports.
    expect(app.errors).toEqual([expect.stringContaining('status of 400')]);
  });

  // In these cases the code is right and its check breaks, so calling it invalid would mislead the
  // customer. The first column completes the test's title and the layout check's label.
  test.each<[string, object]>([
    ['dropped', { drop: true }],
    ['failing on the server', { status: 503 }],
    ['answering something unreadable', { unreadable: 'body' }],
  ])('a right code whose check is %s is told it could not be checked, not that it is wrong, and goes through when sent again', async (_, fault) => {
    const app = session();
    // Not counted: the browser may send a POST again once by itself when its connection is dropped.
    await app.control('faults', { method: 'sms:confirmCode', ...fault });
    const page = await openLoginFromPicker(app);
    await logIn(page, UNVERIFIED_PHONE, UNVERIFIED_PASSWORD);
    const dialog = codeDialog(page, UNVERIFIED_PHONE);
    await dialog.waitFor();
    await loaderGone(page);
    await submitSentCode(app, dialog);
    await toastShown(page, 'Your code could not be checked. Please try again.');
    // count() reads the page once without waiting, so it follows the toast that shows the outcome.
    expect(await page.getByText('Invalid code.').count()).toBe(0);
    await whenStill(page, dialog.getByRole('button', { name: 'Submit' }));
    await expectWhollyInView(page, `the SMS code dialog with the check ${_}`);
    expect(await page.evaluate(() => window.localStorage.getItem('@loginData'))).toBeNull();

    // The fault has no count and lasts until cleared. Submit is then pressed without typing
    // anything, which proves that the dialog kept the code.
    await app.control('faults/clear', {});
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await toastShown(page, 'User Login Successfully');
    await page.getByText('Hey Jordan !').waitFor();
    expect(JSON.parse((await page.evaluate(() => window.localStorage.getItem('@loginData')))!)).toEqual(expect.objectContaining({ customerId: 502 }));
  });

  // The columns are a label, the method to break, how it breaks and the message expected. The
  // first two cases stop at the request for a code, the third after the code has been submitted.
  test.each<[string, string, object, string]>([
    ['a refused code request', 'sms:sendCode', { refuse: 'auth/too-many-requests' }, 'We have blocked all requests from this device due to unusual activity and too many requests. Try again later.'],
    ['a code request with no answer', 'sms:sendCode', { drop: true }, 'Something went wrong. Please try again later.'],
    ['a failed report to the service', 'verifyPhoneNumber', { status: 503 }, 'No answer came from the restaurant. Please check your connection and try again.'],
  ])('the SMS check with %s ends with the loader off and a message', async (_, method, fault, message) => {
    const app = session();
    await app.control('faults', { method, ...fault });
    const page = await openLoginFromPicker(app);
    await logIn(page, UNVERIFIED_PHONE, UNVERIFIED_PASSWORD);
    // Only this case gets as far as the code dialog. The other two fail on the code request, so
    // waiting for a dialog there would time out.
    if (method === 'verifyPhoneNumber') {
      const dialog = page.getByRole('dialog');
      await dialog.waitFor();
      await submitSentCode(app, dialog);
    }
    await toastShown(page, message);
    // The title is the toast's top line: wholly in view once it is.
    await toastShown(page, method === 'verifyPhoneNumber' ? 'Something went wrong!' : 'error');
    await loaderGone(page);
    await expectWhollyInView(page, `the SMS check with ${_}`);
    // Even when the code was accepted and just the report failed, the customer must not count as
    // logged in.
    expect(await page.evaluate(() => window.localStorage.getItem('@loginData'))).toBeNull();
  });

  test('forgot password with 9 digits keeps OK disabled', async () => {
    const page = await openLoginFromPicker(session());
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await page.getByText('Forgot Password', { exact: true }).waitFor();
    const dialog = page.getByRole('dialog');
    // Nine digits, one short of a full number, so the message must appear and OK must stay
    // disabled.
    await dialog.getByLabel('Phone', { exact: true }).fill('416555019');
    await page.getByText('phone number is required.').waitFor();
    const ok = dialog.getByRole('button', { name: 'OK', exact: true });
    expect(await ok.isDisabled()).toBe(true);
    await whenStill(page, ok);
    await expectWhollyInView(page, 'the forgot password dialog');
  });

  // Refusals show the service's own words. A bad status, a dropped connection, an unreadable body
  // and a late reply share one general message.
  test.each<[string, object, RegExp]>([
    ['an HTTP 503', { status: 503 }, /The login could not be completed/],
    ['a refusal of the service', { refuse: 'Logins are paused for maintenance.' }, /Logins are paused for maintenance\./],
    ['a dropped connection', { drop: true }, /The login could not be completed/],
    ['an unreadable reply', { unreadable: 'body' }, /The login could not be completed/],
    ['no answer within the time limit', { delayMs: 35_000 }, /The login could not be completed/],
  ])('the login request with %s ends with the loader off and a message', async (_, fault, message) => {
    const app = session();
    await app.control('faults', { method: 'LoginVerification', ...fault });
    const page = await openLoginFromPicker(app);
    await logIn(page, SEED_PHONE, SEED_PASSWORD);
    // The 45 seconds outlast the 35 second delay of the last case and still fit in the 90 second
    // limit of the test.
    await page.getByText('Something went wrong').waitFor({ timeout: 45_000 });
    await page.getByText(message).waitFor();
    await toastShown(page, 'Something went wrong');
    await loaderGone(page);
    await expectWhollyInView(page, `the login failing with ${_}`);
    await expectNoPasswordKept(app, SEED_PASSWORD);
  });
});
