// Where the keyboard's focus is, as a customer with a keyboard meets it.
import type { Page } from 'playwright-core';

export interface FocusedElement {
  /** The focused element's role and name (or its text), enough to tell which control it is. */
  what: string;
  /** In the window (at least in part), with a size, not made invisible and not hidden from assistive technology. */
  shown: boolean;
  /** The name of the dialog the focus is in, or null outside every dialog. */
  dialog: string | null;
}

/** The element that has the focus now, or null while the page itself has it. */
export function focusedElement(page: Page): Promise<FocusedElement | null> {
  // Kept to plain ES5 inside: the function runs in the page as the test's compiler wrote it.
  return page.evaluate(function () {
    const el = document.activeElement;
    if (!el || el === document.body || el === document.documentElement) return null;
    const box = el.getBoundingClientRect();
    // At least partly inside: the browser does not scroll a strip to a card it already shows a part of.
    const inWindow = box.width >= 1 && box.height >= 1 && box.right >= 1 && box.bottom >= 1 && box.left <= window.innerWidth - 1 && box.top <= window.innerHeight - 1;
    let visible = true;
    for (let node: Element | null = el; node; node = node.parentElement) {
      const style = window.getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0 || node.getAttribute('aria-hidden') === 'true') visible = false;
    }
    const dialog = el.closest('[role="dialog"]');
    const name = el.getAttribute('aria-label') || (el.textContent || '').trim().slice(0, 40) || el.tagName.toLowerCase();
    return {
      what: (el.getAttribute('role') || el.tagName.toLowerCase()) + ' "' + name + '"',
      shown: inWindow && visible,
      dialog: dialog ? dialog.getAttribute('aria-label') : null,
    };
  });
}

/** Marks the elements the focus has visited while tabbing, taken off again afterwards. */
const VISITED_MARK = 'data-e2e-tab-visited';

/**
 * Presses Tab (or Shift+Tab) up to `count` times and gives where the focus was after each press;
 * stops once the focus comes back to an element it has already visited.
 */
export async function tabThrough(page: Page, count: number, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<(FocusedElement | null)[]> {
  const visited: (FocusedElement | null)[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press(key);
    const again = await page.evaluate(function (mark) {
      const el = document.activeElement;
      if (!el || el === document.body) return false;
      if (el.getAttribute(mark) === 'yes') return true;
      el.setAttribute(mark, 'yes');
      return false;
    }, VISITED_MARK);
    if (again) break;
    visited.push(await focusedElement(page));
  }
  await page.evaluate(function (mark) {
    const marked = document.querySelectorAll('[' + mark + ']');
    for (let i = 0; i < marked.length; i += 1) marked[i].removeAttribute(mark);
  }, VISITED_MARK);
  return visited;
}
