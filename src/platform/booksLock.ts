import { channelLocks } from './channelLocks';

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
 * The page's Web Locks, or where they are missing (not a secure origin) locks over a broadcast
 * channel, one manager for the page so that taking and waiting share what it holds.
 */
function pageLocks(): BooksLockManager | undefined {
  if (typeof navigator === 'undefined') return undefined;
  if (navigator.locks !== undefined) return navigator.locks;
  if (typeof BroadcastChannel === 'undefined') return undefined;
  fallbackLocks ??= channelLocks({ channel: new BroadcastChannel(BOOKS_LOCK_NAME) });
  return fallbackLocks;
}

let fallbackLocks: BooksLockManager | undefined;

const BOOKS_LOCK_NAME = 'maktalo-books';
