import type { ReleaseHints } from './recordLocks';

/**
 * Release hints through the page's local storage: a write there reaches the other tabs as a
 * `storage` event, and stays for a page opened after it (the same tab reloaded). Storage that
 * cannot be used gives no hints: the lock then waits for the record to go stale.
 */
export function storageReleaseHints(
  page: Pick<Window, 'localStorage' | 'addEventListener'> | undefined = typeof window ===
  'undefined'
    ? undefined
    : window,
  key = RELEASED_KEY,
): ReleaseHints {
  const storage = (): Storage | undefined => {
    try {
      return page?.localStorage;
    } catch {
      return undefined;
    }
  };
  return {
    post(owner) {
      try {
        storage()?.setItem(key, owner);
      } catch {
        // Full or refused: the others find the record gone, or stale.
      }
    },
    last() {
      try {
        return storage()?.getItem(key) ?? undefined;
      } catch {
        return undefined;
      }
    },
    onPosted(listener) {
      page?.addEventListener('storage', (event) => {
        if (event.key === key && event.newValue !== null) listener(event.newValue);
      });
    },
  };
}

const RELEASED_KEY = 'maktalo-books-released';
