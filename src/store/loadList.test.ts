/*
 * Writes a products list straight into an in-memory backend, whole or damaged, and loads the shop
 * over it. Each case then checks two things: which rows came back, and whether the next save puts
 * the list again. The second shows whether the load adopted the list as already stored, which
 * `loadList` does only when the records read equal the rows stored.
 */
import { describe, expect, it } from 'vitest';
import type { StoredValue } from '../platform/prefs';
import { memoryBackend } from '../platform/prefs';
import { testShop, storeBooks } from '../testing';

/**
 * Stored as empty so that products alone could set `demoSeeded`.
 */
const EMPTY_DEMO_LISTS = ['customers', 'suppliers', 'repairs', 'orders', 'staff'].map(
  (key): [string, StoredValue] => [key, { type: 'string', value: '[]' }],
);
const product = (id: string) => `{"id":"${id}","name":"Item ${id}"}`;

/** The products stored as a list in chunks: each one rows to store, or a text as damage left it. */
function inChunks(...pieces: (readonly string[] | string)[]): [string, StoredValue][] {
  const keys = pieces.map((_, i) => `products\u0000${i}`);
  // Damaged text has no rows to count, so it is entered as one.
  const chunks = pieces.map((piece, i) => ({
    key: keys[i] ?? '',
    count: typeof piece === 'string' ? 1 : piece.length,
    text: typeof piece === 'string' ? piece : `[${piece.join(',')}]`,
  }));
  return [
    ['products', { type: 'records', chunks: chunks.map(({ key, count }) => ({ key, count })) }],
    ...chunks.map(({ key, text }): [string, StoredValue] => [key, { type: 'chunk', text }]),
  ];
}

// The boolean is whether the next save writes products again. With p2 lacking its name, 2 records
// come from 3 rows, so the list is not adopted and is rewritten.
describe('loading a record list stored in chunks', () => {
  it.each<[string, [string, StoredValue][], string[], boolean]>([
    [
      'whole chunks give every row, in order',
      inChunks([product('p1'), product('p2')], [product('p3')]),
      ['p1', 'p2', 'p3'],
      false,
    ],
    [
      'a row that does not read is skipped',
      inChunks([product('p1'), '{"id":"p2"}'], [product('p3')]),
      ['p1', 'p3'],
      true,
    ],
    [
      'one chunk that is not JSON gives no products, never the samples',
      inChunks([product('p1')], '[{"id":', [product('p3')]),
      [],
      true,
    ],
    [
      // Joined into the one text, an empty chunk leaves a stray comma.
      'an empty chunk among others gives no products',
      inChunks([product('p1')], [], [product('p3')]),
      [],
      true,
    ],
    [
      'a plain string under the key is read as the list',
      [['products', { type: 'string', value: `[${product('p1')},${product('p2')}]` }]],
      ['p1', 'p2'],
      true,
    ],
    ['an empty list is empty', inChunks(), [], false],
  ])('%s', async (_, stored, ids, rewritten) => {
    const backend = memoryBackend({ initial: [...EMPTY_DEMO_LISTS, ...stored] });
    const { state } = await testShop({ backend, prefs: { chunkRecords: 2 } });
    expect(state.products.map((p) => p.id)).toEqual(ids);
    expect(state.demoSeeded).toBe(false);

    // Only a list read back whole is known to be what is stored.
    const before = backend.commits.length;
    storeBooks(state);
    await state.prefs.flush();
    const puts = backend.commits.slice(before).flatMap((c) => c.puts);
    // The prefix matches the list's own key and its chunk keys alike.
    expect(puts.some((key) => key.startsWith('products'))).toBe(rewritten);
  });
});
