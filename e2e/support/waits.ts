import type { Page } from 'playwright-core';

/** Resolves once the page has drawn a frame after everything it was doing when called. */
export function nextFrame(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((drawn) => requestAnimationFrame(() => setTimeout(drawn, 0))));
}
