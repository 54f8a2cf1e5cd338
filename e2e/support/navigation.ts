import type { Page } from 'playwright-core';

/** Opens the side-menu drawer with the home view's menu button, as a customer does. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('route-HomeView').getByRole('button', { name: 'Menu', exact: true }).click();
}
