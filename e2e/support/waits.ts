import type { Locator, Page } from 'playwright-core';

/** Resolves once the page has drawn a frame after everything it was doing when called. */
export function nextFrame(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((drawn) => requestAnimationFrame(() => setTimeout(drawn, 0))));
}

/**
 * Waits until the toast with `text` has slid wholly into the window, then fails unless it is drawn
 * over everything there, an open dialog's backdrop too.
 */
export async function toastShown(page: Page, text: string) {
  await page.getByText(text, { exact: true }).waitFor();
  // Kept to plain ES5 inside: the function runs in the page as the test's compiler wrote it.
  await page.waitForFunction(function (wanted) {
    const all = document.querySelectorAll('div');
    for (let i = 0; i < all.length; i += 1) {
      if (all[i].textContent === wanted && all[i].children.length === 0) return (all[i].closest('[role="alert"]') || all[i]).getBoundingClientRect().top >= 0;
    }
    return false;
  }, text);
  const drawnOver = await page.evaluate(function (wanted) {
    const all = document.querySelectorAll('div');
    for (let i = 0; i < all.length; i += 1) {
      if (all[i].textContent !== wanted || all[i].children.length !== 0) continue;
      const r = all[i].getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      const toast = all[i].closest('[role="alert"]') || all[i];
      if (hit && !toast.contains(hit)) return (hit.getAttribute('aria-label') || hit.tagName.toLowerCase()) + ' ' + (hit.getAttribute('role') || '');
    }
    return null;
  }, text);
  if (drawnOver) throw new Error(`The toast "${text}" is drawn under ${drawnOver.trim()}`);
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

/**
 * Waits until `target` stays where it is from one frame to the next: a dialog that slides in by
 * a script-driven animation, which the page's own animation list does not show.
 */
export async function whenStill(page: Page, target: Locator): Promise<void> {
  let last = await target.boundingBox();
  for (;;) {
    await nextFrame(page);
    const now = await target.boundingBox();
    if (last && now && last.x === now.x && last.y === now.y) return;
    last = now;
  }
}
