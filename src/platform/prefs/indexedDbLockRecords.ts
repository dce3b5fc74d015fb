import type { LockChange, LockRecord, LockRecords } from '../recordLocks';
import { BOOKS_DB_NAME, booksConnection, inTransaction, lockKey } from './booksDatabase';

/**
 * The tabs' lock records, kept in the books' own store: a change reads and writes its record in
 * one read-write transaction, which runs alone among the store's, commits of the books
 * included (see `indexedDbBackend`'s fence).
 */
export function indexedDbLockRecords(
  dbName = BOOKS_DB_NAME,
  factory: IDBFactory = indexedDB,
): LockRecords {
  const connect = booksConnection(dbName, factory);
  return {
    async change<T>(name: string, decide: (record: LockRecord | undefined) => LockChange<T>) {
      const key = lockKey(name);
      let answer: { readonly value: T } | undefined;
      return inTransaction(
        await connect(),
        'readwrite',
        (store) => {
          const read = store.get(key);
          read.onsuccess = () => {
            const change = decide(asLockRecord(read.result));
            answer = { value: change.answer };
            if (change.next === null) store.delete(key);
            else if (change.next !== undefined) store.put(change.next, key);
          };
          // Called once the transaction completed, so the read has answered.
          return () => (answer as { readonly value: T }).value;
        },
        // Only the other tabs need to see it, at once; no flush to disk for every beat.
        'relaxed',
      );
    },
  };
}

/** A stored lock record; anything else under its key counts as none. */
function asLockRecord(value: unknown): LockRecord | undefined {
  const { owner, beat } = (value ?? {}) as { owner?: unknown; beat?: unknown };
  return typeof owner === 'string' && typeof beat === 'number' ? { owner, beat } : undefined;
}
