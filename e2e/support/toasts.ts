// Waits on the app's toasts as a customer sees them: slid in, then gone.
import type { Page } from 'playwright-core';

/** Waits until the toast with `text` has slid wholly into the window. */
export async function toastShown(page: Page, text: string) {
  await page.getByText(text).waitFor();
  // Kept to plain ES5 inside: the function runs in the page as the test's compiler wrote it.
  await page.waitForFunction(function (wanted) {
    const all = document.querySelectorAll('div');
    for (let i = 0; i < all.length; i += 1) {
      if (all[i].textContent === wanted && all[i].children.length === 0) return all[i].getBoundingClientRect().top >= 0;
    }
    return false;
  }, text);
}

/** Waits until the toast with `text` has gone (it stays in the page, faded out). */
export async function toastGone(page: Page, text: string) {
  await page.waitForFunction(function (wanted) {
    const all = document.querySelectorAll('div');
    for (let i = 0; i < all.length; i += 1) {
      if (all[i].textContent === wanted && all[i].children.length === 0) return !all[i].checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    }
    return true;
  }, text);
}
