// What a test checks after a road that typed a password: that nothing kept it.
import type { Page } from 'playwright-core';

import type { AppSession } from './app';

/**
 * Everything the browser keeps for the app's origin, as one text: local and session storage,
 * cookies, and the records of every IndexedDB store.
 */
export async function browserStorageText(page: Page): Promise<string> {
  // Given as text: the page runs it as written, without the test compiler's helpers.
  return page.evaluate(`(async () => {
    const entries = (storage) => Array.from({ length: storage.length }, (_, i) => [storage.key(i), storage.getItem(storage.key(i))]);
    const databases = indexedDB.databases ? await indexedDB.databases() : [];
    const records = [];
    for (const { name } of databases) {
      if (!name) continue;
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const all = await new Promise((resolve, reject) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        records.push({ name, storeName, all });
      }
      db.close();
    }
    return JSON.stringify({ local: entries(localStorage), session: entries(sessionStorage), cookies: document.cookie, records });
  })()`);
}

/** Fails if the browser's storage, the service's error log or its kept requests hold `password`. */
export async function expectNoPasswordKept(app: AppSession, password: string) {
  const stored = await browserStorageText(app.page);
  expect(stored).not.toContain(password);
  const cookies = JSON.stringify(await app.context.cookies());
  expect(cookies).not.toContain(password);
  expect(JSON.stringify(await app.control('error-logs'))).not.toContain(password);
  // What the service keeps of the requests it was sent, as a log of its own would.
  expect(JSON.stringify(await app.control('requests'))).not.toContain(password);
}
