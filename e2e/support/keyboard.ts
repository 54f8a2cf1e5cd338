// A customer who uses the keyboard alone: Tab and Shift+Tab to move, the arrow keys, Enter and
// Space to press. Locators here only say where the focus is, never press anything.
import type { Locator, Page } from 'playwright-core';

/** How the focused element reads: its role, name and the start of its text, for a failure message. */
export function focusedElement(page: Page): Promise<string> {
  // Kept to plain ES5 inside: the function runs in the page as the test's compiler wrote it.
  return page.evaluate(function () {
    const el = document.activeElement;
    if (!el || el === document.body) return 'the page itself';
    const role = el.getAttribute('role') || el.tagName.toLowerCase();
    const name = el.getAttribute('aria-label') || (el.textContent || '').trim().slice(0, 40);
    return role + ' "' + name + '"';
  });
}

/** Whether `target` is the element that has the focus. */
export function isFocused(target: Locator): Promise<boolean> {
  return target.evaluate((el) => el === document.activeElement).catch(() => false);
}

export interface TabOptions {
  /** Shift+Tab, backwards through the page. */
  backwards?: boolean;
  /** Presses allowed before giving up: a control Tab cannot reach fails here, not by a time-out. */
  maxPresses?: number;
}

/**
 * Presses Tab (or Shift+Tab) until `target` has the focus, at most `maxPresses` times; fails with
 * the road the focus took when it never gets there.
 */
export async function tabTo(page: Page, target: Locator, { backwards = false, maxPresses = 30 }: TabOptions = {}): Promise<void> {
  await target.waitFor();
  const visited: string[] = [];
  for (let press = 0; press <= maxPresses; press += 1) {
    if (await isFocused(target)) return;
    if (press === maxPresses) break;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    visited.push(await focusedElement(page));
  }
  throw new Error(`Tab never reached ${target.toString()} in ${maxPresses} presses; the focus went to:\n  ${visited.join('\n  ')}`);
}

/** Waits until `target` has the focus, as after a key that moves it there. */
export async function focusReaches(page: Page, target: Locator): Promise<void> {
  await target.waitFor();
  const handle = await target.elementHandle();
  await page.waitForFunction((el) => el === document.activeElement, handle);
}

/**
 * Waits until the focus is inside `screen` or on the frame that holds it, as after a screen comes
 * to the front; fails with where it is instead (the page itself when the screen change lost it).
 */
export async function focusWithin(page: Page, screen: Locator, timeout = 5_000): Promise<void> {
  await screen.waitFor();
  const handle = await screen.elementHandle();
  const inside = await page.waitForFunction((el) => {
      const active = document.activeElement;
      if (el === null || active === null || active === document.body || active === document.documentElement) return false;
      return el.contains(active) || active.contains(el);
    }, handle, { timeout }).then(
    () => true,
    () => false,
  );
  if (!inside) throw new Error(`The focus is not in ${screen.toString()} but on ${await focusedElement(page)}`);
}
