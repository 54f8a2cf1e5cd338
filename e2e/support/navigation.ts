// Moves the app between routes that no control leads to yet. React calls the developer-tools hook with every
// committed tree, also in a production bundle; a stand-in hook installed before the app's script
// keeps the latest tree, and the helpers below call a screen's own `navigation` prop from it.
import type { BrowserContext, Page } from 'playwright-core';

const KEEP_COMMITTED_TREE = `
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: function () { return 1; },
    onCommitFiberRoot: function (_id, root) { window.__committedRoot = root; },
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    checkDCE: function () {},
  };
`;

/** Keeps the app's committed tree in reach of the helpers below, in every page of `context`. */
export async function keepCommittedTree(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: KEEP_COMMITTED_TREE });
}

type NavigationCall = { method: 'navigate'; route: string };

/** Calls `method` on the first `navigation` prop in the tree that has it; false when none has. */
function callNavigation(call: NavigationCall): boolean {
  interface Fiber {
    memoizedProps?: { navigation?: Record<string, unknown> } | null;
    child: Fiber | null;
    sibling: Fiber | null;
  }
  const root = (window as unknown as { __committedRoot?: { current: Fiber } }).__committedRoot;
  const pending: Fiber[] = root ? [root.current] : [];
  while (pending.length > 0) {
    const fiber = pending.pop()!;
    const method = fiber.memoizedProps?.navigation?.[call.method];
    if (typeof method === 'function') {
      method(call.route);
      return true;
    }
    if (fiber.sibling) pending.push(fiber.sibling);
    if (fiber.child) pending.push(fiber.child);
  }
  return false;
}

async function navigation(page: Page, call: NavigationCall): Promise<void> {
  const done = await page.evaluate(callNavigation, call);
  if (!done) throw new Error(`No screen on the page can ${call.method}: is the app drawn, and the probe installed?`);
}

/** Navigates from the current screen to `route`, as a control of that screen would. */
export const navigateTo = (page: Page, route: string) => navigation(page, { method: 'navigate', route });

/** Opens the side-menu drawer with the home view's menu button, as a customer does. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('route-HomeView').getByRole('button', { name: 'Menu', exact: true }).click();
}
