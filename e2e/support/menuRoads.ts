// Roads from the menu to a cart line.
import type { Page } from 'playwright-core';

import type { AppSession } from './app';
import { startingWith } from './names';

export const detail = (page: Page) => page.getByTestId('route-CategoryDetail');
export const tabs = (page: Page) => page.getByTestId('route-ExtraItemsTab');

/** Finds the Margherita with the home view's search and opens it, as a customer does. */
export async function openMargherita(app: AppSession, { awaitSizes = true } = {}) {
  const home = app.page.getByTestId('route-HomeView');
  // Back from the cart the home view still shows the search the customer left open.
  const search = home.getByRole('textbox', { name: 'Search' });
  if (!(await search.isVisible())) await home.getByRole('button', { name: 'Search', exact: true }).click();
  await search.fill('margherita');
  await home.getByRole('button', { name: startingWith('Margherita') }).click();
  await detail(app.page).waitFor();
  if (awaitSizes) await detail(app.page).getByRole('radio', { name: 'Small $11.99', exact: true }).waitFor();
}

/**
 * A Margherita with a thin crust, added to the cart: of the size named (its tile's caption), or of
 * the first size, left as the item opens (a tapped size never merges into a line already there).
 */
export async function addMargherita(app: AppSession, size?: string) {
  const { page } = app;
  await openMargherita(app);
  if (size !== undefined) await detail(page).getByRole('radio', { name: size, exact: true }).click();
  await detail(page).getByRole('button', { name: 'Choose your crust *', exact: true }).click();
  await tabs(page).getByRole('radio', { name: 'Thin', exact: true }).click();
  await tabs(page).getByRole('button', { name: 'Next', exact: true }).click();
  await detail(page).getByRole('button', { name: 'Add to cart', exact: true }).click();
  await page.getByTestId('route-Cart').waitFor();
}
