import type { Page } from 'playwright-core';

/** Opens the side-menu drawer with the home view's menu button, as a customer does. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('route-HomeView').getByRole('button', { name: 'Menu', exact: true }).click();
}

/**
 * The screens the root stack holds, bottom first, by their test ids: a screen beneath the one in
 * front stays mounted (hidden), so a route pushed twice shows up twice here.
 */
export async function stackedScreens(page: Page): Promise<string[]> {
  // Kept to plain ES5 inside: the function runs in the page as the test's compiler wrote it.
  return page.evaluate(function () {
    const ids: string[] = [];
    const marked = document.querySelectorAll('[data-testid]');
    for (let i = 0; i < marked.length; i += 1) {
      const id = marked[i].getAttribute('data-testid') || '';
      if (id === 'address-picker' || id.indexOf('route-') === 0) ids.push(id);
    }
    return ids;
  });
}
