/*
 * Checks that the picture addresses in the menu, promotion and price list answers lead to real PNG
 * files, and that nothing outside the picture folders can be fetched. Addresses taken from answers
 * are followed with fetch, while `rawGet` sends hand-written paths that fetch would alter. The
 * order-status pictures have their own folder and get the same two kinds of check.
 */
import { request } from 'node:http';

import { RESTAURANT_ID } from './seed/restaurant';
import { STATUS_PICTURES_PATH } from './server';
import { AUTH_BEFORE_TOKEN, serviceUnderTest } from './testing';

const dev = serviceUnderTest();

const menuAt = async (locationId: number) =>
  (await dev.ask('V2', 'getAllMenuCategoryItems', { categoryRequest: { locationId, customerId: 0, restaurantId: RESTAURANT_ID } })).result as {
    thumbimgurl: string;
    menuitems: { imgurl: string; thumbimgurl: string }[];
  }[];

/** A GET sent exactly as written, with the Host header given. */
function rawGet(path: string, host?: string): Promise<{ status: number; type?: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // fetch resolves ".." before sending, so "/menu-pictures/../server.ts" would leave as
    // "/server.ts" and never test the folder check. Here `path` replaces the path of the URL and
    // goes out unchanged.
    const req = request(dev.service.url, { method: 'GET', path, headers: host ? { Host: host } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('menu pictures', () => {
  test('every item and category of the menu names a picture that the service serves as a PNG', async () => {
    const menu = await menuAt(101);
    // The Set drops repeated addresses, so a picture shared by several items is fetched once.
    const urls = new Set(menu.flatMap((category) => [category.thumbimgurl, ...category.menuitems.flatMap((item) => [item.imgurl, item.thumbimgurl])]));
    expect([...urls].every((url) => url.startsWith(`${dev.service.url}/menu-pictures/`))).toBe(true);
    for (const url of urls) {
      const res = await fetch(url);
      // The address stands on both sides so that a failure names the picture at fault.
      expect([url, res.status, res.headers.get('content-type')]).toEqual([url, 200, 'image/png']);
      const body = Buffer.from(await res.arrayBuffer());
      // The content type is just a header; the first eight bytes show that the body really is a
      // PNG. A shorter body gives a shorter slice, which is not equal.
      expect(body.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
      // Small enough for a phone on a slow line.
      expect(body.length).toBeLessThan(16 * 1024);
    }
  });

  test('the pictures are named on the origin the caller reached', async () => {
    const port = dev.service.port;
    // Calls the method by the name localhost, so the picture addresses must come back with that
    // same host and port.
    const res = await fetch(`http://localhost:${port}/RestaurantAPIOnlineV2.asmx/getPromotionForLocation`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: AUTH_BEFORE_TOKEN },
      body: JSON.stringify({ locationId: 101, restaurantId: RESTAURANT_ID }),
    });
    const { d } = (await res.json()) as { d: string };
    // `d` holds JSON as text inside the JSON reply, so it is parsed a second time.
    const promotions = JSON.parse(d).result as { imgurl: string }[];
    // `every` is true for an empty list, so the length is checked first.
    expect(promotions.length).toBeGreaterThan(0);
    expect(promotions.every((p) => p.imgurl.startsWith(`http://localhost:${port}/menu-pictures/`))).toBe(true);
  });

  test('the price list names the item picture too', async () => {
    const answer = await dev.ask('V1', 'getAllMenuItems_Version2', { locationId: 101, restaurantId: RESTAURANT_ID, categories: '12', customerId: 0 });
    expect(answer.result[0].imgurl).toBe(`${dev.service.url}/menu-pictures/pizza.png`);
  });

  test.each([
    ['an unknown picture', '/menu-pictures/sushi.png'],
    ['the folder itself', '/menu-pictures/'],
    ['a way out of the folder', '/menu-pictures/../server.ts'],
    ['an encoded way out', '/menu-pictures/..%2fserver.ts'],
    ['an encoded backslash', '/menu-pictures/..%5cserver.ts'],
  ])('%s is 404', async (_, path) => {
    // The encoded cases matter because "%2f" and "%5c" become separators only once decoded, after
    // a plain search for "../" would have passed them.
    expect((await rawGet(path)).status).toBe(404);
  });

  test('a picture is served without a web build', async () => {
    const res = await rawGet('/menu-pictures/burger.png');
    expect([res.status, res.type]).toEqual([200, 'image/png']);
  });
});

describe('order-status pictures', () => {
  // The files the app's step tables name, in the folder its development setting names.
  test.each(['orderPlace.png', 'orderNotConfirm.png', 'orderNotReady.png', 'delAssignNot.png', 'pickOrderNot.png', 'delOrderNot.png'])(
    '%s is served as a PNG',
    async (file) => {
      // The file name is appended directly, so STATUS_PICTURES_PATH has to end with a slash.
      const res = await rawGet(`${STATUS_PICTURES_PATH}${file}`);
      expect([res.status, res.type]).toEqual([200, 'image/png']);
      expect(res.body.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    },
  );

  test('nothing outside the folder is reached through it', async () => {
    // pizza.png is the name of a real menu picture, so the 404 is not owed to a made-up file name.
    expect((await rawGet(`${STATUS_PICTURES_PATH}../pizza.png`)).status).toBe(404);
  });
});
