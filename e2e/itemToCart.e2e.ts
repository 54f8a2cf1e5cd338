/*
 * Takes one menu item from the home view through its size and options into the cart, and reads the
 * result from the browser's storage instead of only from the screen. The prices on the item screen
 * and the option tabs are checked after the choices that may change them. A second test fails the
 * price list and checks that nothing can be added. The item is always opened from the home view,
 * so `openHomeView` has to come first.
 */
import type { Page } from 'playwright-core';

import type { CartLine } from '../src/state/models';
import { addMargherita, detail, openMargherita, tabs } from './support/menuRoads';
import { openHomeView } from './support/roads';
import { describeInBrowser, openAppForFile } from './support/session';
import { toastGone, toastShown } from './support/waits';
import { expectWhollyInView } from './support/viewport';

jest.setTimeout(90_000);

/**
 * A cart that was never stored gives null, while an emptied one gives an empty list, so the tests
 * can tell the two apart.
 */
const storedCart = async (page: Page): Promise<CartLine[] | null> =>
  JSON.parse((await page.evaluate(() => window.localStorage.getItem('@Cart'))) ?? 'null') as CartLine[] | null;

describeInBrowser('from the menu to a cart line', () => {
  const session = openAppForFile();

  test('a size and options within their limits go to the cart; the same choice again merges; a reload keeps it', async () => {
    const app = session();
    const { page } = app;
    await openHomeView(app);
    await openMargherita(app);
    await detail(page).getByRole('radio', { name: 'Medium $14.99', exact: true }).click();
    await expect(detail(page).getByTestId('item-total').textContent()).resolves.toBe('$14.99');
    await expectWhollyInView(page, 'the item screen');

    await detail(page).getByRole('button', { name: 'Choose your crust *', exact: true }).click();
    await tabs(page).getByRole('radio', { name: 'Thin', exact: true }).click();
    // The thin crust costs nothing extra, so the price stays at that of the medium size.
    await expect(tabs(page).getByTestId('tabs-price').textContent()).resolves.toBe('$14.99');
    await expectWhollyInView(page, 'the option tabs on a single-select group');
    await tabs(page).getByRole('button', { name: 'Next', exact: true }).click();
    await detail(page).getByRole('button', { name: 'Extra toppings', exact: true }).click();
    await tabs(page).getByTestId('toppings-counter').getByText('3', { exact: true }).waitFor();
    // Three toppings fill the limit: 14.99 + 1.50 + 1.25 + 1.25 = 18.99.
    for (const topping of ['Extra cheese $1.50', 'Mushrooms $1.25', 'Olives $1.25']) await tabs(page).getByRole('checkbox', { name: topping, exact: true }).click();
    // The fourth topping goes over the limit of three. It has to be refused with a message and
    // leave the price at 18.99; if it were added, the price would be 19.99.
    await tabs(page).getByRole('checkbox', { name: 'Jalapeños $1.00', exact: true }).click();
    await toastShown(page, 'Max selection is done, you can select upto 3 only!');
    await expect(tabs(page).getByTestId('tabs-price').textContent()).resolves.toBe('$18.99');
    // The toast must be gone before the view is measured, so that it plays no part in the check.
    await toastGone(page, 'Max selection is done, you can select upto 3 only!');
    await expectWhollyInView(page, 'the option tabs at the limit');
    await tabs(page).getByRole('button', { name: 'Next', exact: true }).click();

    await expect(detail(page).getByTestId('item-total').textContent()).resolves.toBe('$18.99');
    await detail(page).getByRole('button', { name: 'Add to cart', exact: true }).click();
    await page.getByTestId('route-Cart').waitFor();
    const first = await storedCart(page);
    // Only the fields that matter here are compared. The crust is listed among the toppings, ahead
    // of the three extras, and the price is the full 18.99.
    expect(first?.map((line) => [line.menuItemName, line.selectedSize.type, line.count, line.totalPrice, line.toppingItems.map((o) => o.type)])).toEqual([
      ['Margherita', 'Medium', 1, 18.99, ['Thin', 'Extra cheese', 'Mushrooms', 'Olives']],
    ]);

    // Back on the menu: the first size as the item opens, twice; the second merges into the first.
    // (A size tapped on the item screen always makes a line of its own.)
    for (let times = 0; times < 2; times += 1) {
      // Each round starts on the cart screen, so `addMargherita` has to end there as well for the
      // second round to find this button.
      await page.getByTestId('route-Cart').getByRole('button', { name: 'Keep Shopping', exact: true }).click();
      await addMargherita(app);
    }
    // Three additions leave two lines: the medium one with its options stays alone, and the two
    // small ones share a line with a count of 2.
    const merged = await storedCart(page);
    expect(merged?.map((line) => [line.selectedSize.type, line.count])).toEqual([
      ['Medium', 1],
      ['Small', 2],
    ]);

    await page.reload();
    await page.getByText('Select Location').waitFor();
    // Compares every field of both lines with the cart from before the reload, not only size and
    // count.
    expect(await storedCart(page)).toEqual(merged);
    expect(app.errors).toEqual([]);
  });

  test('a price list that fails: the loader goes, the customer is told, nothing can be added', async () => {
    const app = session();
    await openHomeView(app);
    // Set once the home view is open, so only the price list of the item fails and the menu itself
    // is there to choose from.
    await app.control('faults', { method: 'getAllMenuItems_Version2', status: 503 });
    // The sizes never arrive here, so the helper must be told not to wait for them.
    await openMargherita(app, { awaitSizes: false });
    await toastShown(app.page, 'The sizes of this item could not be loaded.');
    await toastGone(app.page, 'The sizes of this item could not be loaded.');
    await expect(detail(app.page).getByTestId('item-total').textContent()).resolves.toBe('$0.00');
    // The button remains on the screen and is only marked as disabled, so the attribute is read
    // instead of looking for a missing button.
    await expect(detail(app.page).getByRole('button', { name: 'Add to cart', exact: true }).getAttribute('aria-disabled')).resolves.toBe('true');
    await expectWhollyInView(app.page, 'the item screen without its price list');
  });
});
