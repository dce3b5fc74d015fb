import type { LockFence } from './prefs';
import { indexedDbLockRecords } from './prefs';
import type { RecordLocks } from './recordLocks';
import { recordLocks } from './recordLocks';
import { storageReleaseHints } from './releaseHints';

export type BooksLock = 'held' | 'elsewhere' | 'unsupported';

/** The part of the Web Locks API the books lock uses. */
export interface BooksLockManager {
  request(
    name: string,
    options: { ifAvailable?: boolean },
    callback: (lock: unknown) => Promise<void> | undefined,
  ): Promise<unknown>;
}

/**
 * Takes the one-writer lock on the books for the life of the page. 'elsewhere' means another tab
 * of the app holds it: this tab must neither load nor write the books.
 */
export function acquireBooksLock(
  locks: BooksLockManager | undefined = pageLocks(),
): Promise<BooksLock> {
  if (locks === undefined) return Promise.resolve('unsupported');
  return new Promise((resolve) => {
    try {
      locks
        .request(BOOKS_LOCK_NAME, { ifAvailable: true }, (lock) => {
          if (lock === null) {
            resolve('elsewhere');
            return undefined;
          }
          resolve('held');
          // Never settles: the lock is released only when the page goes away.
          return new Promise<void>(() => {});
        })
        .catch(() => resolve('unsupported'));
    } catch {
      resolve('unsupported');
    }
  });
}

/**
 * Waits for the books lock that another tab of the app holds, and takes it for the life of the
 * page once that tab lets go (closed, or gone). Resolves at once where there are no Web Locks.
 */
export function waitForBooksLock(locks: BooksLockManager | undefined = pageLocks()): Promise<void> {
  if (locks === undefined) return Promise.resolve();
  return new Promise((resolve) => {
    const taken = () => {
      resolve();
      return new Promise<void>(() => {});
    };
    try {
      locks.request(BOOKS_LOCK_NAME, {}, taken).catch(() => resolve());
    } catch {
      resolve();
    }
  });
}

/** Asks the browser not to evict the books when space runs low; true when it agreed. */
export async function requestPersistentStorage(
  storage: Pick<StorageManager, 'persist'> | undefined = typeof navigator === 'undefined'
    ? undefined
    : navigator.storage,
): Promise<boolean> {
  try {
    return (await storage?.persist?.()) ?? false;
  } catch {
    return false;
  }
}

/**
 * While this tab holds the books by a lock record (no Web Locks), what the store's commits are
 * fenced by; undefined otherwise.
 */
export function booksLockFence(): LockFence | undefined {
  return fallbackLocks?.fence(BOOKS_LOCK_NAME);
}

/**
 * The page's Web Locks, or where they are missing (not a secure origin) locks held as records
 * in the books' store, one manager for the page so that taking and waiting share what it holds.
 */
function pageLocks(): BooksLockManager | undefined {
  if (typeof navigator === 'undefined') return undefined;
  if (navigator.locks !== undefined) return navigator.locks;
  if (typeof indexedDB === 'undefined') return undefined;
  fallbackLocks ??= recordLocks({
    records: indexedDbLockRecords(),
    hints: storageReleaseHints(),
    // Another tab has the books now, and this one's writes are refused: start over, and wait.
    onLost: () => window.location.reload(),
  });
  return fallbackLocks;
}

let fallbackLocks: RecordLocks | undefined;

const BOOKS_LOCK_NAME = 'maktalo-books';
