// The browser side of opened links (jest resolves "./openedLinks" to the phone's side).
import type * as WebOpenedLinks from './openedLinks';

/**
 * The import above brings in types alone; the code itself is loaded here, with the file extension
 * spelled out so that the browser's version is taken.
 */
const { createWebOpenedLinks } = jest.requireActual<typeof WebOpenedLinks>('./openedLinks.ts');

const DOMAIN = 'links.tabrix.test';
/**
 * The item name already holds "%20", which encoding turns into "%2520": one decoding gives the
 * name back as written, a second would alter it. The tests encode the whole link once more to
 * carry it as a query value.
 */
const ITEM_LINK = `https://${DOMAIN}/param=${encodeURIComponent(JSON.stringify({ itemName: 'Chicken%20Shawarma', locationId: 102 }))}`;

/** A page whose address bar the module may rewrite, remembering every rewrite. */
function pageAt(href: string) {
  // Shared with the caller, so a test sees every rewrite in order.
  const rewrites: string[] = [];
  const page: WebOpenedLinks.PageAddress = {
    location: { href },
    history: {
      state: { key: 'kept' },
      // Checks that the history state already on the page is handed back unchanged, then moves the
      // address as a browser would, so a later read finds the rewritten one.
      replaceState(state, _unused, url) {
        expect(state).toEqual({ key: 'kept' });
        rewrites.push(url);
        page.location.href = url;
      },
    },
  };
  return { page, rewrites };
}

describe('the web side of opened links', () => {
  // Each row gives the page's address, the link to report and the rewrites expected. A link
  // parameter is taken out of the address even when the link is refused; without one there is no
  // rewrite at all.
  test.each([
    ['an item link in the page address', `http://127.0.0.1:8081/?link=${encodeURIComponent(ITEM_LINK)}`, ITEM_LINK, ['http://127.0.0.1:8081/']],
    ['other query parameters stay', `http://127.0.0.1:8081/?a=1&link=${encodeURIComponent(ITEM_LINK)}#top`, ITEM_LINK, ['http://127.0.0.1:8081/?a=1#top']],
    ['no link parameter: nothing, and the address is left alone', 'http://127.0.0.1:8081/?a=1', null, []],
    ['the page address itself never counts', `https://${DOMAIN}/param=${encodeURIComponent('{"itemName":"x"}')}`, null, []],
    ['a plain http link is removed but not taken', `http://127.0.0.1:8081/?link=${encodeURIComponent(ITEM_LINK.replace('https:', 'http:'))}`, null, ['http://127.0.0.1:8081/']],
    ['a link to another host is removed but not taken', `http://127.0.0.1:8081/?link=${encodeURIComponent(ITEM_LINK.replace(DOMAIN, 'evil.test'))}`, null, ['http://127.0.0.1:8081/']],
    ['a link that is no address is removed but not taken', 'http://127.0.0.1:8081/?link=%7B%22itemName%22%7D', null, ['http://127.0.0.1:8081/']],
  ])('%s', async (_, href, reported, rewrites) => {
    const page = pageAt(href);
    const links = createWebOpenedLinks(page.page, DOMAIN);
    expect(await links.getInitialUrl()).toBe(reported);
    // Compared after getInitialUrl has resolved, so a rewrite made at creation or during the call
    // is counted.
    expect(page.rewrites).toEqual(rewrites);
  });

  test('the link is read once, at load: asking again gives the same link and rewrites nothing more', async () => {
    const page = pageAt(`http://127.0.0.1:8081/?link=${encodeURIComponent(ITEM_LINK)}`);
    const links = createWebOpenedLinks(page.page, DOMAIN);
    await links.getInitialUrl();
    expect(await links.getInitialUrl()).toBe(ITEM_LINK);
    // Two calls, one rewrite: the second answer cannot have come from the address, which no longer
    // holds the link.
    expect(page.rewrites).toHaveLength(1);
    // A reload starts from the rewritten address: no link.
    expect(await createWebOpenedLinks(page.page, DOMAIN).getInitialUrl()).toBeNull();
  });

  test('no page (a server render): no link', async () => {
    // With no page to read, the answer is null and not an error.
    expect(await createWebOpenedLinks(undefined, DOMAIN).getInitialUrl()).toBeNull();
  });

});
