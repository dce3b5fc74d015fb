import { describe, expect, it } from 'vitest';
import type { BooksLockManager } from './booksLock';
import { acquireBooksLock, requestPersistentStorage } from './booksLock';

/** Exclusive locks, one page: a lock is held until its callback's promise settles. */
function fakeLocks(): BooksLockManager {
  const held = new Set<string>();
  return {
    async request(name, _options, callback) {
      if (held.has(name)) return callback(null);
      held.add(name);
      try {
        return await callback({ name });
      } finally {
        held.delete(name);
      }
    },
  };
}

describe('the books lock', () => {
  it('is held by the first tab for good, so later tabs find it elsewhere', async () => {
    const locks = fakeLocks();
    expect(await acquireBooksLock(locks)).toBe('held');
    expect(await acquireBooksLock(locks)).toBe('elsewhere');
    expect(await acquireBooksLock(locks)).toBe('elsewhere');
  });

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
  ])('is unsupported with %s', async (_, locks) => {
    expect(await acquireBooksLock(locks)).toBe('unsupported');
  });
});

describe('asking to keep the storage', () => {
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
