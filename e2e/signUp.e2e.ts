/*
 * Drives the registration form in the browser against the local service, from the address picker
 * through the login screen to what follows a submit: the SMS code dialog, the welcome, a refused
 * phone or an error toast. openSignUp and register bring a test to the submit, and each test then
 * waits for its own outcome. Control calls that turn SMS off or plant a fault come before the form
 * is submitted, so the registration meets them. Successful and failed runs alike end by checking
 * what the browser keeps, above all that the typed password is not there.
 */
import type { Page } from 'playwright-core';

import { UNVERIFIED_PHONE } from '../dev-service/seed/customers';
import { openLoginFromPicker } from './support/accountRoads';
import { describeInBrowser, openAppForFile } from './support/session';
import { expectNoPasswordKept } from './support/storage';
import { expectWhollyInView } from './support/viewport';
import { toastShown, whenStill } from './support/waits';

// Replaces Jest's five-second default for the tests and hooks of this file, as browser steps take
// far longer.
jest.setTimeout(90_000);

/**
 * Ten digits without the country code: the form and the stored record use it as it stands, while
 * the code dialog and the service's SMS list put +1 in front.
 */
const NEW_PHONE = '6475550177';
/**
 * The same string is typed into the form and handed to expectNoPasswordKept, so the search is for
 * exactly what was typed.
 */
const PASSWORD = 'Robin-typed-this-2026';
/**
 * Resolves at once when no overlay is on the page, so call it after waiting for something that
 * shows the request was answered, not straight after a click.
 */
const loaderGone = (page: Page) => page.getByTestId('loader-overlay').waitFor({ state: 'detached' });

describeInBrowser('signing up at a phone-sized window', () => {
  const session = openAppForFile();

  async function openSignUp() {
    const page = await openLoginFromPicker(session());
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await page.getByTestId('route-SignUpScreen').waitFor();
    return page;
  }

  async function register(page: Page, phone = NEW_PHONE, firstName = 'Robin') {
    // The login screen stays below in the stack with fields of the same names.
    const form = page.getByTestId('route-SignUpScreen');
    await form.getByLabel('First Name*', { exact: true }).fill(firstName);
    await form.getByLabel('Last Name*', { exact: true }).fill('Lee');
    await form.getByLabel('Email*', { exact: true }).fill(`robin.${phone}@example.com`);
    await form.getByLabel('Phone*', { exact: true }).fill(phone);
    // Without exact, the label would match as a substring and also find "Re-enter Password*", and
    // Playwright refuses to fill when two fields match.
    await form.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await form.getByLabel('Re-enter Password*', { exact: true }).fill(PASSWORD);
    await form.getByRole('button', { name: 'Register', exact: true }).click();
  }

  // Follows a successful sign-up from the welcome to the address picker, now greeting the customer
  // by name. It looks for "Robin", so it only suits a register call that kept the default first
  // name.
  async function welcomedAndBack(page: Page) {
    await page.getByText('Welcome Robin').first().waitFor();
    const ok = page.getByRole('button', { name: 'OK', exact: true });
    // The next check measures positions, so the dialog has to come to rest first.
    await whenStill(page, ok);
    await expectWhollyInView(page, 'the sign-up welcome');
    await ok.click();
    await toastShown(page, 'Your account has been created.');
    await page.getByText('Select Location').waitFor();
    await page.getByText('Hey Robin !').waitFor();
  }

  test('with the SMS switch on, a new customer signs up, enters the code the service holds, and is logged in and welcomed', async () => {
    const app = session();
    const page = await openSignUp();
    await expectWhollyInView(page, 'the sign-up screen');
    // Submitting the empty form brings up the required-field message; the same form is then filled
    // and submitted by register.
    await page.getByTestId('route-SignUpScreen').getByRole('button', { name: 'Register', exact: true }).click();
    await page.getByText('lastname is required..').waitFor();
    await expectWhollyInView(page, 'the untouched sign-up form');

    await register(page);
    // There is no space after +1 here, unlike the name codeDialog in accountRoads looks for, so
    // that helper would not find this dialog.
    const dialog = page.getByRole('dialog', { name: `Please enter OTP sent to +1${NEW_PHONE}` });
    await dialog.waitFor();
    await loaderGone(page);
    const [sent] = (await app.control('sms-codes')) as { phoneNumber: string; code: string }[];
    expect(sent.phoneNumber).toBe(`+1${NEW_PHONE}`);
    await whenStill(page, dialog.getByRole('button', { name: 'Submit' }));
    await expectWhollyInView(page, 'the sign-up SMS code dialog');

    // Always a wrong code: if the service sent 000000 then 111111 is typed, and for any other
    // code, say 123456, 000000 is typed.
    await page.getByTestId('otp-code').fill(sent.code === '000000' ? '111111' : '000000');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await toastShown(page, 'You have entered wrong OTP number please re-enter correct OTP...');
    await expectWhollyInView(page, 'the sign-up wrong code');

    // The dialog stays open after the refusal and the first code still works; fill replaces the
    // wrong digits.
    await page.getByTestId('otp-code').fill(sent.code);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await welcomedAndBack(page);
    // Were nothing stored, getItem would give null, JSON.parse would turn that into null again,
    // and the next expectation would fail.
    const record = JSON.parse((await page.evaluate(() => window.localStorage.getItem('@loginData')))!);
    expect(record).toEqual(expect.objectContaining({ firstname: 'Robin', phone: NEW_PHONE }));
    expect(record).not.toHaveProperty('password');
    await expectNoPasswordKept(app, PASSWORD);
    // The wrong code's refusal is the one answer the browser reports.
    expect(app.errors).toEqual([expect.stringContaining('status of 400')]);
  });

  test('with the SMS switch off the new customer is logged in and welcomed without a code', async () => {
    const app = session();
    await app.control('sms', { enabled: false });
    const page = await openSignUp();
    await register(page);
    await welcomedAndBack(page);
    // An empty list shows that the service issued no code, beyond the dialog not having been seen.
    expect(await app.control('sms-codes')).toEqual([]);
    await expectNoPasswordKept(app, PASSWORD);
  });

  test('a first name longer than a person needs is taken up to 35 characters, and the welcome keeps its close cross in view', async () => {
    const app = session();
    await app.control('sms', { enabled: false });
    const page = await openSignUp();
    // 31 letters and 40 x's make 71 characters; the first 35 are the 31 letters and four x's.
    const typed = `Maximilianajosephinealexandrina${'x'.repeat(40)}`;
    await register(page, NEW_PHONE, typed);
    const title = page.getByRole('heading', { name: `Welcome ${typed.slice(0, 35)}!`, exact: true });
    await title.waitFor();
    const close = page.getByRole('button', { name: 'Close', exact: true });
    await whenStill(page, close);
    await expectWhollyInView(page, 'the sign-up welcome of a long name');
    // Two lines at most: the second ends in an ellipsis.
    const box = (await title.boundingBox())!;
    // A line is reckoned at 1.5 times the font size. At 20px the limit is 60px: two lines of 24px
    // give 48 and pass, three give 72 and fail.
    const lineHeight = await title.evaluate((el) => parseFloat(getComputedStyle(el).fontSize) * 1.5);
    expect(box.height).toBeLessThan(2 * lineHeight);
    const record = JSON.parse((await page.evaluate(() => window.localStorage.getItem('@loginData')))!);
    // The cut reaches the stored customer too, not just the title.
    expect(record.firstname).toBe(typed.slice(0, 35));
  });

  test('a phone already in use shows the message with the forgot-password link', async () => {
    const page = await openSignUp();
    await register(page, UNVERIFIED_PHONE);
    await page.getByText('This phone number is already in use. Please enter another phone number.').waitFor();
    await loaderGone(page);
    await page.getByRole('button', { name: 'Forgot Password' }).waitFor();
    await expectWhollyInView(page, 'the sign-up refused for a phone in use');
  });

  // Each row gives the test name, the method to break, the fault merged into the control call, and
  // the toast expected.
  test.each<[string, string, object, string]>([
    ['a registration with an HTTP 503', 'addUpdateCustomerV3', { status: 503 }, 'The registration could not be completed. Please try again.'],
    ['a registration dropped', 'addUpdateCustomerV3', { drop: true }, 'The registration could not be completed. Please try again.'],
    ['a refused code request', 'sms:sendCode', { refuse: 'auth/quota-exceeded' }, 'SMS quota exceeded. Please try again later'],
    ['a login after the registration with an HTTP 503', 'LoginVerification', { status: 503 }, 'Your account was created, but the login failed. Please log in.'],
  ])('%s ends with the loader off and a message', async (_, method, fault, message) => {
    const app = session();
    // With SMS on, the code dialog stands between the registration and the login, so register
    // alone would not reach the login that is to fail.
    if (method === 'LoginVerification') await app.control('sms', { enabled: false });
    await app.control('faults', { method, ...fault });
    const page = await openSignUp();
    await register(page);
    await toastShown(page, message);
    // The title is the toast's top line: wholly in view once it is.
    await toastShown(page, 'Error');
    await loaderGone(page);
    await expectWhollyInView(page, `the sign-up with ${_}`);
    // No stored record means nobody is logged in, even in the last row, where the account itself
    // was created.
    expect(await page.evaluate(() => window.localStorage.getItem('@loginData'))).toBeNull();
    await expectNoPasswordKept(app, PASSWORD);
  });
});
