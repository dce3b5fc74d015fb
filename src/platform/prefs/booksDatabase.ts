/**
 * The IndexedDB database the books live in: one object store, one record per key, beside a few
 * records of the app's own under keys that begin with a NUL (which no preference key can hold).
 */

export const BOOKS_DB_NAME = 'maktalo';

/** The record of the lock called `name` (see `indexedDbLockRecords`). */
export function lockKey(name: string): string {
  return `${INTERNAL_PREFIX}lock:${name}`;
}

/** Whether `key` is one of the app's own records rather than a preference. */
export function isInternalKey(key: string): boolean {
  return key.startsWith(INTERNAL_PREFIX);
}

/**
 * A connection to the database, opened on first use and again after the browser closed it
 * (site data cleared) or a deletion from elsewhere asked it to close; `onGone` hears of both.
 */
export function booksConnection(
  dbName: string,
  factory: IDBFactory,
  onGone: () => void = () => undefined,
): () => Promise<IDBDatabase> {
  let connection: Promise<IDBDatabase> | undefined;
  return () =>
    (connection ??= openDatabase(factory, dbName).then(
      (db) => {
        // A connection the browser closed cannot be used again; the next try reopens.
        db.onclose = () => {
          connection = undefined;
          onGone();
        };
        // Let a deletion from elsewhere go ahead; the next use reopens.
        db.onversionchange = () => {
          db.close();
          connection = undefined;
          onGone();
        };
        return db;
      },
      (error: unknown) => {
        connection = undefined;
        throw error;
      },
    ));
}

/**
 * Runs `work` in one transaction on the store; resolves with its result once the transaction
 * completes. `abort` ends the transaction with nothing applied, failing with the given error.
 * Transactions that write run one at a time, across every tab of the app.
 */
export function inTransaction<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore, abort: (error: Error) => void) => () => T,
  durability: IDBTransactionDurability = 'strict',
): Promise<T> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE_NAME, mode, { durability });
    let reason: Error | undefined;
    const failed = () => reject(reason ?? tx.error ?? new Error('The transaction was aborted'));
    tx.onerror = failed;
    tx.onabort = failed;
    const abort = (error: Error) => {
      reason = error;
      tx.abort();
    };
    try {
      const result = work(tx.objectStore(STORE_NAME), abort);
      tx.oncomplete = () => resolve(result());
    } catch (error) {
      // Nothing of a transaction that stopped halfway may land.
      reject(error);
      tx.abort();
    }
  });
}

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error(`Could not open ${name}`));
  });
}

const INTERNAL_PREFIX = '\u0000';
const STORE_NAME = 'prefs';
