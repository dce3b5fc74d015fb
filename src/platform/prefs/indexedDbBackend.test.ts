/*
 * Exercises the IndexedDB backend against real databases, partly through Prefs and partly by
 * calling commit, readAll and clear directly. Results are usually read back through a second
 * backend opened on the same name, so they come from the database and not from memory. The second
 * group changes or deletes the database behind an open backend and checks how the loss shows and
 * how the data comes back. Its two helpers act through connections of their own, which the backend
 * under test does not control.
 */
import { describe, expect, it } from 'vitest';
import type { StoredValue } from './PrefsBackend';
import { indexedDbBackend } from './indexedDbBackend';
import { Prefs } from './Prefs';
import { StoreLostError } from './StoreLostError';

let dbCount = 0;
/**
 * A new name per call (prefs-test-1, prefs-test-2 and so on) keeps one test's records out of the
 * next test's database.
 */
const freshName = () => `prefs-test-${++dbCount}`;
const encode = (r: { id: number }) => JSON.stringify(r);

describe('the IndexedDB backend', () => {
  it('gives every value back, typed, after reopening the database', async () => {
    const name = freshName();
    const prefs = await Prefs.open(indexedDbBackend(name));
    const sales = Array.from({ length: 2500 }, (_, id) => ({ id }));
    prefs.setString('shop', '{"name":"Shop A","city":"لاہور"}');
    prefs.setStringList('sfProducts', ['p_glass', 'p_cable']);
    prefs.setBool('loyaltyOn', false);
    prefs.setInt('invoiceSeq', 1042);
    // A whole number stored as a real: reading it back with getInt must throw, which shows the
    // type is stored and not inferred from the value 1.
    prefs.setReal('pointValue', 1);
    prefs.setRecordList('sales', sales, encode, 'front');
    await prefs.flush();

    const reopened = await Prefs.open(indexedDbBackend(name));
    expect(reopened.keys().sort()).toEqual([
      'invoiceSeq',
      'loyaltyOn',
      'pointValue',
      'sales',
      'sfProducts',
      'shop',
    ]);
    expect(reopened.getString('shop')).toBe('{"name":"Shop A","city":"لاہور"}');
    expect(reopened.getStringList('sfProducts')).toEqual(['p_glass', 'p_cable']);
    expect(reopened.getBool('loyaltyOn')).toBe(false);
    expect(reopened.getInt('invoiceSeq')).toBe(1042);
    expect(reopened.getReal('pointValue')).toBe(1);
    expect(() => reopened.getInt('pointValue')).toThrow();
    expect(reopened.getString('sales')).toBe(JSON.stringify(sales));
  });

  it('keeps each chunk as its own record', async () => {
    const backend = indexedDbBackend(freshName());
    const prefs = await Prefs.open(backend);
    prefs.setRecordList(
      'ledger',
      Array.from({ length: 2001 }, (_, id) => ({ id })),
      encode,
      'back',
    );
    await prefs.flush();
    const keys = [...(await backend.readAll())].map(([key]) => key).sort();
    // 2001 records end up in three chunks, keyed by the list's key, a NUL and a number, beside the
    // manifest under the plain key. The match is exact, so an extra record from readAll would fail
    // it.
    expect(keys).toEqual(['ledger', 'ledger\u00000', 'ledger\u00001', 'ledger\u00002']);
  });

  it('stores nothing of a commit that fails halfway', async () => {
    const backend = indexedDbBackend(freshName());
    await backend.commit([{ kind: 'put', key: 'a', value: { type: 'string', value: 'old' } }]);
    // IndexedDB cannot clone a function, so this put throws. It stands second of three, so the put
    // of 'new' comes before the failure and has to be undone.
    const unclonable = { type: 'string', value: () => 'x' } as unknown as StoredValue;
    await expect(
      backend.commit([
        { kind: 'put', key: 'a', value: { type: 'string', value: 'new' } },
        { kind: 'put', key: 'b', value: unclonable },
        { kind: 'put', key: 'c', value: { type: 'bool', value: true } },
      ]),
    ).rejects.toThrow();
    expect([...(await backend.readAll())]).toEqual([['a', { type: 'string', value: 'old' }]]);
  });

  it('deletes keys and clears the whole store', async () => {
    const backend = indexedDbBackend(freshName());
    await backend.commit([
      { kind: 'put', key: 'a', value: { type: 'int', value: 1 } },
      { kind: 'put', key: 'b', value: { type: 'int', value: 2 } },
    ]);
    await backend.commit([{ kind: 'delete', key: 'a' }]);
    expect([...(await backend.readAll())].map(([key]) => key)).toEqual(['b']);
    await backend.clear();
    expect([...(await backend.readAll())]).toEqual([]);
  });
});

describe('a store cleared under the running app', () => {
  it('fails the next commit with nothing applied, and takes the one after', async () => {
    const name = freshName();
    const backend = indexedDbBackend(name);
    await backend.readAll();
    await backend.commit([{ kind: 'put', key: 'a', value: { type: 'int', value: 1 } }]);
    // Emptying the store leaves the backend's connection open and fires neither close nor
    // versionchange, so only the commit itself can notice the loss.
    await elsewhere(name, (store) => store.clear());

    const b = { kind: 'put', key: 'b', value: { type: 'int', value: 2 } } as const;
    await expect(backend.commit([b])).rejects.toThrow(StoreLostError);
    expect([...(await indexedDbBackend(name).readAll())]).toEqual([]);
    // The same op is now accepted, but 'a' stays gone: the backend does not restore earlier data
    // itself, the caller has to write it again.
    await backend.commit([b]);
    expect([...(await indexedDbBackend(name).readAll())]).toEqual([['b', b.value]]);
  });

  it('is written back whole from memory once deleted from elsewhere, with no change after it', async () => {
    const name = freshName();
    const prefs = await Prefs.open(indexedDbBackend(name));
    const sales = Array.from({ length: 1500 }, (_, id) => ({ id }));
    prefs.setString('shop', '{"name":"Shop A"}');
    prefs.setRecordList('sales', sales, encode, 'front');
    await prefs.flush();
    const health: boolean[] = [];
    prefs.onSaveHealthChange((failed) => health.push(failed));

    await deleteDatabase(name);
    // True when the loss is noticed, false once the rewrite is stored. Nothing is written after
    // the deletion, so the loss alone must start that commit.
    await expect.poll(() => health).toEqual([true, false]);
    const reopened = await Prefs.open(indexedDbBackend(name));
    expect(reopened.getString('shop')).toBe('{"name":"Shop A"}');
    expect(reopened.getString('sales')).toBe(JSON.stringify(sales));
  });

  it('looks again when the store does not open at once after it was deleted', async () => {
    const name = freshName();
    let failingOpens = 0;
    const factory = new Proxy(indexedDB, {
      get(target, property) {
        if (property !== 'open') return Reflect.get(target, property, target) as unknown;
        // The counter drops on every open, also below zero. Set to 2, it fails two opens (2, then
        // 1) and lets the third through at 0.
        return (...args: Parameters<IDBFactory['open']>) => {
          // As while the browser is still clearing it: "The connection was closed."
          if (failingOpens-- > 0)
            throw new DOMException('The connection was closed.', 'AbortError');
          return target.open(...args);
        };
      },
    });
    const prefs = await Prefs.open(indexedDbBackend(name, factory));
    prefs.setString('shop', '{"name":"Shop A"}');
    await prefs.flush();

    failingOpens = 2;
    await deleteDatabase(name);
    // These opens use the plain factory, so they neither fail nor use up the counter. The timeout
    // leaves room for SaveQueue's default waits, 100 + 400 + 1600 = 2100 ms.
    await expect
      .poll(async () => (await Prefs.open(indexedDbBackend(name))).getString('shop'), {
        timeout: 3_000,
      })
      .toBe('{"name":"Shop A"}');
  });

  it('takes the first commit into books stored before the mark existed', async () => {
    const name = freshName();
    // Creates the object store first, because `elsewhere` has no upgrade handler and could not
    // open a transaction on a missing store.
    await indexedDbBackend(name).readAll();
    await elsewhere(name, (store) => store.put({ type: 'int', value: 1 }, 'a'));
    const backend = indexedDbBackend(name);
    await backend.readAll();
    await backend.commit([{ kind: 'put', key: 'a', value: { type: 'int', value: 2 } }]);
    expect([...(await backend.readAll())]).toEqual([['a', { type: 'int', value: 2 }]]);
  });

  it('keeps its mark through a wipe, so the commit after it is taken', async () => {
    const backend = indexedDbBackend(freshName());
    await backend.commit([{ kind: 'put', key: 'a', value: { type: 'int', value: 1 } }]);
    await backend.clear();
    // A wipe made through the backend must not count as a lost store, unlike the same clear made
    // from another connection.
    await backend.commit([{ kind: 'put', key: 'a', value: { type: 'int', value: 2 } }]);
    expect([...(await backend.readAll())]).toEqual([['a', { type: 'int', value: 2 }]]);
  });
});

function deleteDatabase(name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    // Succeeds only once every open connection has closed, so it relies on the backend closing its
    // own on versionchange.
    const request = indexedDB.deleteDatabase(name);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
}

/** Changes the store through a connection of its own, as the browser's "Clear site data" does. */
function elsewhere(name: string, change: (store: IDBObjectStore) => unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    // The same version as the backend's, so this open triggers no versionchange that would close
    // the connection under test.
    const request = indexedDB.open(name, 1);
    request.onsuccess = () => {
      const db = request.result;
      const tx = db.transaction('prefs', 'readwrite');
      change(tx.objectStore('prefs'));
      // Waits for the transaction, not just the request, so the change is committed before the
      // test goes on.
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
    request.onerror = () => reject(request.error);
  });
}
