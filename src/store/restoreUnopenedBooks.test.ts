/*
 * Damages the stored books in several ways, restores a backup over each and checks that the shop
 * then opens from the backup while the texts that stopped the load are still kept aside. Each
 * damage edits a snapshot of a stored shop and returns the texts it expects to find kept; that
 * snapshot then seeds a fresh memory backend. Two further cases cover a file that is refused and a
 * store that does not take the commit.
 */
import { describe, expect, it } from 'vitest';
import { RefusedError } from '../lib/RefusedError';
import type { StoredValue } from '../platform/prefs';
import { memoryBackend } from '../platform/prefs';
import { writablePrefs } from './shopPrefs';
import { fixedClock } from '../platform/clock';
import { makeCashTxn, makeProduct, makeSale, TEST_NOW, testShop, storeBooks } from '../testing';
import { exportBackupJson } from './backup/exportBackupJson';
import { loadShopState } from './loadShopState';
import { restoreUnopenedBooks } from './restoreUnopenedBooks';

type Store = Map<string, StoredValue>;

/** Damages `store` so that the shop does not open; gives the texts to find kept aside. */
type Damage = (store: Store) => string[];

/** The texts of the money moves' chunks, in order, with the first one `damage` made of it. */
const damageTxnsChunk = (store: Store, damage: (text: string) => StoredValue) => {
  const manifest = store.get('txns');
  if (manifest?.type !== 'records') throw new Error('txns is not chunked');
  // Expects the text of every chunk, not just the damaged one, because the restore keeps aside and
  // removes the whole list under the key `txns`.
  return manifest.chunks.map(({ key }, i) => {
    const { text } = store.get(key) as { text: string };
    if (i > 0) return text;
    const damaged = damage(text);
    store.set(key, damaged);
    // A value that is no chunk has no chunk text, so it is expected as its JSON:
    // `{"type":"bool","value":true}`.
    return damaged.type === 'chunk' ? damaged.text : JSON.stringify(damaged);
  });
};

const DAMAGE: [string, Damage][] = [
  [
    'a money-moves chunk of bad JSON',
    (store) => damageTxnsChunk(store, (text) => ({ type: 'chunk', text: text.slice(0, -3) })),
  ],
  [
    'a money-moves chunk that is no chunk',
    (store) => damageTxnsChunk(store, () => ({ type: 'bool', value: true })),
  ],
  [
    'accounts stored as one text, a row without its balance',
    (store) => {
      const text = '[{"id":"acc_cash","name":"Cash drawer","kind":"cash"}]';
      // The list's chunks go too, so the single text set below is all that is stored of the
      // accounts.
      for (const key of [...store.keys()]) if (key.startsWith('accounts\u0000')) store.delete(key);
      store.set('accounts', { type: 'string', value: text });
      return [text];
    },
  ],
  [
    'a user profile and a counter of the wrong kind',
    (store) => {
      // Two keys fail here, and a load stops at the first error it throws, so `openSettingAside`
      // has to go round its loop once for each before the shop opens.
      store.set('user', { type: 'string', value: '{"name":' });
      store.set('invoiceSeq', { type: 'string', value: '1077' });
      return ['{"name":', '1077'];
    },
  ],
];

describe('restoring a backup over books that do not open', () => {
  async function damagedShop(damage: Damage) {
    const shop = await testShop({
      prefs: { chunkRecords: 2 },
      books: {
        products: [makeProduct({ id: 'p_here', name: 'On this phone' })],
        txns: Array.from({ length: 5 }, () => makeCashTxn()),
      },
    });
    storeBooks(shop.state);
    writablePrefs(shop.state).setString(
      'user',
      '{"name":"Ayesha","phone":"","email":"","role":"owner"}',
    );
    // The snapshot below must come after the flush, or it could miss writes still pending.
    await shop.state.prefs.flush();
    const store = shop.backend.stored();
    const kept = damage(store);
    return { backend: memoryBackend({ initial: store }), kept };
  }

  async function backupText() {
    const { state } = await testShop({
      books: {
        products: [makeProduct({ id: 'p_backup', name: 'From the backup' })],
        sales: [makeSale()],
        invoiceSeq: 1090,
      },
    });
    return exportBackupJson(state);
  }

  it.each(DAMAGE)(
    '%s: the backup opens, and what stopped the load is kept aside',
    async (_, damage) => {
      const { backend, kept } = await damagedShop(damage);
      // Proves that the damage really stops the load; a failed load writes nothing, so the same
      // backend serves for the restore.
      await expect(loadShopState({ backend })).rejects.toThrow();

      const clock = fixedClock(TEST_NOW);
      expect(await restoreUnopenedBooks(await backupText(), { backend, clock })).toBe(true);

      const restored = await loadShopState({ backend, clock });
      expect(restored.products.map((p) => p.id)).toEqual(['p_backup']);
      expect(restored.sales).toHaveLength(1);
      expect(restored.invoiceSeq).toBe(1090);
      const keptTexts = restored.prefs.keptAsideTexts().map(([, text]) => text);
      // Both sides are sorted, so the order in which values were set aside does not matter.
      expect(keptTexts.sort()).toEqual(kept.sort());
      expect(restored.prefs.keptAside.length).toBeGreaterThan(0);
    },
  );

  it('refuses a file that is no backup, with nothing on the phone changed', async () => {
    const { backend } = await damagedShop(DAMAGE[0]![1]);
    const before = backend.stored();
    const options = { backend, clock: fixedClock(TEST_NOW) };
    // `readBackup` throws before the store is even opened, hence no commits at all.
    await expect(restoreUnopenedBooks('<html>', options)).rejects.toThrow(RefusedError);
    expect(backend.stored()).toEqual(before);
    expect(backend.commits).toEqual([]);
  });

  it('answers false when the store does not take it', async () => {
    const { backend } = await damagedShop(DAMAGE[2]![1]);
    backend.failNext('commit', 5);
    const options = { backend, clock: fixedClock(TEST_NOW), prefs: { retryDelaysMs: [] } };
    expect(await restoreUnopenedBooks(await backupText(), options)).toBe(false);
    // The setting aside and the new books share one commit, so when it fails the damaged accounts
    // are still in place and stop the load again.
    await expect(loadShopState({ backend })).rejects.toThrow();
  });
});
