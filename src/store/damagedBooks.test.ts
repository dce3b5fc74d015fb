import { beforeAll, describe, expect, it } from 'vitest';
import type { StoredValue } from '../platform/prefs';
import { memoryBackend } from '../platform/prefs';
import {
  makeCustomer,
  makeLedgerEntry,
  makeProduct,
  makeSale,
  testShop,
  storeBooks,
} from '../testing';
import { commitChange } from './commitChange';
import { loadShopState } from './loadShopState';
import { demoLists } from './recordLists';
import { exportBackupJson } from './backup/exportBackupJson';
import type { ShopState } from './ShopState';

// Damage done to the stored books outside the app, and what one sale after the load must leave:
// every record that was in the store still there, and the text that did not read kept aside.

type Store = Map<string, StoredValue>;

/**
 * Chunks and one-key strings hold their text in different fields; a manifest has no text of its
 * own and throws here.
 */
const textAt = (store: Store, key: string) => {
  const value = store.get(key);
  if (value?.type === 'chunk') return value.text;
  if (value?.type === 'string') return value.value;
  throw new Error(`no text under ${key}`);
};

/** Damages `store` in place; gives the texts that must be kept aside as they now stand. */
type Damage = (store: Store) => string[];

const DAMAGE: [string, string, Damage][] = [
  [
    'a chunk of bad JSON',
    'sales',
    (store) => {
      const [first, ...rest] = manifestOf(store, 'sales');
      const text = textAt(store, first!.key).slice(0, 5_000);
      store.set(first!.key, { type: 'chunk', text });
      // One bad chunk puts the whole list aside, so the untouched chunks are expected too, along
      // with the cut text.
      return [text, ...rest.map((chunk) => textAt(store, chunk.key))];
    },
  ],
  [
    'a customers chunk of bad JSON',
    'customers',
    (store) => {
      const [first] = manifestOf(store, 'customers');
      const text = textAt(store, first!.key).slice(0, 300);
      store.set(first!.key, { type: 'chunk', text });
      return [text];
    },
  ],
  [
    'a deleted manifest',
    'products',
    (store) => {
      // The texts must be read before the delete, since they are found through the manifest. The
      // chunks themselves stay in the store with nothing pointing at them.
      const texts = chunkTexts(store, 'products');
      store.delete('products');
      return texts;
    },
  ],
  [
    'a one-key text cut short',
    'products',
    (store) => {
      // Stripping each chunk's brackets and letting the template join the pieces with commas gives
      // one JSON array: "[a,b]" and "[c]" become "[a,b,c]". Half of that text no longer parses.
      const whole = `[${chunkTexts(store, 'products').map((text) => text.slice(1, -1))}]`;
      const text = whole.slice(0, whole.length / 2);
      // With the chunks gone, the cut string is the only text left of the products.
      for (const chunk of manifestOf(store, 'products')) store.delete(chunk.key);
      store.set('products', { type: 'string', value: text });
      return [text];
    },
  ],
  [
    'a row that no longer reads',
    'products',
    (store) => {
      const key = manifestOf(store, 'products')[0]!.key;
      const text = textAt(store, key);
      // Searching from character 400 picks a row inside the chunk rather than its first one; the
      // row ends at the brace before the next "},{".
      const at = text.indexOf('{"id":"', 400);
      const row = text.slice(at, text.indexOf('},{', at) + 1);
      const bad = row.replace('"name":', '"nome":');
      store.set(key, { type: 'chunk', text: text.replace(row, bad) });
      // The chunk is still valid JSON and only one row fails to read, so that row alone is kept
      // aside, not the whole list.
      return [bad];
    },
  ],
  [
    'something else than a chunk under a chunk key',
    'sales',
    (store) => {
      const texts = chunkTexts(store, 'sales');
      const sealed = manifestOf(store, 'sales').at(-1)!;
      store.set(sealed.key, { type: 'string', value: texts.at(-1)! });
      return texts;
    },
  ],
  [
    'a manifest with a chunk twice',
    'sales',
    (store) => {
      const texts = chunkTexts(store, 'sales');
      const [newest] = manifestOf(store, 'sales');
      // The manifest now names the newest chunk twice and no other, yet the texts of the chunks it
      // dropped are expected to be kept as well.
      store.set('sales', { type: 'records', chunks: [newest!, newest!] });
      return texts;
    },
  ],
  [
    'a manifest with a chunk missing',
    'sales',
    (store) => {
      const texts = chunkTexts(store, 'sales');
      store.delete(manifestOf(store, 'sales').at(-1)!.key);
      // The deleted chunk's text is nowhere in the store any more, so it is left out of what can
      // be kept.
      return texts.slice(0, -1);
    },
  ],
  [
    'a manifest with its counts split wrongly',
    'sales',
    (store) => {
      const texts = chunkTexts(store, 'sales');
      const chunks = manifestOf(store, 'sales');
      const [newest] = chunks;
      const oldest = chunks.at(-1)!;
      // One count goes up and another down, so the total still matches the rows; only checking
      // each chunk against its own count finds this.
      store.set('sales', {
        type: 'records',
        chunks: [
          { key: newest!.key, count: newest!.count + 1 },
          ...chunks.slice(1, -1),
          { key: oldest.key, count: oldest.count - 1 },
        ],
      });
      return texts;
    },
  ],
];

describe('damaged books, one sale after the load', () => {
  let healthy: Store;

  beforeAll(async () => {
    const customers = Array.from({ length: 40 }, () => makeCustomer());
    const shop = await testShop({
      books: {
        products: Array.from({ length: 1_200 }, (_, i) => makeProduct({ name: `Item ${i}` })),
        sales: Array.from({ length: 1_500 }, () => makeSale()),
        customers,
        ledger: customers.map((c) => makeLedgerEntry({ customerId: c.id, amount: -500 })),
      },
    });
    storeBooks(shop.state);
    await shop.state.prefs.flush();
    healthy = shop.backend.stored();
  });

  it.each(DAMAGE)('%s: nothing stored is lost, and %s is kept aside', async (_, list, damage) => {
    const store = new Map(healthy);
    const kept = damage(store);
    const idsBefore = storedIds(store);
    const backend = memoryBackend({ initial: store });
    const state = await loadShopState({ backend, prefs: { retryDelaysMs: [] } });
    expect(state.prefs.keptAside).toEqual([list]);
    // The backup the owner is asked to take holds what was kept aside, before any save too.
    expect(keptInBackup(state, list)).toEqual([...kept].sort());

    commitChange(state, {
      set: { sales: [makeSale({ id: state.newId('sale') }), ...state.sales] },
      audit: { action: 'Sale', detail: 'one more' },
    });
    await state.prefs.flush();

    const after = backend.stored();
    const idsAfter = storedIds(after);
    const missing = [...idsBefore].filter((id) => !idsAfter.has(id));
    expect(missing).toEqual([]);
    const samplesAdded = [...idsAfter].filter((id) => SAMPLE_IDS.has(id) && !idsBefore.has(id));
    expect(samplesAdded).toEqual([]);
    expect(state.demoSeeded).toBe(false);
    const asideTexts = [...after].flatMap(([key, value]) =>
      key.startsWith(`${list}.kept.`) && value.type === 'string' ? [value.value] : [],
    );
    expect(asideTexts.sort()).toEqual(kept.sort());
    expect(keptInBackup(state, list)).toEqual(kept.sort());
    // The next start reads a whole list again, with nothing more to keep aside; what was kept
    // stays on the phone, and the owner is still told.
    const restarted = await loadShopState({ backend });
    expect(restarted.prefs.keptAside).toEqual([list]);
    expect(
      restarted.prefs
        .keptAsideTexts()
        .map(([, text]) => text)
        .sort(),
    ).toEqual(kept.sort());
  });

  it('leaves whole books alone: nothing is kept aside', async () => {
    const state = await loadShopState({ backend: memoryBackend({ initial: healthy }) });
    expect(state.prefs.keptAside).toEqual([]);
    expect(state.sales).toHaveLength(1_500);
    // Sealed sales are stored as rows: their ids are counted too.
    expect([...storedIds(healthy)].filter((id) => id.startsWith('sale_'))).toHaveLength(1_500);
  });
});

/** The texts kept aside for `list` that a backup of the shop carries, sorted. */
function keptInBackup(state: ShopState, list: string): string[] {
  const backup = JSON.parse(exportBackupJson(state)) as Record<string, unknown>;
  return Object.entries(backup)
    .flatMap(([key, text]) => (key.startsWith(`${list}.kept.`) ? [text as string] : []))
    .sort();
}

/** The ids of the sample books a new shop starts with. */
const SAMPLE_IDS = new Set(
  Object.values(demoLists(new Date())).flatMap((records: readonly { id: string }[]) =>
    records.map((record) => record.id),
  ),
);

function manifestOf(store: Store, list: string) {
  const value = store.get(list);
  if (value?.type !== 'records') throw new Error(`${list} is not chunked`);
  return value.chunks;
}

/** The texts of a list's chunks, in its manifest's order. */
function chunkTexts(store: Store, list: string): string[] {
  return manifestOf(store, list).map((chunk) => textAt(store, chunk.key));
}

/**
 * Every record id written anywhere in the store, in any text, readable or not: a record's
 * object form names it as "id", its row form (sealed history) holds it first in the row.
 */
function storedIds(store: Store): Set<string> {
  const ids = new Set<string>();
  for (const value of store.values()) {
    const text = value.type === 'chunk' ? value.text : value.type === 'string' ? value.value : '';
    for (const match of text.matchAll(/(?:"id":|(?:^|[[,])\[)"([^"]+)"/g)) ids.add(match[1]!);
  }
  return ids;
}
