/*
 * Runs the lock records and the books' backend against the same IndexedDB store: who wins a race
 * for the books, which commits the record lets through, and what a wipe leaves. Records are
 * claimed through `acquireBooksLock` or written directly with `change`, and their effect is then
 * seen through a backend opened on the same database name. A fresh name for each test keeps
 * records from carrying over into the next.
 */
import { describe, expect, it } from 'vitest';
import { acquireBooksLock } from '../booksLock';
import { manualScheduler } from '../manualScheduler';
import type { ReleaseHints } from '../recordLocks';
import { recordLocks } from '../recordLocks';
import { indexedDbBackend } from './indexedDbBackend';
import { indexedDbLockRecords } from './indexedDbLockRecords';
import { LockLostError } from './LockLostError';

let dbCount = 0;
const freshName = () => `locks-test-${++dbCount}`;
const noHints: ReleaseHints = { post: () => {}, last: () => undefined, onPosted: () => {} };

/** A tab's locks on the database `name`, through a connection of its own. */
function tabLocks(name: string, owner: string) {
  return recordLocks({
    records: indexedDbLockRecords(name),
    hints: noHints,
    scheduler: manualScheduler(),
    owner,
    onPageGone: () => {},
  });
}

const put = (key: string, value: number) =>
  ({ kind: 'put', key, value: { type: 'int', value } }) as const;

describe('lock records in the books store', () => {
  it('give the books to one of many tabs claiming at the same moment', async () => {
    const name = freshName();
    const tabs = Array.from({ length: 5 }, (_, i) => tabLocks(name, `tab-${i}`));
    const answers = await Promise.all(tabs.map((locks) => acquireBooksLock(locks)));
    expect(answers.filter((answer) => answer === 'held')).toHaveLength(1);
    expect(tabs.filter((locks) => locks.fence('maktalo-books'))).toHaveLength(1);
  });

  it('fence the commits: none lands once another tab holds the record', async () => {
    const name = freshName();
    const records = indexedDbLockRecords(name);
    let owner = 'tab-a';
    // The fence is asked anew at each commit and reads `owner` at that moment, so reassigning the
    // variable later makes this same backend commit as the other tab.
    const backend = indexedDbBackend(name, indexedDB, () => ({ name: 'books', owner }));
    await backend.readAll();

    // No lock record exists yet; a missing record names no other owner, so this commit lands.
    await backend.commit([put('a', 1)]);
    await records.change('books', () => ({ next: { owner: 'tab-a', beat: 1 }, answer: 0 }));
    await backend.commit([put('a', 2)]);
    await records.change('books', () => ({ next: { owner: 'tab-b', beat: 2 }, answer: 0 }));
    // The record is read before any operation is applied, so the 3 never reaches the store and the
    // read below still finds 2.
    await expect(backend.commit([put('a', 3)])).rejects.toThrow(LockLostError);
    expect([...(await backend.readAll())]).toEqual([['a', { type: 'int', value: 2 }]]);

    owner = 'tab-b';
    await backend.commit([put('a', 4)]);
    expect([...(await backend.readAll())]).toEqual([['a', { type: 'int', value: 4 }]]);
  });

  it('are no preference, and outlive a wipe of the books', async () => {
    const name = freshName();
    const records = indexedDbLockRecords(name);
    const backend = indexedDbBackend(name);
    await records.change('books', () => ({ next: { owner: 'tab-a', beat: 1 }, answer: 0 }));
    await backend.commit([put('a', 1)]);
    await backend.clear();
    expect([...(await backend.readAll())]).toEqual([]);
    // An answer without `next` leaves the record as it is, which makes `change` a plain read here.
    expect(await records.change('books', (record) => ({ answer: record }))).toEqual({
      owner: 'tab-a',
      beat: 1,
    });
  });
});
