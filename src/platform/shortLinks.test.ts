/*
 * Drives the short-link client with a mocked fetch, so the tests choose the answer and can inspect
 * the request. They pin down the address and the nested body that is posted, and that a bad
 * status, a bad answer or an empty origin ends in a ShortLinkError.
 */
import { createShortLinks, SHORT_LINK_PATH, ShortLinkError } from './shortLinks';

const REQUEST = {
  link: 'https://links.tabrix.test/param=%7B%7D',
  domainUriPrefix: 'https://links.tabrix.test',
  androidPackageName: 'com.tabrix.custapp',
  iosBundleId: 'com.tabrix.custapp',
  iosAppStoreId: '1000000001',
};

/**
 * A string body goes out as it is, so 'not json' stays unparsable; other bodies are serialised.
 * The typed arguments let mock.calls give back the address and init.
 */
const replying = (status: number, body: unknown) =>
  jest.fn(async (..._args: Parameters<typeof fetch>) => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));

describe('createShortLink', () => {
  test('posts the link with its app ids to the service and gives back the short link', async () => {
    const fetchImpl = replying(200, { shortLink: 'https://links.tabrix.test/abc' });
    const links = createShortLinks({ origin: 'http://127.0.0.1:8787', timeoutMs: 1000, fetchImpl });
    await expect(links.createShortLink(REQUEST)).resolves.toBe('https://links.tabrix.test/abc');
    const [url, init] = fetchImpl.mock.calls[0];
    expect(url).toBe(`http://127.0.0.1:8787${SHORT_LINK_PATH}`);
    expect(JSON.parse(String(init?.body))).toEqual({
      dynamicLinkInfo: {
        domainUriPrefix: REQUEST.domainUriPrefix,
        link: REQUEST.link,
        androidInfo: { androidPackageName: 'com.tabrix.custapp' },
        iosInfo: { iosBundleId: 'com.tabrix.custapp', iosAppStoreId: '1000000001' },
      },
    });
  });

  // The 500 answer carries a link on purpose: the status must be checked before the body is used.
  // Unparsable JSON becomes null in the client and so fails as an answer without a link.
  test.each<[string, number, unknown]>([
    ['an HTTP error', 500, { shortLink: 'x' }],
    ['an unreadable answer', 200, 'not json'],
    ['an answer without a link', 200, { warning: [] }],
  ])('%s rejects', async (_, status, body) => {
    const links = createShortLinks({ origin: 'http://127.0.0.1:8787', timeoutMs: 1000, fetchImpl: replying(status, body) });
    await expect(links.createShortLink(REQUEST)).rejects.toBeInstanceOf(ShortLinkError);
  });

  test('no service set: rejects without a request', async () => {
    const fetchImpl = replying(200, {});
    // The origin is checked before the body is built or fetch is called.
    await expect(createShortLinks({ origin: '', timeoutMs: 1000, fetchImpl }).createShortLink(REQUEST)).rejects.toBeInstanceOf(ShortLinkError);
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});
