import { Emitter } from '../../lib/Emitter';
import type { PrefsBackend, PrefsOp } from './PrefsBackend';
import { StoreLostError } from './StoreLostError';

/**
 * The browser's backend: one IndexedDB object store, one record per key (and per chunk of a
 * record list), so a commit touches only the keys it writes. Commits use strict durability: a
 * commit resolves only once the browser reports the data flushed to disk.
 *
 * A mark record, written with the first commit, tells a store cleared under the running app
 * (site data cleared, the store evicted and made anew on reconnecting) from the one that was
 * read: a commit that finds its mark gone applies nothing and fails with `StoreLostError`.
 * Clearing site data closes the connection, and a deletion from elsewhere asks it to close: the
 * store is then looked at again at once, and found gone it is reported lost (`onLost`), so the
 * books are written back without waiting for the next change.
 */
export function indexedDbBackend(dbName = DB_NAME, factory: IDBFactory = indexedDB): PrefsBackend {
  let connection: Promise<IDBDatabase> | undefined;
  const lost = new Emitter();
  const connect = (): Promise<IDBDatabase> =>
    (connection ??= openDatabase(factory, dbName).then(
      (db) => {
        // A connection the browser closed cannot be used again; the next try reopens.
        db.onclose = () => {
          connection = undefined;
          void lookAgain();
        };
        // Let a deletion from elsewhere go ahead; the next use reopens and finds the mark gone.
        db.onversionchange = () => {
          db.close();
          connection = undefined;
          void lookAgain();
        };
        return db;
      },
      (error: unknown) => {
        connection = undefined;
        throw error;
      },
    ));

  // Set once the mark is known to be in the store: from then on a missing mark means it was lost.
  let marked = false;

  /** Reports the store lost when its mark is gone; a failure to look is the next commit's to meet. */
  async function lookAgain(): Promise<void> {
    if (!marked) return;
    try {
      const mark = await inTransaction(await connect(), 'readonly', (store) => {
        const request = store.get(MARK_KEY);
        return () => request.result as unknown;
      });
      if (mark !== undefined || !marked) return;
    } catch {
      return;
    }
    marked = false;
    lost.emit();
  }

  return {
    onLost: lost.subscribe,
    async readAll() {
      const all = await inTransaction(await connect(), 'readonly', (store) => {
        const keys = store.getAllKeys();
        const values = store.getAll();
        return () => keys.result.map((key, i) => [String(key), values.result[i]] as const);
      });
      marked = all.some(([key]) => key === MARK_KEY);
      return all.filter(([key]) => key !== MARK_KEY);
    },
    async commit(ops) {
      await inTransaction(await connect(), 'readwrite', (store, abort) => {
        const mark = store.get(MARK_KEY);
        mark.onsuccess = () => {
          if (mark.result === undefined && marked) {
            marked = false;
            abort(new StoreLostError());
            return;
          }
          try {
            applyOps(store, ops);
          } catch (error) {
            // Nothing of a transaction that stopped halfway may land.
            abort(error instanceof Error ? error : new Error(String(error)));
          }
        };
        return () => {
          marked = true;
        };
      });
    },
    async clear() {
      await inTransaction(await connect(), 'readwrite', (store) => {
        store.clear();
        store.put(MARK, MARK_KEY);
        return () => {
          marked = true;
        };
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

function applyOps(store: IDBObjectStore, ops: readonly PrefsOp[]): void {
  for (const op of ops) {
    if (op.kind === 'put') store.put(op.value, op.key);
    else store.delete(op.key);
  }
  store.put(MARK, MARK_KEY);
}

/**
 * Runs `work` in one transaction; resolves with its result once the transaction completes.
 * `abort` ends the transaction with nothing applied, failing with the given error.
 */
function inTransaction<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore, abort: (error: Error) => void) => () => T,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE_NAME, mode, { durability: 'strict' });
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

const DB_NAME = 'maktalo';
// Holds the separator of chunk keys, so no preference key can take it.
const MARK_KEY = '\u0000books';
const MARK = { type: 'mark' };
const STORE_NAME = 'prefs';
