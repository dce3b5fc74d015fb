/*
 * Exercises taking, waiting for and doing without the books lock, using a fake lock manager in
 * place of the browser's. Each call on the same fake stands for another tab, and closing the
 * holding tab hands the lock to the longest waiter. The last group covers the request for lasting
 * storage, which must answer false rather than reject.
 */
import { describe, expect, it } from 'vitest';
import type { BooksLockManager } from './booksLock';
import { acquireBooksLock, requestPersistentStorage, waitForBooksLock } from './booksLock';

/**
 * One exclusive lock shared by the tabs of a profile: a tab holds it until the tab closes, and
 * the longest-waiting request gets it next.
 */
function fakeLocks() {
  let isHeld = false;
  const waiting: (() => void)[] = [];
  const locks = {
    async request(name, options, callback) {
      if (isHeld) {
        // A request with ifAvailable never queues: it gets null at once, which acquireBooksLock
        // reports as "elsewhere".
        if (options.ifAvailable === true) return callback(null);
        await new Promise<void>((granted) => waiting.push(granted));
      }
      isHeld = true;
      return callback({ name });
    },
    closeHoldingTab() {
      isHeld = false;
      // Wakes one waiter at most, and does nothing when none waits. The woken request then marks
      // the lock as held again itself.
      waiting.shift()?.();
    },
  } satisfies BooksLockManager & { closeHoldingTab(): void };
  return locks;
}

describe('the books lock', () => {
  it('is held by the first tab for good, so later tabs find it elsewhere', async () => {
    const locks = fakeLocks();
    expect(await acquireBooksLock(locks)).toBe('held');
    expect(await acquireBooksLock(locks)).toBe('elsewhere');
    expect(await acquireBooksLock(locks)).toBe('elsewhere');
  });

  it('goes to a waiting tab once the tab holding it closes, and to that tab only', async () => {
    const locks = fakeLocks();
    await acquireBooksLock(locks);
    let isSecondOpen = false;
    // Not awaited: the promise stays pending while the first tab holds the lock, so the flag
    // records when it resolves.
    void waitForBooksLock(locks).then(() => (isSecondOpen = true));
    await Promise.resolve();
    expect(isSecondOpen).toBe(false);

    locks.closeHoldingTab();
    await expect.poll(() => isSecondOpen).toBe(true);
    expect(await acquireBooksLock(locks)).toBe('elsewhere');
  });

  // Rejecting and throwing are separate cases because they are caught in different places: a
  // rejection by the promise's catch, a synchronous throw by the try block around the request.
  it.each<[string, BooksLockManager | undefined]>([
    ['no Web Locks', undefined],
    ['a request that rejects', { request: () => Promise.reject(new Error('SecurityError')) }],
    [
      'a request that throws',
      {
        request: () => {
          throw new Error('SecurityError');
        },
      },
    ],
  ])('is unsupported with %s, and nothing is waited for', async (_, locks) => {
    expect(await acquireBooksLock(locks)).toBe('unsupported');
    await expect(waitForBooksLock(locks)).resolves.toBeUndefined();
  });
});

describe('asking to keep the storage', () => {
  // A missing persist method and a missing storage object both end in undefined through the
  // optional calls, which becomes false.
  it.each<[string, Pick<StorageManager, 'persist'> | undefined, boolean]>([
    ['granted', { persist: () => Promise.resolve(true) }, true],
    ['refused', { persist: () => Promise.resolve(false) }, false],
    ['failing', { persist: () => Promise.reject(new Error('denied')) }, false],
    ['without persist', {} as Pick<StorageManager, 'persist'>, false],
    ['without storage', undefined, false],
  ])('%s gives %s', async (_, storage, kept) => {
    expect(await requestPersistentStorage(storage)).toBe(kept);
  });
});
