// Roads through the customer's account that the account's browser tests take.
import type { Locator, Page } from 'playwright-core';

import { SEED_PHONE } from '../../dev-service/seed/customers';
import type { AppSession } from './app';
import { openDrawer } from './navigation';
import { openWithStored } from './roads';
import { expectNoPasswordKept } from './storage';
import { expectWhollyInView } from './viewport';
import { toastShown, whenStill } from './waits';

const loaderGone = (page: Page) => page.getByTestId('loader-overlay').waitFor({ state: 'detached' });

/** Opens the app with nothing kept in the browser, on the address picker. */
export async function openFresh(app: AppSession): Promise<Page> {
  await openWithStored(app);
  await app.page.getByText('Select Location').waitFor();
  return app.page;
}

/** Opens the app fresh and the login screen from the address picker. */
export async function openLoginFromPicker(app: AppSession): Promise<Page> {
  const page = await openFresh(app);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('route-LoginScreen').waitFor();
  return page;
}

/** Types the phone and the password on the login screen and presses Login. */
export async function logIn(page: Page, phone: string, password: string): Promise<void> {
  const login = page.getByTestId('route-LoginScreen');
  await login.getByLabel('Phone', { exact: true }).fill(phone);
  await login.getByLabel('Password', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
}

/** The SMS-code dialog, named with the number the code went to. */
export const codeDialog = (page: Page, phone: string) => page.getByRole('dialog', { name: `Please enter OTP sent to +1 ${phone}` });

/** Types the code the service sent first into the open dialog and submits it. */
export async function submitSentCode(app: AppSession, dialog: Locator): Promise<void> {
  const [sent] = (await app.control('sms-codes')) as { code: string }[];
  await app.page.getByTestId('otp-code').fill(sent.code);
  await dialog.getByRole('button', { name: 'Submit' }).click();
}

/** From the screen in front back to the home view, by the back button of each screen on the way. */
export async function backToHomeView(page: Page): Promise<void> {
  const home = page.getByTestId('route-HomeView');
  for (let step = 0; step < 5 && !(await home.isVisible()); step += 1) {
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await home.waitFor({ timeout: 2_000 }).catch(() => undefined);
  }
  await home.waitFor();
}

export interface ChangePasswordRoad {
  /** The phone the customer logs in with again. */
  phone?: string;
  /** The first name the drawer greets the customer with. */
  firstName?: string;
  /** From the screen the change-password screen returns to, on to the home view. */
  backToMenu?: (page: Page) => Promise<void>;
}

/**
 * Starts on the change-password screen of a logged-in customer: types the new password twice,
 * saves and sees the service's confirmation, goes back, logs out from the drawer, and logs in
 * from the guest drawer with the new password, to be greeted by name again. Nothing the browser
 * keeps holds the new password at either end.
 */
export async function changePasswordThenLogInAgain(app: AppSession, newPassword: string, road: ChangePasswordRoad = {}): Promise<void> {
  const { phone = SEED_PHONE, firstName = 'Avery', backToMenu = backToHomeView } = road;
  const { page } = app;
  const changeScreen = page.getByTestId('route-ChangePassword');
  await changeScreen.getByText('Change Password', { exact: true }).waitFor();
  await changeScreen.getByLabel('New Password*', { exact: true }).fill(newPassword);
  await changeScreen.getByLabel('Re-enter New Password*', { exact: true }).fill(newPassword);
  await expectWhollyInView(page, 'the change-password form');
  await changeScreen.getByRole('button', { name: 'Save', exact: true }).click();
  await toastShown(page, 'Your password has been changed.');
  await toastShown(page, 'Success');
  await expectWhollyInView(page, 'the password change confirmed');
  await expectNoPasswordKept(app, newPassword);

  await changeScreen.getByRole('button', { name: 'Back', exact: true }).click();
  await changeScreen.waitFor({ state: 'detached' });
  await backToMenu(page);
  await openDrawer(page);
  await page.getByText(`Hi, ${firstName}!`, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await loaderGone(page);
  // The drawer closes by itself after the logout; opened again, it is the guest's.
  await page.getByTestId('route-HomeView').getByRole('button', { name: 'Menu', exact: true }).waitFor();
  await openDrawer(page);
  await page.getByText('Hi', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('route-LoginScreen').waitFor();
  await logIn(page, phone, newPassword);
  await toastShown(page, 'SuccesFully login');
  await loaderGone(page);
  const ok = page.getByRole('button', { name: 'OK', exact: true });
  await page.getByText(`Welcome ${firstName}!`).waitFor();
  await whenStill(page, ok);
  await ok.click();
  await page.getByTestId('route-HomeView').waitFor();
  await openDrawer(page);
  await page.getByText(`Hi, ${firstName}!`, { exact: true }).waitFor();
  await whenStill(page, page.getByText(`Hi, ${firstName}!`, { exact: true }));
  await expectWhollyInView(page, 'the drawer after logging in with the new password');
  await expectNoPasswordKept(app, newPassword);
}
