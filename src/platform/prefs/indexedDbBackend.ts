import { Emitter } from '../../lib/Emitter';
import {
  BOOKS_DB_NAME,
  booksConnection,
  inTransaction,
  isInternalKey,
  lockKey,
} from './booksDatabase';
import { LockLostError } from './LockLostError';
import type { PrefsBackend, PrefsOp } from './PrefsBackend';
import { StoreLostError } from './StoreLostError';

/** The lock a commit is fenced by: the books lock's record, while this tab holds it by one. */
export interface LockFence {
  readonly name: string;
  /** This tab's id in the lock's record. */
  readonly owner: string;
}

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
 *
 * Where the tabs hold the books by a lock record (`indexedDbLockRecords`), each commit reads it
 * in its own transaction: once another tab holds it, the commit applies nothing.
 */
export function indexedDbBackend(
  dbName = BOOKS_DB_NAME,
  factory: IDBFactory = indexedDB,
  /** While it gives a fence, a commit that finds the lock's record another tab's applies nothing. */
  fence: () => LockFence | undefined = () => undefined,
): PrefsBackend {
  const lost = new Emitter();
  const connect = booksConnection(dbName, factory, () => void lookAgain());

  // Set once the mark is known to be in the store: from then on a missing mark means it was lost.
  let marked = false;

  /**
   * Reports the store lost when its mark is gone. Opening it again while the browser is still
   * clearing it fails: it is tried again a few times, and then left to the next commit to meet.
   */
  async function lookAgain(): Promise<void> {
    for (const delay of LOOK_AGAIN_MS) {
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      if (!marked) return;
      let mark: unknown;
      try {
        mark = await inTransaction(await connect(), 'readonly', (store) => {
          const request = store.get(MARK_KEY);
          return () => request.result as unknown;
        });
      } catch {
        continue;
      }
      if (mark !== undefined || !marked) return;
      marked = false;
      lost.emit();
      return;
    }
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
      return all.filter(([key]) => !isInternalKey(key));
    },
    async commit(ops) {
      const held = fence();
      await inTransaction(await connect(), 'readwrite', (store, abort) => {
        const lock = held === undefined ? undefined : store.get(lockKey(held.name));
        const mark = store.get(MARK_KEY);
        // Requests answer in order: the lock's record is read by now.
        mark.onsuccess = () => {
          if (held !== undefined && heldByAnother(lock?.result, held.owner)) {
            abort(new LockLostError());
            return;
          }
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
        // The locks' records are the tabs', not the books': they outlive a wipe.
        const locks = IDBKeyRange.bound(lockKey(''), `${lockKey('')}\uffff`);
        const keys = store.getAllKeys(locks);
        const values = store.getAll(locks);
        values.onsuccess = () => {
          store.clear();
          keys.result.forEach((key, i) => store.put(values.result[i], key));
          store.put(MARK, MARK_KEY);
        };
        return () => {
          marked = true;
        };
      });
    },
  };
}

/** Whether a lock record names an owner other than `owner`. */
function heldByAnother(record: unknown, owner: string): boolean {
  const holder = (record as { owner?: unknown } | undefined)?.owner;
  return typeof holder === 'string' && holder !== owner;
}

function applyOps(store: IDBObjectStore, ops: readonly PrefsOp[]): void {
  for (const op of ops) {
    if (op.kind === 'put') store.put(op.value, op.key);
    else store.delete(op.key);
  }
  store.put(MARK, MARK_KEY);
}

const MARK_KEY = '\u0000books';
const LOOK_AGAIN_MS = [0, 100, 400, 1600, 5000];
const MARK = { type: 'mark' };
