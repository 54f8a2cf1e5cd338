/*
 * Checks the booking links the local service hands out, from the location answer through to the
 * page's time step. Most tests go over HTTP, by dev.ask, fetch or a raw request, while the table
 * of odd queries calls reservationPage directly. They share one service handle, whose url gives
 * the origin expected in the links.
 */
import { request } from 'node:http';

import { reservationPage } from './reservations';
import { AUTH_BEFORE_TOKEN, serviceUnderTest } from './testing';

const dev = serviceUnderTest();

/** A signed call that names the host the caller reached, as a browser does (fetch cannot set Host). */
function configurationVia(host: string): Promise<{ d: string }> {
  return new Promise((resolve, reject) => {
    const headers = { Host: host, 'Content-Type': 'application/json', Authorization: AUTH_BEFORE_TOKEN };
    const req = request(`${dev.service.url}/RestaurantAPIOnlineV2.asmx/getAllLocationInfoNew`, { method: 'POST', headers }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      res.on('end', () => resolve(JSON.parse(body) as { d: string }));
    });
    req.on('error', reject);
    // The request is complete only once end is called, here with an empty JSON object as its body.
    req.end('{}');
  });
}

describe('the reservation pages of the seeded locations', () => {
  test('each location links to the page on the origin the caller reached, with its "&" stored as "%26"', async () => {
    const { result } = await dev.ask('V2', 'getAllLocationInfoNew');
    for (const location of result.addressList) {
      expect(location.opentTableUrl).toBe(`${dev.service.url}/__reservations/booking?rid=${location.locationId}%26lang=en-CA%26party=2`);
    }
  });

  test('an address reached under another host name leads back under that name', async () => {
    const host = `localhost:${dev.service.port}`;
    // The answer is JSON twice over: configurationVia parses the outer object, and its d is a text
    // to parse again.
    const answer = JSON.parse((await configurationVia(host)).d);
    expect(answer.result.addressList[0].opentTableUrl).toBe(`http://${host}/__reservations/booking?rid=101%26lang=en-CA%26party=2`);
  });

  test('the stored address, with each "%26" put back, is a page of the location served here', async () => {
    const { result } = await dev.ask('V2', 'getAllLocationInfoNew');
    const queenWest = result.addressList.find((l: { openTableActive: number }) => l.openTableActive === 1);
    const res = await fetch(queenWest.opentTableUrl.replaceAll('%26', '&'));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(res.headers.get('x-frame-options')).toBeNull();
    const page = await res.text();
    expect(page).toContain(`Book a table at ${queenWest.locationName}`);
    expect(page).toContain('Party of 2');

    // The page escapes "&" inside the href, so it is put back before the link is followed, as a
    // browser would do. The link is a bare path, which new URL resolves against the service's
    // origin.
    const next = /href="([^"]+)"/.exec(page)?.[1]?.replaceAll('&amp;', '&');
    const step = await fetch(new URL(next ?? '', dev.service.url));
    expect(await step.text()).toContain('Choose a time:');
  });

  test.each([
    ['an unknown location', 'rid=999', 'Book a table at this restaurant'],
    ['markup in the query is written as text', 'rid=101&party=<b>', 'Party of 2'],
  ])('%s', (_, query, text) => {
    // Location 999 is not found, so the page falls back to "this restaurant"; "<b>" is not one or
    // two digits, so the party becomes 2.
    const page = reservationPage(new URLSearchParams(query));
    expect(page).toContain(text);
    expect(page).not.toContain('<b>');
  });

  test('only GET and HEAD are answered', async () => {
    const head = await fetch(`${dev.service.url}/__reservations/booking?rid=101`, { method: 'HEAD' });
    expect(head.status).toBe(200);
    // HEAD gets the same status as GET but no body.
    expect(await head.text()).toBe('');
    const post = await fetch(`${dev.service.url}/__reservations/booking?rid=101`, { method: 'POST' });
    expect(post.status).toBe(405);
  });
});
