import { describe, expect, it } from 'vitest';
import type { StoredValue } from '../platform/prefs';
import { memoryBackend } from '../platform/prefs';
import { copyProduct } from '../records';
import { makeCashTxn, makeLedgerEntry, makeSale, makeSaleLine, testShop } from '../testing';
import { exportBackupJson } from './backup';
import { commitChange } from './commitChange';
import { RECORD_LISTS } from './recordLists';
import type { ShopState } from './ShopState';
import fixture from './storedLayout2026.fixture.json';

// Books written by the 1.7 release (chunks of five records counted from the end that does not
// grow), key by key as its IndexedDB store held them.
const written = Object.entries(fixture) as [string, StoredValue][];

/** Each list's records as the old store holds them: its chunks joined in manifest order. */
function storedRecords(list: string): unknown[] {
  const stored = new Map(written);
  const manifest = stored.get(list);
  if (manifest?.type !== 'records') throw new Error(`${list} is not in chunks`);
  return manifest.chunks.flatMap((chunk) => {
    const value = stored.get(chunk.key);
    return value?.type === 'chunk' ? (JSON.parse(value.text) as unknown[]) : [];
  });
}

/** Every list of the state as one JSON text each, as one key per list would hold it. */
function listTexts(state: ShopState): Record<string, string> {
  return Object.fromEntries(
    RECORD_LISTS.map((list) => {
      const records: readonly object[] = state[list.field];
      return [list.key, `[${records.map((r) => list.encode(r)).join(',')}]`];
    }),
  );
}

function strayChunks(stored: Map<string, StoredValue>): string[] {
  const named = new Set(
    [...stored.values()].flatMap((v) => (v.type === 'records' ? v.chunks.map((c) => c.key) : [])),
  );
  return [...stored.keys()].filter((key) => key.includes('\u0000') && !named.has(key));
}

describe('books stored in the layout of the 1.7 release', () => {
  it('load whole, record for record', async () => {
    const { state } = await testShop({ backend: memoryBackend({ initial: written }) });
    for (const list of ['products', 'customers', 'sales', 'ledger', 'txns', 'audit'] as const) {
      const ids = (storedRecords(list) as { id: string }[]).map((record) => record.id);
      expect(state[list].map((record) => record.id)).toEqual(ids);
    }
    expect(state.shop.name).toBe('Noor Mobiles');
    expect(state.demoSeeded).toBe(false);
  });

  // Small chunks make every old chunk larger than the new layout wants, so each save re-cuts.
  it.each([
    ['the sizes each list asks for', {}],
    ['chunks smaller than the stored ones', { chunkRecords: 2 }],
  ])('migrate as they are written, with %s, losing no record', async (_, prefs) => {
    const backend = memoryBackend({ initial: written });
    const shop = await testShop({ backend, prefs });
    let state = shop.state;
    const changes: ((s: ShopState) => void)[] = [
      (s) =>
        commitChange(s, {
          set: { products: s.products.with(11, copyProduct(s.products[11]!, { stock: 1 })) },
        }),
      (s) => commitChange(s, { set: { sales: [makeSale({ id: 'sale_9001' }), ...s.sales] } }),
      (s) =>
        commitChange(s, {
          set: { ledger: [...s.ledger, makeLedgerEntry({ id: 'led_9002' })] },
          audit: { action: 'Payment', detail: 'c_2001' },
        }),
      (s) => commitChange(s, { set: { products: s.products.filter((_, i) => i !== 3) } }),
      (s) => commitChange(s, { set: { sales: s.sales.slice(0, -2) } }),
    ];
    for (const change of changes) {
      change(state);
      const expected = listTexts(state);
      state = await shop.restart();
      expect(listTexts(state)).toEqual(expected);
      expect(strayChunks(backend.stored())).toEqual([]);
    }
    expect(state.products).toHaveLength(22);
    expect(state.products.find((p) => p.id === 'p_1011')?.stock).toBe(1);
    expect(state.sales[0]?.id).toBe('sale_9001');
  });
});

describe('history stored as rows', () => {
  it('reads back record for record, and backs up as the JSON of its records', async () => {
    const backend = memoryBackend();
    // Chunks of five, so that a dozen records of each list fill sealed chunks.
    const shop = await testShop({ backend, prefs: { chunkRecords: 5 } });
    const many = <T>(make: (i: number) => T) => Array.from({ length: 12 }, (_, i) => make(i));
    commitChange(shop.state, {
      set: {
        // No balances for the load to carry over into the khata.
        customers: [],
        sales: many((i) =>
          makeSale({
            lines: [
              makeSaleLine({ qty: 1.5, price: 1200 + i }),
              makeSaleLine({ serial: `35${i}` }),
            ],
            customerId: i % 2 === 0 ? null : 'c_1',
            billDiscount: 0.25 * i,
          }),
        ),
        ledger: many((i) => makeLedgerEntry({ amount: -100 * i, note: `Khata "${i}"` })),
        txns: many((i) =>
          makeCashTxn({ amount: 10.5 * i, toAccountId: i === 3 ? 'acc_bank' : null }),
        ),
      },
    });
    const before = { texts: listTexts(shop.state), backup: exportBackupJson(shop.state) };
    const state = await shop.restart();

    const sealed = [...backend.stored()].filter(
      ([, value]) => value.type === 'chunk' && value.form === 'sealed',
    );
    expect(new Set(sealed.map(([key]) => key.split('\u0000')[0]))).toEqual(
      new Set(['sales', 'ledger', 'txns']),
    );
    expect(listTexts(state)).toEqual(before.texts);
    expect(exportBackupJson(state)).toBe(before.backup);
  });
});
