import type { Page } from 'playwright-core';
import { appUrl } from '../support/browser';

/** A stored preference as the app's IndexedDB store holds it, or a list's parts. */
export type StoredPref =
  | { readonly type: 'string'; readonly value: string }
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'chunk'; readonly text: string; readonly form?: 'sealed' }
  | {
      readonly type: 'records';
      readonly chunks: readonly { readonly key: string; readonly count: number }[];
    };

const OWNER = JSON.stringify({
  name: 'Ayesha Khan',
  phone: '0300 0000001',
  email: '',
  role: 'owner',
  memberSince: 'September 2026',
});

/** A profile and a finished set-up: the app opens on the shell. */
export const SET_UP_SHOP: Readonly<Record<string, StoredPref>> = {
  user: { type: 'string', value: OWNER },
  setupDone: { type: 'bool', value: true },
  shop: { type: 'string', value: JSON.stringify({ name: 'Noor Mobiles' }) },
};

/**
 * Writes books into the app's IndexedDB before the app is opened: from a plain file of the same
 * origin, so the app itself has not read anything yet.
 */
export async function storeBooks(page: Page, books: Readonly<Record<string, StoredPref>>) {
  await page.goto(appUrl('/manifest.webmanifest'));
  await page.evaluate(
    (entries) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('maktalo', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('prefs');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('prefs', 'readwrite');
          for (const [key, value] of entries) tx.objectStore('prefs').put(value, key);
          tx.oncomplete = () => (open.result.close(), resolve());
          tx.onerror = () => reject(tx.error);
        };
      }),
    Object.entries(books),
  );
}

/** Everything the app's IndexedDB store holds now, key by key. */
export async function readStoredBooks(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open('maktalo', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('prefs');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('prefs', 'readonly').objectStore('prefs');
          const keys = store.getAllKeys();
          const values = store.getAll();
          store.transaction.oncomplete = () => {
            open.result.close();
            resolve(Object.fromEntries(keys.result.map((k, i) => [String(k), values.result[i]])));
          };
        };
      }),
  );
}

/** A record list stored as one JSON text, as a list is kept before the app first saves it. */
export function storedList(records: readonly object[]): StoredPref {
  return { type: 'string', value: JSON.stringify(records) };
}
