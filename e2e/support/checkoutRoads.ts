// The road from the menu to the checkout, shared by the checkout and payment tests.
import type { Page } from 'playwright-core';

import type { AppSession } from './app';
import { addMargherita } from './menuRoads';
import { openHomeView } from './roads';

// Queen West is open for pickup at one in the afternoon with the windows held at noon; switched to
// cash only, its orders are paid at the restaurant and go out from the checkout at once.
const WINDOWS_AT = '12:00';
const AT_ONE_PM = '2027-03-15T13:00:00-04:00';
const QUEEN_WEST = 101;

/** The seeded customer as "@loginData" holds a logged-in customer: no password in it. */
export const LOGGED_IN = { '@loginData': JSON.stringify({ customerId: 501, firstname: 'Avery', lastname: 'Nguyen', phone: '4165550199', countrycode: '+1', totalRewardPoints: 120 }) };

export interface KeptOrder {
  orderNo: string;
  customerId: number;
  appOrderId?: number;
}

export const checkoutScreen = (page: Page) => page.getByTestId('route-Checkout');
export const checkoutButton = (page: Page) => checkoutScreen(page).getByRole('button', { name: 'Checkout', exact: true });
export const loaderGone = (page: Page) => page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
export const ordersOf501 = async (app: AppSession) => ((await app.control('orders')) as KeptOrder[]).filter((o) => o.customerId === 501);

/** A logged-in customer's pickup at Queen West (cash only unless told), on to the checkout with a readable bill. */
export async function pickupAtCheckout(app: AppSession, ways = { isPayByCard: false, IsPayByCash: true }) {
  await app.control('payment-ways', { locationId: QUEEN_WEST, ...ways });
  await openHomeView(app, { windowsAt: WINDOWS_AT, now: AT_ONE_PM, orderType: 'Pick Up', stored: LOGGED_IN });
  await addMargherita(app);
  const { page } = app;
  await page.getByTestId('route-Cart').getByRole('button', { name: 'Checkout', exact: true }).click();
  const confirmation = page.getByTestId('route-PickupConfim');
  await confirmation.getByText('Pickup Confirmation', { exact: true }).waitFor();
  await loaderGone(page);
  await confirmation.getByRole('button', { name: 'Next', exact: true }).click();
  await checkoutScreen(page).waitFor();
  await checkoutScreen(page).getByTestId('checkout-total').waitFor();
  await loaderGone(page);
}

/**
 * A logged-in customer's delivery from Queen West to the saved address, two Margheritas to pass the
 * delivery minimum, on through the delivery confirmation to the checkout with its charge in hand.
 */
export async function deliveryAtCheckout(app: AppSession, ways = { isPayByCard: true, IsPayByCash: true }) {
  await app.control('payment-ways', { locationId: QUEEN_WEST, ...ways });
  await openHomeView(app, { windowsAt: WINDOWS_AT, now: AT_ONE_PM, orderType: 'Delivery', stored: LOGGED_IN });
  const { page } = app;
  await addMargherita(app);
  await page.getByTestId('route-Cart').getByRole('button', { name: 'Keep Shopping', exact: true }).click();
  await addMargherita(app);
  await page.getByTestId('route-Cart').getByRole('button', { name: 'Checkout', exact: true }).click();
  const confirmation = page.getByTestId('route-PickupConfim');
  await confirmation.getByText('Delivery Confirmation', { exact: true }).waitFor();
  await confirmation.getByTestId('confirm-delivery-charge').waitFor();
  await loaderGone(page);
  await confirmation.getByRole('button', { name: 'Next', exact: true }).click();
  await checkoutScreen(page).waitFor();
  await checkoutScreen(page).getByTestId('checkout-total').waitFor();
  await loaderGone(page);
}

