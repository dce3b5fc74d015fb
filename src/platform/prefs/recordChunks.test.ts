import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import type { MemoryBackend } from './memoryBackend';
import { memoryBackend } from './memoryBackend';
import { Prefs } from './Prefs';
import { PrefsTypeError } from './PrefsTypeError';
import type { GrowsAt } from './recordChunks';

interface Rec {
  readonly id: number;
  readonly note: string;
}

const encode = (r: Rec) => JSON.stringify(r);
/** What one key holding the whole list would hold. */
const oneKeyText = (records: readonly Rec[]) => `[${records.map(encode).join(',')}]`;
const makeRecords = (count: number, from = 0): Rec[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, note: `bill ${from + i} · ₨` }));
const noWait = { sleep: () => Promise.resolve(), retryDelaysMs: [0] };

/** Keys of the backend's chunks that no manifest names. */
function strayChunks(backend: MemoryBackend): string[] {
  const stored = backend.stored();
  const named = new Set(
    [...stored.values()].flatMap((v) => (v.type === 'records' ? v.chunks.map((c) => c.key) : [])),
  );
  return [...stored.keys()].filter((key) => key.includes('\u0000') && !named.has(key));
}

/** Reopens the store as the next start would, and reads and adopts the list. */
async function restart(backend: MemoryBackend, key: string, options = {}) {
  const prefs = await Prefs.open(backend, options);
  const records = JSON.parse(prefs.getString(key) ?? '[]') as Rec[];
  prefs.adoptRecordList(key, records);
  return { prefs, records };
}

type Step =
  | { kind: 'grow' | 'shrink'; n: number }
  | { kind: 'insert' | 'delete'; at: number; n: number }
  | { kind: 'edit'; at: number }
  | { kind: 'flush' | 'restart' | 'flaky' | 'crash' };

const stepArb: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ kind: fc.constantFrom('grow', 'shrink'), n: fc.integer({ min: 1, max: 7 }) }),
  fc.record({
    kind: fc.constantFrom('insert', 'delete'),
    at: fc.nat(),
    n: fc.integer({ min: 1, max: 4 }),
  }),
  fc.record({ kind: fc.constant('edit'), at: fc.nat() }),
  fc.record({ kind: fc.constantFrom('flush', 'restart', 'flaky', 'crash') }),
) as fc.Arbitrary<Step>;

describe('a record list in chunks', () => {
  it('reads back exactly as the one-key list after any edits, restarts and failed saves', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom<GrowsAt>('front', 'back'),
        fc.integer({ min: 1, max: 4 }),
        fc.array(stepArb, { maxLength: 30 }),
        async (growsAt, chunkRecords, steps) => {
          const options = { ...noWait, chunkRecords };
          const backend = memoryBackend();
          let prefs = await Prefs.open(backend, options);
          let list: readonly Rec[] = [];
          let stored: readonly Rec[] = [];
          let nextId = 0;
          const fresh = (n: number) => makeRecords(n, (nextId += n) - n);
          const save = async () => {
            await prefs.flush();
            if (!prefs.saveFailed) stored = list;
          };
          for (const step of steps) {
            const at = 'at' in step ? step.at % (list.length + 1) : 0;
            switch (step.kind) {
              case 'grow':
                list =
                  growsAt === 'front' ? [...fresh(step.n), ...list] : [...list, ...fresh(step.n)];
                break;
              case 'shrink': // the far end falls off, as the audit log's cap does
                list = growsAt === 'front' ? list.slice(0, -step.n) : list.slice(step.n);
                break;
              case 'insert':
                list = [...list.slice(0, at), ...fresh(step.n), ...list.slice(at)];
                break;
              case 'delete':
                list = [...list.slice(0, at), ...list.slice(at + step.n)];
                break;
              case 'edit':
                list = list.map((r, i) => (i === at ? { ...r, note: `${r.note}'` } : r));
                break;
              case 'flush':
                await save();
                continue;
              case 'flaky':
                backend.failNext('commit');
                continue;
              case 'restart':
                await save();
                ({ prefs, records: list } = await restart(backend, 'sales', options));
                continue;
              case 'crash': {
                backend.failNext('commit', 99);
                prefs.setRecordList('sales', [...fresh(1), ...list], encode, growsAt);
                await prefs.flush();
                backend.failNext('commit', 0);
                ({ prefs, records: list } = await restart(backend, 'sales', options));
                expect(oneKeyText(list)).toBe(oneKeyText(stored));
                continue;
              }
            }
            prefs.setRecordList('sales', list, encode, growsAt);
            expect(prefs.getString('sales')).toBe(oneKeyText(list));
          }
          prefs.setRecordList('sales', list, encode, growsAt);
          backend.failNext('commit', 0);
          await prefs.flush();
          const reopened = await Prefs.open(backend);
          expect(reopened.keys()).toEqual(['sales']);
          expect(reopened.getString('sales')).toBe(oneKeyText(list));
          expect(strayChunks(backend)).toEqual([]);
        },
      ),
      { numRuns: 300 },
    );
  });

  it.each<[string, GrowsAt, number, (list: Rec[]) => Rec[]]>([
    ['a new bill at the front', 'front', 1, (l) => [...makeRecords(1, 9000), ...l]],
    ['a new line at the back', 'back', 1, (l) => [...l, ...makeRecords(1, 9000)]],
    [
      'an edit in the middle',
      'front',
      1,
      (l) => l.map((r, i) => (i === 2500 ? { ...r, note: 'refund' } : r)),
    ],
    ['a deletion near the growing end', 'front', 1, (l) => l.filter((_, i) => i !== 100)],
    ['a deletion near the growing end', 'back', 1, (l) => l.filter((_, i) => i !== 4900)],
    // Records shift only between the change and the growing end: every chunk in between moves.
    ['a deletion near the far end', 'front', 5, (l) => l.filter((_, i) => i !== 4500)],
  ])(
    '%s of a 5,000-record list growing at the %s writes %i chunk(s)',
    async (_, growsAt, chunks, change) => {
      const backend = memoryBackend();
      const prefs = await Prefs.open(backend);
      const list = makeRecords(5000);
      prefs.setRecordList('sales', list, encode, growsAt);
      await prefs.flush();
      const changed = change(list);
      prefs.setRecordList('sales', changed, encode, growsAt);
      await prefs.flush();
      const last = backend.commits.at(-1);
      expect(last?.puts.filter((key) => key !== 'sales')).toHaveLength(chunks);
      expect(last?.deletes).toEqual([]);
      expect((await Prefs.open(backend)).getString('sales')).toBe(oneKeyText(changed));
    },
  );

  it('after adopting the loaded records, encodes and writes only the changed chunk', async () => {
    const backend = memoryBackend();
    const first = await Prefs.open(backend);
    first.setRecordList('ledger', makeRecords(5000), encode, 'back');
    await first.flush();

    const { prefs, records } = await restart(backend, 'ledger');
    const counted = vi.fn(encode);
    prefs.setRecordList(
      'ledger',
      records.map((r, i) => (i === 1234 ? { ...r, note: 'paid' } : r)),
      counted,
      'back',
    );
    await prefs.flush();
    expect(counted).toHaveBeenCalledTimes(1000);
    expect(backend.commits.at(-1)?.puts).toEqual(['ledger\u00001']);
  });

  it.each<[GrowsAt, (l: readonly Rec[]) => Rec[]]>([
    ['front', (l) => [...makeRecords(1, 9000), ...l]],
    ['back', (l) => [...l, ...makeRecords(1, 9000)]],
  ])('a new record at the growing end (%s) is the only one encoded', async (growsAt, grow) => {
    const backend = memoryBackend();
    const first = await Prefs.open(backend);
    first.setRecordList('sales', makeRecords(4500), encode, growsAt);
    await first.flush();

    const { prefs, records } = await restart(backend, 'sales');
    const counted = vi.fn(encode);
    const grown = grow(records);
    prefs.setRecordList('sales', grown, counted, growsAt);
    expect(counted).toHaveBeenCalledTimes(1);
    expect(prefs.getString('sales')).toBe(oneKeyText(grown));
  });

  it('ignores an adoption whose records do not match the stored count', async () => {
    const backend = memoryBackend();
    const first = await Prefs.open(backend, { chunkRecords: 3 });
    first.setRecordList('ledger', makeRecords(10), encode, 'back');
    await first.flush();

    const prefs = await Prefs.open(backend, { chunkRecords: 3 });
    // As if the load had skipped an unreadable row.
    const loaded = (JSON.parse(prefs.getString('ledger') ?? '') as Rec[]).filter((r) => r.id !== 4);
    prefs.adoptRecordList('ledger', loaded);
    prefs.setRecordList('ledger', loaded, encode, 'back');
    await prefs.flush();
    expect((await Prefs.open(backend)).getString('ledger')).toBe(oneKeyText(loaded));
  });
});

describe('a record list key in other forms', () => {
  const list = makeRecords(7);

  it('reads a plain string stored under a list key, and replaces it with chunks', async () => {
    const backend = memoryBackend({
      initial: [['sales', { type: 'string', value: '[{"id":1}]' }]],
    });
    const prefs = await Prefs.open(backend, { chunkRecords: 3 });
    expect(prefs.getString('sales')).toBe('[{"id":1}]');
    prefs.setRecordList('sales', list, encode, 'front');
    await prefs.flush();
    expect(backend.stored().get('sales')?.type).toBe('records');
    expect((await Prefs.open(backend)).getString('sales')).toBe(oneKeyText(list));
  });

  it.each<[string, (p: Prefs) => void, string[]]>([
    ['a plain string', (p) => p.setString('sales', '[]'), ['sales']],
    ['nothing', (p) => p.remove('sales'), []],
    [
      'a shorter list',
      (p) => p.setRecordList('sales', list.slice(0, 2), encode, 'front'),
      ['sales', 'sales\u00000'],
    ],
    [
      'the same list growing at the other end',
      (p) => p.setRecordList('sales', list, encode, 'back'),
      ['sales', 'sales\u00000', 'sales\u00001', 'sales\u00002'],
    ],
  ])('turned into %s, leaves no stale chunks', async (_, change, keys) => {
    const backend = memoryBackend();
    const prefs = await Prefs.open(backend, { chunkRecords: 3 });
    prefs.setRecordList('sales', list, encode, 'front');
    await prefs.flush();
    change(prefs);
    await prefs.flush();
    expect([...backend.stored().keys()].sort()).toEqual(keys);
    expect((await Prefs.open(backend)).getString('sales')).toBe(prefs.getString('sales'));
  });

  it('an empty list is "[]", and a list key is a string to every other getter', async () => {
    const backend = memoryBackend();
    const prefs = await Prefs.open(backend);
    prefs.setRecordList('emi', [], encode, 'back');
    await prefs.flush();
    const reopened = await Prefs.open(backend);
    expect(reopened.getString('emi')).toBe('[]');
    expect(() => reopened.getStringList('emi')).toThrow(PrefsTypeError);
    expect(() => reopened.getBool('emi')).toThrow(PrefsTypeError);
  });

  it('keeps chunk keys out of sight and out of reach', async () => {
    const prefs = await Prefs.open(memoryBackend(), { chunkRecords: 3 });
    prefs.setRecordList('sales', list, encode, 'front');
    expect(prefs.keys()).toEqual(['sales']);
    expect(() => prefs.setString('sales\u00000', 'x')).toThrow(RangeError);
  });
});
