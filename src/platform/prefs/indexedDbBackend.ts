import type { PrefsBackend } from './PrefsBackend';

/**
 * The browser's backend: one IndexedDB object store, one record per key (and per chunk of a
 * record list), so a commit touches only the keys it writes. Commits use strict durability: a
 * commit resolves only once the browser reports the data flushed to disk.
 */
export function indexedDbBackend(dbName = DB_NAME, factory: IDBFactory = indexedDB): PrefsBackend {
  let connection: Promise<IDBDatabase> | undefined;
  const connect = (): Promise<IDBDatabase> =>
    (connection ??= openDatabase(factory, dbName).then(
      (db) => {
        // A connection the browser closed cannot be used again; the next try reopens.
        db.onclose = () => (connection = undefined);
        return db;
      },
      (error: unknown) => {
        connection = undefined;
        throw error;
      },
    ));

  return {
    async readAll() {
      return inTransaction(await connect(), 'readonly', (store) => {
        const keys = store.getAllKeys();
        const values = store.getAll();
        return () => keys.result.map((key, i) => [String(key), values.result[i]] as const);
      });
    },
    async commit(ops) {
      await inTransaction(await connect(), 'readwrite', (store) => {
        for (const op of ops) {
          if (op.kind === 'put') store.put(op.value, op.key);
          else store.delete(op.key);
        }
        return () => undefined;
      });
    },
    async clear() {
      await inTransaction(await connect(), 'readwrite', (store) => {
        store.clear();
        return () => undefined;
      });
    },
  };
}

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error(`Could not open ${name}`));
  });
}

/** Runs `work` in one transaction; resolves with its result once the transaction completes. */
function inTransaction<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => () => T,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE_NAME, mode, { durability: 'strict' });
    const failed = () => reject(tx.error ?? new Error('The transaction was aborted'));
    tx.onerror = failed;
    tx.onabort = failed;
    try {
      const result = work(tx.objectStore(STORE_NAME));
      tx.oncomplete = () => resolve(result());
    } catch (error) {
      // Nothing of a transaction that stopped halfway may land.
      reject(error);
      tx.abort();
    }
  });
}

const DB_NAME = 'maktalo';
const STORE_NAME = 'prefs';
