/*
 * Walks a logged-in customer through the saved addresses: adding one by search, deleting one,
 * having a delete refused, and choosing one for delivery. The first two tests reach the list
 * through `openMyAddresses`, which starts from the address picker; the last comes from the
 * location panel and checks that a choice leads back there. Since a delete is settled by the
 * service's answer, the tests wait for the resulting message before they look at the list.
 */
import type { Page } from 'playwright-core';

import { openWithStored } from './support/roads';
import { describeInBrowser, openAppForFile } from './support/session';
import { expectWhollyInView } from './support/viewport';
import { startingWith } from './support/names';

jest.setTimeout(60_000);

/** The seeded customer, as "@loginData" holds a logged-in customer. */
const SEEDED_CUSTOMER = JSON.stringify({ customerId: 501, firstname: 'Avery', lastname: 'Nguyen', phone: '4165550101' });

describeInBrowser('the saved-address screen of a logged-in customer', () => {
  const session = openAppForFile();

  /** The address picker takes the customer's saved address; its "Change" leads to "My Addresses". */
  async function openMyAddresses(): Promise<Page> {
    const app = session();
    const { page } = app;
    await openWithStored(app, { '@loginData': SEEDED_CUSTOMER });
    await page.getByTestId('address-card').getByText(/220 King St W/).waitFor();
    await page.getByRole('button', { name: 'Change', exact: true }).click();
    await page.getByText('My Addresses', { exact: true }).waitFor();
    // The heading can stand before the list has loaded; the first card shows that the addresses
    // have arrived.
    await page.getByText('Address 1', { exact: true }).waitFor();
    return page;
  }

  // Confirms the dialog and returns without waiting for the service, so the caller has to wait for
  // the outcome it expects.
  const removeFirstAddress = async (page: Page) => {
    await page.getByRole('button', { name: 'Remove address' }).first().click();
    await page.getByText('Are you sure to delete below address?').waitFor();
    await expectWhollyInView(page, 'the delete dialog');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
  };

  test('adds a saved address by search and Save, then deletes it; the toast comes with the answer', async () => {
    const page = await openMyAddresses();
    await expectWhollyInView(page, 'My Addresses with the seeded address');

    await page.getByLabel('Start typing your address').fill('Iceboat');
    await page.getByText('4B-15 Iceboat Terrace, Toronto, ON M5V 4A5, Canada').click();
    await page.getByRole('button', { name: '+ Add address' }).click();
    await page.getByText('Add address', { exact: true }).waitFor();
    // The suggestion reads "4B-15 Iceboat Terrace", yet the field holds "15 Iceboat Terrace": the
    // unit in front of the street number is left out.
    expect(await page.getByLabel('Address 1', { exact: true }).inputValue()).toBe('15 Iceboat Terrace');
    await page.getByLabel('Apartment number, buzzer num…').fill('Buzz 15');
    await expectWhollyInView(page, 'the add dialog');
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    // Once the service lists the new address, it is the delivery address and the screen goes back.
    await page.getByTestId('address-card').getByText(/15 Iceboat Terrace/).waitFor();
    await page.getByRole('button', { name: 'Change', exact: true }).click();
    await page.getByText('Address 2', { exact: true }).waitFor();
    await expectWhollyInView(page, 'My Addresses with two addresses');

    // Deliberately not awaited yet. The listener must be in place before the press, or a quick
    // answer could pass unnoticed and the wait would time out.
    const deleted = page.waitForResponse((res) => res.url().endsWith('/deleteDeliveryAddress'));
    // The new address heads the list at this point, so it is the one removed; the check for
    // Iceboat Terrace below relies on that.
    await removeFirstAddress(page);
    await deleted;
    await page.getByText('Deleted Address Successfully').waitFor();
    await expectWhollyInView(page, 'the delete toast');
    // Waits for the second card to leave, because the `count` that follows reads the list once and
    // would still find it.
    await page.getByText('Address 2', { exact: true }).waitFor({ state: 'detached' });
    // The picker beneath keeps the delivery address: a delete changes it only when no saved address is left.
    expect(await page.getByTestId('change-address').getByText(/15 Iceboat Terrace/).count()).toBe(0);
    expect(session().errors).toEqual([]);
  });

  test('a refused delete shows the service\'s message and the address stays', async () => {
    const app = session();
    // Tied to the delete method, so opening the screen is not affected, and `times: 1` limits it
    // to one refusal.
    await app.control('faults', { method: 'deleteDeliveryAddress', refuse: 'This address is on an open order.', times: 1 });
    const page = await openMyAddresses();
    await removeFirstAddress(page);
    await page.getByText('This address is on an open order.').waitFor();
    await expectWhollyInView(page, 'the refused delete');
    // Checked after the refusal has appeared, when the answer is known and a wrong success toast
    // would be due.
    expect(await page.getByText('Deleted Address Successfully').count()).toBe(0);
    await page.getByText('Address 1', { exact: true }).waitFor();
    expect(await page.getByTestId('change-address').getByText(/220 King St W/).count()).toBe(1);
    expect(app.errors).toEqual([]);
  });

  test('the location panel\'s "Change" leads there while delivering, and a chosen card goes back to it', async () => {
    const app = session();
    // Windows and clock are both fixed before the app opens, so whether Queen West takes delivery
    // does not depend on when the tests run.
    await app.control('windows', { fixedAt: '12:00' });
    await app.control('now', { now: '2027-03-15T13:00:00-04:00' });
    const { page } = app;
    await openWithStored(app, { '@loginData': SEEDED_CUSTOMER });
    await page.getByTestId('address-card').getByText(/220 King St W/).waitFor();
    await page.getByRole('button', { name: startingWith('Queen West') }).click();
    const pickUp = page.getByTestId('route-PickUp');
    await pickUp.waitFor();
    // The panel shows the customer's address once Delivery is chosen, and the "Change" needed here
    // belongs to that address.
    await pickUp.getByRole('button', { name: 'Delivery', exact: true }).click();
    await pickUp.getByText('Address', { exact: true }).first().waitFor();
    // The address's "Change" comes first, the restaurant's second.
    await pickUp.getByRole('button', { name: 'Change', exact: true }).first().click();
    await page.getByText('Address 1', { exact: true }).waitFor();
    await expectWhollyInView(page, 'My Addresses from the location panel');

    // A card's name goes on with the address itself. The space after the 1 keeps a card such as
    // "Address 10" from matching.
    await page.getByRole('button', { name: /^Address 1 / }).click();
    await page.getByText('My Addresses', { exact: true }).waitFor({ state: 'detached' });
    // The address must show in the location panel, which proves that the choice returned to the
    // screen it came from.
    await pickUp.getByText(/220 King St W/).waitFor();
    // The choice must also be stored, not just drawn. A missing key reads as null and fails the
    // comparison instead of breaking the parse.
    expect(JSON.parse((await page.evaluate(() => window.localStorage.getItem('@SelectAddress'))) ?? 'null')).toEqual(
      expect.objectContaining({ deliveryaddressId: 801, addressNumber: 1 }),
    );
    expect(app.errors).toEqual([]);
  });
});
