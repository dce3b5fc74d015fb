/*
 * Checks that a record list split into chunks reads back as the JSON array that one key would
 * hold, while a save encodes and writes little more than what changed. Most tests go through Prefs
 * over the memory backend, whose commit log shows the keys put and deleted; the rebuilding tests
 * call chunkRecords directly. Records are matched to their chunks by object identity, so after a
 * reopening the loaded records must be adopted, and edits must start from those same objects. The
 * last groups cover sealed chunks that drop their text from memory or are stored in a shorter
 * form.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import type { MemoryBackend } from './memoryBackend';
import { memoryBackend } from './memoryBackend';
import { Prefs } from './Prefs';
import { PrefsTypeError } from './PrefsTypeError';
import type { RecordChunk } from './PrefsEntry';
import type { GrowsAt } from './recordChunks';
import { withBack, withFront } from '../../lib/grownList';
import { adoptChunks, chunkRecords, joinChunks } from './recordChunks';

interface Rec {
  readonly id: number;
  readonly note: string;
}

const encode = (r: Rec) => JSON.stringify(r);
/** What one key holding the whole list would hold. */
const oneKeyText = (records: readonly Rec[]) => `[${records.map(encode).join(',')}]`;
/**
 * Ids run from `from` to `from + count - 1`. The note holds characters of two and three UTF-8
 * bytes, so byte counts differ from string lengths.
 */
const makeRecords = (count: number, from = 0): Rec[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, note: `bill ${from + i} · ₨` }));
/**
 * A full chunk is sealed at 1,000 records, and until then new records gather in open chunks of at
 * most 100.
 */
const HISTORY = { sealed: 1000, open: 100 };
/**
 * Retries come at once, so tests with failing commits spend no real time waiting.
 */
const noWait = { sleep: () => Promise.resolve(), retryDelaysMs: [0] };

/** Keys of the backend's chunks that no manifest names. */
function strayChunks(backend: MemoryBackend): string[] {
  const stored = backend.stored();
  // Gathers the chunk keys from the manifests of all the lists, so the check holds for a store
  // with several lists.
  const named = new Set(
    [...stored.values()].flatMap((v) => (v.type === 'records' ? v.chunks.map((c) => c.key) : [])),
  );
  return [...stored.keys()].filter((key) => key.includes('\u0000') && !named.has(key));
}

/** Reopens the store as the next start would, and reads and adopts the list. */
async function restart(backend: MemoryBackend, key: string, options = {}) {
  // The array returned is the very one adopted. Edits made from it keep the unchanged objects,
  // which is what lets the next save recognise them.
  const prefs = await Prefs.open(backend, options);
  const records = JSON.parse(prefs.getString(key) ?? '[]') as Rec[];
  prefs.adoptRecordList(key, records);
  return { prefs, records };
}

/**
 * A place is a plain natural number here, since the length of the list is not known until the step
 * runs; it is then reduced to fit.
 */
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
    // Runs the steps against a plain array as the model: `list` is what the app last set, and
    // `stored` is what the last successful save left in the backend.
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom<GrowsAt>('front', 'back'),
        fc.integer({ min: 1, max: 4 }),
        fc.array(stepArb, { maxLength: 30 }),
        async (growsAt, chunkRecords, steps) => {
          // In this callback chunkRecords is the generated chunk size and hides the imported
          // function. Sizes of 1 to 4 make short lists span several chunks.
          const options = { ...noWait, chunkRecords };
          const backend = memoryBackend();
          let prefs = await Prefs.open(backend, options);
          let list: readonly Rec[] = [];
          let stored: readonly Rec[] = [];
          let nextId = 0;
          // Takes the next n ids: with nextId at 5 and n of 3, nextId becomes 8 and the records
          // get 5, 6 and 7. Ids are not handed out twice, so a record put in the wrong place shows
          // in the text.
          const fresh = (n: number) => makeRecords(n, (nextId += n) - n);
          const save = async () => {
            await prefs.flush();
            // After a failed save the model of the store must stay as it was, because a failing
            // commit applies nothing.
            if (!prefs.saveFailed) stored = list;
          };
          for (const step of steps) {
            // Ranges from 0 to the length itself. At the length an insert appends, while a delete
            // or an edit changes nothing.
            const at = 'at' in step ? step.at % (list.length + 1) : 0;
            switch (step.kind) {
              case 'grow':
                list =
                  growsAt === 'front' ? [...fresh(step.n), ...list] : [...list, ...fresh(step.n)];
                break;
              case 'shrink': // the far end falls off, as the audit log's cap does
                // The step's n is at least 1, so slice(0, -n) never becomes slice(0, 0), which
                // would empty the list. An n beyond the length does empty it.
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
                // Leaves one failure waiting for whichever commit comes next, so it may strike
                // several steps later.
                backend.failNext('commit');
                continue;
              case 'restart':
                await save();
                // The model goes on with the objects the new start read, as the app would after
                // loading.
                ({ prefs, records: list } = await restart(backend, 'sales', options));
                continue;
              case 'crash': {
                // Enough failures to outlast the retries, so nothing set from here on reaches the
                // store.
                backend.failNext('commit', 99);
                // The fresh record makes sure there is an unsaved change to lose, even right after
                // a flush.
                prefs.setRecordList('sales', [...fresh(1), ...list], encode, growsAt);
                await prefs.flush();
                backend.failNext('commit', 0);
                // The unsaved edits are gone with the old Prefs, so the model falls back to what
                // was stored.
                ({ prefs, records: list } = await restart(backend, 'sales', options));
                expect(oneKeyText(list)).toBe(oneKeyText(stored));
                continue;
              }
            }
            prefs.setRecordList('sales', list, encode, growsAt);
            // Read before any flush: the view in memory must be right whether or not the save
            // later succeeds.
            expect(prefs.getString('sales')).toBe(oneKeyText(list));
          }
          prefs.setRecordList('sales', list, encode, growsAt);
          // A flaky step may have left its failure unused; dropping it lets the last save go
          // through.
          backend.failNext('commit', 0);
          await prefs.flush();
          // Opened without the chunk size: reading follows the manifest and does not depend on the
          // size the list was written with.
          const reopened = await Prefs.open(backend);
          // The key exists even when the steps end with an empty list, and chunk keys do not show
          // among the keys.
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
    // The chunks keep their records where they are: only the one that lost a record moves.
    ['a deletion near the far end', 'front', 1, (l) => l.filter((_, i) => i !== 4500)],
    ['a deletion near the far end', 'back', 1, (l) => l.filter((_, i) => i !== 10)],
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
      // The list's own key holds the manifest, so what remains after the filter is the chunks
      // written.
      expect(last?.puts.filter((key) => key !== 'sales')).toHaveLength(chunks);
      // Chunks that did not change stay under their keys, so a small change neither moves nor
      // deletes them.
      expect(last?.deletes).toEqual([]);
      expect((await Prefs.open(backend)).getString('sales')).toBe(oneKeyText(changed));
    },
  );

  it.each<GrowsAt>(['front', 'back'])(
    'growing at the %s one record a save, puts only a short chunk, and seals a thousand at once',
    async (growsAt) => {
      const backend = memoryBackend();
      const prefs = await Prefs.open(backend);
      let list: readonly Rec[] = makeRecords(5000);
      prefs.setRecordList('sales', list, encode, growsAt, HISTORY);
      await prefs.flush();
      const putCounts: number[] = [];
      // Starts from 5,000 records in full chunks, so these thousand saves fill exactly one more.
      for (let n = 0; n < 1000; n++) {
        const fresh = makeRecords(1, 5000 + n);
        list = growsAt === 'front' ? [...fresh, ...list] : [...list, ...fresh];
        prefs.setRecordList('sales', list, encode, growsAt, HISTORY);
        await prefs.flush();
        const commit = backend.commits.at(-1);
        putCounts.push(commit?.puts.filter((key) => key !== 'sales').length ?? 0);
        // A hundred records at most, and the manifest.
        const recordBytes = new TextEncoder().encode(encode(fresh[0] as Rec)).length + 1;
        // The last save is left out: it writes the thousand gathered records as one sealed chunk,
        // far more than a hundred records. The one added to recordBytes allows for the comma
        // between records.
        if (n < 999) expect(commit?.bytes).toBeLessThan(100 * recordBytes + 400);
      }
      expect(putCounts.every((puts) => puts === 1)).toBe(true);
      const counts = (await Prefs.open(backend)).getRecordListCounts('sales') ?? [];
      // Six full chunks and no short ones: sealing has replaced the open chunks, whose records
      // would otherwise be counted beside them.
      expect(counts).toEqual(Array(6).fill(1000));
      expect((await Prefs.open(backend)).getString('sales')).toBe(oneKeyText(list));
    },
  );

  it('a capped list growing at the front and losing its oldest puts the two chunks at its ends', async () => {
    const backend = memoryBackend();
    const prefs = await Prefs.open(backend);
    let list: readonly Rec[] = makeRecords(400);
    prefs.setRecordList('audit', list, encode, 'front', HISTORY);
    await prefs.flush();
    for (let n = 0; n < 150; n++) {
      // From here on the length stays at 400: one record enters at the front and one falls off the
      // back. That changes the chunk at either end and should leave those between alone.
      list = [...makeRecords(1, 400 + n), ...list].slice(0, 400);
      prefs.setRecordList('audit', list, encode, 'front', HISTORY);
      await prefs.flush();
      expect(
        backend.commits.at(-1)?.puts.filter((key) => key !== 'audit').length,
      ).toBeLessThanOrEqual(2);
    }
    expect((await Prefs.open(backend)).getString('audit')).toBe(oneKeyText(list));
  });

  it('after adopting the loaded records, encodes only the changed record and writes its chunk', async () => {
    const backend = memoryBackend();
    const first = await Prefs.open(backend);
    first.setRecordList('ledger', makeRecords(5000), encode, 'back');
    await first.flush();

    const { prefs, records } = await restart(backend, 'ledger');
    // Counting starts after the restart, so encoding the 5,000 records for the first save is not
    // included.
    const counted = vi.fn(encode);
    prefs.setRecordList(
      'ledger',
      records.map((r, i) => (i === 1234 ? { ...r, note: 'paid' } : r)),
      counted,
      'back',
    );
    await prefs.flush();
    expect(counted).toHaveBeenCalledTimes(1);
    // The edit leaves the chunk's key and record count as they were, so the manifest is unchanged
    // and is not put either. Index 1234 lies in slot 1 of a list growing at the back.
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
    // Grown from the adopted records, so the 4,500 old objects are recognised and their text is
    // used again.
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
    // Nine records are offered where the chunks count ten. Taking them would pair the records
    // after the gap with the text of their neighbours, so the adoption must have no effect and the
    // save below must still be right.
    prefs.adoptRecordList('ledger', loaded);
    prefs.setRecordList('ledger', loaded, encode, 'back');
    await prefs.flush();
    expect((await Prefs.open(backend)).getString('ledger')).toBe(oneKeyText(loaded));
  });
});

describe('the stored text of a whole list', () => {
  it('is given only for the very records it was stored from, in order', async () => {
    const backend = memoryBackend();
    const prefs = await Prefs.open(backend, { chunkRecords: 3 });
    const records = makeRecords(8);
    prefs.setRecordList('sales', records, encode, 'front');
    await prefs.flush();

    expect(prefs.storedRecordListText('sales', records)).toBe(oneKeyText(records));
    // One record fewer, one more, an equal copy in place of index 5, and the reverse order. The
    // copy would encode to the same text but is refused all the same, since records are compared
    // as objects.
    for (const other of [
      records.slice(1),
      [...records, ...makeRecords(1, 8)],
      records.map((r, i) => (i === 5 ? { ...r } : r)),
      [...records].reverse(),
    ])
      expect(prefs.storedRecordListText('sales', other)).toBeUndefined();
    // A key never stored gives undefined even for an empty list, not the text of an empty array.
    expect(prefs.storedRecordListText('ledger', [])).toBeUndefined();
  });

  it('is given after a restart once the loaded records are adopted', async () => {
    const backend = memoryBackend();
    const first = await Prefs.open(backend, { chunkRecords: 3 });
    first.setRecordList('ledger', makeRecords(7), encode, 'back');
    await first.flush();

    const prefs = await Prefs.open(backend, { chunkRecords: 3 });
    const loaded = JSON.parse(prefs.getString('ledger') ?? '') as Rec[];
    // The parsed records are new objects that the chunks know nothing of until they are adopted.
    expect(prefs.storedRecordListText('ledger', loaded)).toBeUndefined();
    prefs.adoptRecordList('ledger', loaded);
    expect(prefs.storedRecordListText('ledger', loaded)).toBe(oneKeyText(loaded));
  });
});

interface Nasty {
  readonly id: number;
  readonly note: string;
  readonly tags: readonly (string | number)[];
}

// Strings full of what a careless cut would take for the end of a record.
const nastyString = fc.oneof(
  fc.string({
    unit: fc.constantFrom('"', '\\', ',', '[', ']', '{', '}', ':', 'a', ' ', '₨', '😀'),
  }),
  fc.string({ unit: 'binary', maxLength: 6 }),
);
const nastyArb: fc.Arbitrary<Nasty> = fc.record({
  id: fc.nat(),
  note: nastyString,
  tags: fc.array(fc.oneof(nastyString, fc.integer()), { maxLength: 3 }),
});
// Where an edit lands: either end, or anywhere.
const placeArb = fc.oneof(fc.constant(0), fc.constant(Number.MAX_SAFE_INTEGER), fc.nat());

/**
 * The kinds that carry `to` take a record from around `at`; repeat and move put it at `to`, while
 * copy leaves `to` unused.
 */
type Edit =
  | { kind: 'replace' | 'insert'; at: number; records: Nasty[] }
  | { kind: 'delete'; at: number; n: number }
  | { kind: 'copy' | 'repeat' | 'move'; at: number; to: number }
  | { kind: 'reload' };

const editArb: fc.Arbitrary<Edit> = fc.oneof(
  fc.record({
    kind: fc.constantFrom('replace', 'insert'),
    at: placeArb,
    records: fc.array(nastyArb, { minLength: 1, maxLength: 3 }),
  }),
  fc.record({ kind: fc.constant('delete'), at: placeArb, n: fc.integer({ min: 1, max: 3 }) }),
  fc.record({ kind: fc.constantFrom('copy', 'repeat', 'move'), at: placeArb, to: placeArb }),
  fc.record({ kind: fc.constant('reload') }),
) as fc.Arbitrary<Edit>;

function applyEdit(list: readonly Nasty[], edit: Exclude<Edit, { kind: 'reload' }>): Nasty[] {
  // May equal the length, one past the last record, so that replace and insert can also append.
  const at = edit.at % (list.length + 1);
  // Held to the last record when `at` is one past it. For an empty list the index is -1 and the
  // item undefined, which the cases below check.
  const item = list[Math.min(at, list.length - 1)];
  // Taking the remainder by an empty list's length gives NaN, but then there is no item either,
  // and repeat and move return before they use it.
  const to = 'to' in edit ? edit.to % list.length : 0;
  switch (edit.kind) {
    case 'replace':
      // Overwrites as many records as it brings. Near the end it runs over: two records at index 3
      // of a list of four make a list of five.
      return [...list.slice(0, at), ...edit.records, ...list.slice(at + edit.records.length)];
    case 'insert':
      return [...list.slice(0, at), ...edit.records, ...list.slice(at)];
    case 'delete':
      return [...list.slice(0, at), ...list.slice(at + edit.n)];
    case 'copy': // the same record, encoded the same, as a new object
      return item === undefined ? [...list] : list.with(at % list.length, { ...item });
    case 'repeat': // the same object twice in the list
      return item === undefined ? [...list] : list.toSpliced(to, 0, item);
    case 'move': {
      if (item === undefined) return [...list];
      const without = list.toSpliced(at % list.length, 1);
      return without.toSpliced(to % (without.length + 1), 0, item);
    }
  }
}

/** The chunks as a restart reads them back: the same texts, records adopted, nothing else known. */
function reloaded(chunks: readonly RecordChunk[], list: readonly Nasty[]): RecordChunk[] {
  // Leaves out the records and all other fields, so that nothing remembered from the session can
  // help the next rebuild. adoptChunks then fills the records in on these new objects.
  const read = chunks.map(({ key, count, text }) => ({ key, count, text, records: undefined }));
  adoptChunks(read, list);
  return read;
}

/** Records of the list found in none of the old chunks: those must be encoded. */
function notInOldChunks(before: readonly RecordChunk[], list: readonly object[]): number {
  // Compares objects, not contents: an equal copy counts as new, because its text cannot be known
  // without encoding it.
  const old = new Set(before.flatMap((chunk) => chunk.records ?? []));
  return list.filter((r) => !old.has(r)).length;
}

/** Records of the chunks that are not old chunks reused as they were: at most those encode. */
function inNewChunks(before: readonly RecordChunk[], after: readonly RecordChunk[]): number {
  // A chunk counts as reused only if it is the same object as before. With chunks of 3, 3 and 2
  // records of which the last was rebuilt, the limit is 2.
  const old = new Set(before);
  return after.reduce((sum, chunk) => sum + (old.has(chunk) ? 0 : chunk.count), 0);
}

describe('rebuilding a chunk from its old text', () => {
  it('gives the text of encoding every record afresh, encoding only records new to the chunk', () => {
    fc.assert(
      fc.property(
        fc.constantFrom<GrowsAt>('front', 'back'),
        fc.integer({ min: 1, max: 5 }),
        fc.array(nastyArb, { maxLength: 14 }),
        fc.array(editArb, { minLength: 1, maxLength: 12 }),
        (growsAt, size, first, edits) => {
          const encoded: Nasty[] = [];
          // Notes the record, then returns its JSON: the comma expression yields its second part.
          const counted = (r: Nasty) => (encoded.push(r), JSON.stringify(r));
          // Given no old chunks, this has no text to reuse, so it encodes the whole list and
          // serves as the reference.
          const fresh = (list: readonly Nasty[]) =>
            chunkRecords('k', list, JSON.stringify, growsAt, [], { sealed: size, open: size });
          let list: readonly Nasty[] = first;
          let chunks = reloaded(fresh(list), list);
          for (const edit of edits) {
            if (edit.kind === 'reload') {
              chunks = reloaded(chunks, list);
              continue;
            }
            list = applyEdit(list, edit);
            // Cleared for each edit, so the bounds below apply to one call of chunkRecords.
            encoded.length = 0;
            // These sizes differ from the reference's, so the two may split the list differently.
            // That does not matter, as the joined text must be the same however it is cut.
            const sizes = { sealed: size * 2, open: size };
            const next = chunkRecords('k', list, counted, growsAt, chunks, sizes);
            expect(joinChunks(next)).toBe(joinChunks(fresh(list)));
            expect(next.every((c) => c.records?.length === c.count)).toBe(true);
            // Two chunks under one key would write over each other in the store.
            expect(new Set(next.map((c) => c.key)).size).toBe(next.length);
            // The books never hold one object twice; a repeated one may be encoded again.
            if (new Set(list).size === list.length) {
              // Between the two bounds lie records that moved into a rebuilt chunk from another
              // one, which may be encoded again or not.
              expect(encoded.length).toBeGreaterThanOrEqual(notInOldChunks(chunks, list));
              expect(encoded.length).toBeLessThanOrEqual(inNewChunks(chunks, next));
            }
            // The next edit builds on these chunks, so a mistake in one rebuild carries on into
            // the later ones.
            chunks = next;
          }
        },
      ),
      { numRuns: 400 },
    );
  });

  it('encodes the whole chunk when its stored text does not hold its count of records', () => {
    const list = makeRecords(3);
    // As if damaged outside the app: the text holds two records where three are counted.
    const damaged = [
      { key: 'k\u00000', count: 3, text: oneKeyText(list.slice(0, 2)), records: list },
    ];
    const edited = list.with(1, { id: 1, note: 'edited' });
    const counted = vi.fn(encode);
    // Three records fit one chunk of five, so the first chunk is the whole result.
    const [chunk] = chunkRecords('k', edited, counted, 'back', damaged, { sealed: 5, open: 5 });
    expect(chunk?.text).toBe(oneKeyText(edited));
    // Records 0 and 2 are unchanged, but a text holding two records cannot be cut into three, so
    // their text is made afresh as well.
    expect(counted).toHaveBeenCalledTimes(3);
  });
});

describe('a record list key in other forms', () => {
  const list = makeRecords(7);

  it('reads a plain string stored under a list key, and replaces it with chunks', async () => {
    const backend = memoryBackend({
      initial: [['sales', { type: 'string', value: '[{"id":1}]' }]],
    });
    const prefs = await Prefs.open(backend, { chunkRecords: 3 });
    // The string is handed out as it is; it becomes chunks only when the list is next set.
    expect(prefs.getString('sales')).toBe('[{"id":1}]');
    prefs.setRecordList('sales', list, encode, 'front');
    await prefs.flush();
    expect(backend.stored().get('sales')?.type).toBe('records');
    expect((await Prefs.open(backend)).getString('sales')).toBe(oneKeyText(list));
  });

  // How many keys are left: the list's own and its chunks.
  it.each<[string, (p: Prefs) => void, number]>([
    ['a plain string', (p) => p.setString('sales', '[]'), 1],
    ['nothing', (p) => p.remove('sales'), 0],
    ['a shorter list', (p) => p.setRecordList('sales', list.slice(0, 2), encode, 'front'), 2],
    [
      'the same list growing at the other end',
      (p) => p.setRecordList('sales', list, encode, 'back'),
      4,
    ],
  ])('turned into %s, leaves no stale chunks', async (_, change, keys) => {
    const backend = memoryBackend();
    const prefs = await Prefs.open(backend, { chunkRecords: 3 });
    prefs.setRecordList('sales', list, encode, 'front');
    await prefs.flush();
    change(prefs);
    await prefs.flush();
    // Seven records in threes make three chunks, so the list turned round leaves four keys with
    // its manifest. Two records leave one chunk and the manifest, and a plain string or a removal
    // leaves no chunks at all.
    expect(backend.stored().size).toBe(keys);
    expect(strayChunks(backend)).toEqual([]);
    // For the removed key both sides are undefined, so this line covers that case too.
    expect((await Prefs.open(backend)).getString('sales')).toBe(prefs.getString('sales'));
  });

  // A list growing at the front has its short chunk there, so seven records in threes come as 1, 3
  // and 3. The space after the plain string shows that the text is passed on untouched, and an
  // empty list gives no pieces where a missing key gives undefined.
  it.each<[string, (p: Prefs) => void, string[] | undefined]>([
    [
      'a list in chunks',
      (p) => p.setRecordList('sales', list, encode, 'front'),
      [oneKeyText(list.slice(0, 1)), oneKeyText(list.slice(1, 4)), oneKeyText(list.slice(4))],
    ],
    ['an empty list', (p) => p.setRecordList('sales', [], encode, 'front'), []],
    ['a plain string', (p) => p.setString('sales', '[{"id":1}] '), ['[{"id":1}] ']],
    ['nothing', () => {}, undefined],
  ])('hands out %s piece by piece, as it was stored', async (_, store, pieces) => {
    const backend = memoryBackend();
    const first = await Prefs.open(backend, { chunkRecords: 3 });
    store(first);
    await first.flush();
    const prefs = await Prefs.open(backend, { chunkRecords: 3 });
    expect(prefs.getRecordListChunks('sales')).toEqual(pieces);
  });

  it('refuses the pieces of a key holding another type', async () => {
    const prefs = await Prefs.open(memoryBackend());
    prefs.setBool('sales', true);
    expect(() => prefs.getRecordListChunks('sales')).toThrow(PrefsTypeError);
  });

  it('an empty list is "[]", and a list key is a string to every other getter', async () => {
    const backend = memoryBackend();
    const prefs = await Prefs.open(backend);
    prefs.setRecordList('emi', [], encode, 'back');
    await prefs.flush();
    const reopened = await Prefs.open(backend);
    expect(reopened.getString('emi')).toBe('[]');
    // The list answers as a string, so asking for another type fails just as it would for a plain
    // string.
    expect(() => reopened.getStringList('emi')).toThrow(PrefsTypeError);
    expect(() => reopened.getBool('emi')).toThrow(PrefsTypeError);
  });

  it('keeps chunk keys out of sight and out of reach', async () => {
    const prefs = await Prefs.open(memoryBackend(), { chunkRecords: 3 });
    prefs.setRecordList('sales', list, encode, 'front');
    // Nothing has been flushed yet, so this is the view in memory rather than one read back from
    // the store.
    expect(prefs.keys()).toEqual(['sales']);
    // A preference key holding the separator could write over a chunk of the list, so it is
    // refused.
    expect(() => prefs.setString('sales\u00000', 'x')).toThrow(RangeError);
  });
});

describe('a record list handed over again as the same array', () => {
  it.each([
    ['as it was set', false],
    ['as it was read back and adopted', true],
  ])('%s, encodes and puts nothing', async (_, afterRestart) => {
    const backend = memoryBackend();
    const first = await Prefs.open(backend);
    const records = makeRecords(2500);
    first.setRecordList('sales', records, encode, 'front');
    await first.flush();
    // Either way `list` is the very array the Prefs last got, by setting it or by adopting it.
    const { prefs, records: list } = afterRestart
      ? await restart(backend, 'sales')
      : { prefs: first, records };
    const commits = backend.commits.length;
    const counted = vi.fn(encode);
    prefs.setRecordList('sales', list, counted, 'front');
    await prefs.flush();
    expect(counted).not.toHaveBeenCalled();
    // Not even an empty commit is started when nothing has changed.
    expect(backend.commits).toHaveLength(commits);
    // A copy of the same records is another list: compared record by record, nothing to put.
    prefs.setRecordList('sales', [...list], counted, 'front');
    await prefs.flush();
    expect(counted).not.toHaveBeenCalled();
    expect(backend.commits).toHaveLength(commits);
  });
});

describe('a record list grown from the stored one', () => {
  const added = makeRecords(1, 9000);
  // The third case grows an edited copy that was never set, so the edit at index 1500 must be
  // noticed along with the new record. The same object then stands in two places and is encoded
  // twice.
  it.each<[string, GrowsAt, (stored: readonly Rec[]) => readonly Rec[], number]>([
    ['at the front', 'front', (l) => withFront(added, l), 1],
    ['at the back', 'back', (l) => withBack(l, added), 1],
    ['after an edit not stored', 'front', (l) => withFront(added, l.with(1500, added[0]!)), 2],
    ['at the end that does not grow', 'front', (l) => withBack(l, added), 1],
  ])('%s is stored right, encoding only what is new', async (_, growsAt, grow, encoded) => {
    const backend = memoryBackend();
    const prefs = await Prefs.open(backend, noWait);
    const stored = makeRecords(2500);
    prefs.setRecordList('sales', stored, encode, growsAt, HISTORY);
    const counted = vi.fn(encode);
    const grown = grow(stored);
    // No flush is awaited between the two sets, so the list grows while the first one may still be
    // unsaved.
    prefs.setRecordList('sales', grown, counted, growsAt, HISTORY);
    await prefs.flush();
    expect(counted).toHaveBeenCalledTimes(encoded);
    expect((await Prefs.open(backend)).getString('sales')).toBe(oneKeyText(grown));
    expect(strayChunks(backend)).toEqual([]);
  });
});

/** Changes to stored history, each with what befalls the store before it is saved. */
const HISTORY_CHANGES: readonly [
  string,
  (records: Rec[]) => Rec[],
  (backend: MemoryBackend) => void,
][] = [
  ['a record of a sealed chunk edited', (l) => l.with(1500, { id: 1500, note: 'paid' }), () => {}],
  ['a record added at the growing end', (l) => [...l, ...makeRecords(1, 9000)], () => {}],
  ['the store cleared under the app', (l) => [...l, ...makeRecords(1, 9000)], (b) => b.loseStore()],
];

describe('sealed chunks that let go of their text once read', () => {
  // Passed on adoption: chunks of 1,000 records drop their text, and `encode` is kept to make it
  // again when it is needed.
  const HISTORY_LET_GO = { sealed: 1000, encode };

  /** 2,550 records stored (two sealed chunks and open ones), read back by a new start. */
  async function loadedHistory() {
    const backend = memoryBackend();
    const first = await Prefs.open(backend, noWait);
    // Two chunks of 1,000 get sealed and the other 550 records stay in open chunks, which keep
    // their text.
    const list = makeRecords(2550);
    first.setRecordList('ledger', list, encode, 'back', HISTORY);
    await first.flush();
    const prefs = await Prefs.open(backend, noWait);
    // The text has to be read before the adoption, which lets go of it for the sealed chunks.
    const records = JSON.parse(prefs.getString('ledger') ?? '') as Rec[];
    prefs.adoptRecordList('ledger', records, HISTORY_LET_GO);
    return { backend, prefs, records };
  }

  it('hold their records only: asked for the text, they make it again', async () => {
    const { prefs, records } = await loadedHistory();
    const counted = vi.fn(encode);
    // Adopting the same records again puts the counting encoder in place of the first one.
    prefs.adoptRecordList('ledger', records, { sealed: 1000, encode: counted });
    expect(prefs.getString('ledger')).toBe(oneKeyText(records));
    // Two sealed chunks of 1,000 records are encoded again; the 550 open records come from the
    // text still held.
    expect(counted).toHaveBeenCalledTimes(2000);
  });

  it.each(HISTORY_CHANGES)('are stored right after %s', async (_, change, before) => {
    const { backend, prefs, records } = await loadedHistory();
    // For the cleared store this makes the next commit fail as lost. The list must then be stored
    // whole again, including sealed chunks whose text is no longer in memory and has to come from
    // their records.
    before(backend);
    const changed = change(records);
    prefs.setRecordList('ledger', changed, encode, 'back', HISTORY);
    await prefs.flush();
    expect(prefs.saveFailed).toBe(false);
    expect((await Prefs.open(backend)).getString('ledger')).toBe(oneKeyText(changed));
    expect(strayChunks(backend)).toEqual([]);
  });
});

describe('sealed chunks stored in a shorter form', () => {
  // A row without field names, so its text cannot stand in for that of `encode`, although both are
  // valid JSON.
  const encodeRow = (r: Rec) => JSON.stringify([r.id, r.note]);
  // The list's own reader takes a record in either form.
  const read = (row: unknown): Rec =>
    Array.isArray(row) ? { id: row[0] as number, note: row[1] as string } : (row as Rec);
  // Parses the pieces one by one and passes each row to the reader, since sealed chunks hold
  // arrays and open ones objects. The pieces come as they were stored, whatever their form.
  const readBack = (prefs: Prefs): Rec[] =>
    (prefs.getRecordListChunks('ledger') ?? []).flatMap((text) =>
      (JSON.parse(text) as unknown[]).map(read),
    );
  // Two encoders are needed: `encode` for the JSON text handed out, and `encodeSealed` for the
  // form the sealed chunks have in the store.
  const LET_GO = { sealed: 1000, encode, encodeSealed: encodeRow };

  /** Each stored chunk of the list: its form and text, in slot order. */
  function storedChunks(backend: MemoryBackend) {
    return [...backend.stored()]
      .filter(([key]) => key.startsWith('ledger\u0000'))
      .map(([, value]) => value as { form?: string; text: string });
  }

  /** 2,550 records stored (two sealed chunks and open ones), read back and adopted by a new start. */
  async function storedHistory() {
    const backend = memoryBackend();
    const first = await Prefs.open(backend, noWait);
    const list = makeRecords(2550);
    first.setRecordList('ledger', list, encode, 'back', HISTORY, encodeRow);
    await first.flush();
    return { backend, list, inSession: first };
  }

  it('stores the full chunks in that form and the open ones as JSON, and gives JSON text back', async () => {
    const { backend, list, inSession } = await storedHistory();
    const chunks = storedChunks(backend);
    // Open chunks carry no form, so they are counted as json here.
    expect(chunks.map((chunk) => chunk.form ?? 'json')).toEqual([
      'sealed',
      'sealed',
      ...Array<string>(chunks.length - 2).fill('json'),
    ]);
    expect(chunks[0]?.text).toBe(`[${list.slice(0, 1000).map(encodeRow).join(',')}]`);
    // The session that wrote the short rows must still give out the full objects, without a
    // restart in between.
    expect(inSession.getString('ledger')).toBe(oneKeyText(list));

    const prefs = await Prefs.open(backend, noWait);
    const records = readBack(prefs);
    expect(records).toEqual(list);
    prefs.adoptRecordList('ledger', records, LET_GO);
    expect(prefs.getString('ledger')).toBe(oneKeyText(list));
    // Adoption must also keep the shorter form out of this text, though the sealed chunks were
    // read in it.
    expect(prefs.storedRecordListText('ledger', records)).toBe(oneKeyText(list));
  });

  it.each(HISTORY_CHANGES)(
    'are stored right, still in that form, after %s',
    async (_, change, before) => {
      const { backend } = await storedHistory();
      const prefs = await Prefs.open(backend, noWait);
      const records = readBack(prefs);
      prefs.adoptRecordList('ledger', records, LET_GO);
      before(backend);
      const changed = change(records);
      prefs.setRecordList('ledger', changed, encode, 'back', HISTORY, encodeRow);
      await prefs.flush();
      expect(prefs.saveFailed).toBe(false);
      expect(readBack(await Prefs.open(backend))).toEqual(changed);
      // Still two: the edit at index 1500 rebuilds its chunk in the same form, and one record more
      // than 550 does not fill a third chunk. After the store was cleared both are written anew.
      expect(storedChunks(backend).filter((chunk) => chunk.form === 'sealed')).toHaveLength(2);
      expect(strayChunks(backend)).toEqual([]);
    },
  );

  it('never cuts text of that form into a JSON chunk', async () => {
    const { backend } = await storedHistory();
    const prefs = await Prefs.open(backend, noWait);
    const records = readBack(prefs);
    // Adopted with nothing to let go of, and written again by a list that has no shorter form.
    prefs.adoptRecordList('ledger', records);
    // Index 10 lies in the first sealed chunk, whose stored text is short rows. Reusing the text
    // of its 999 unchanged records would mix both forms in a chunk not marked as sealed.
    const changed = records.with(10, { id: 10, note: 'paid' });
    prefs.setRecordList('ledger', changed, encode, 'back', HISTORY);
    await prefs.flush();
    const reopened = await Prefs.open(backend);
    // The rebuilt chunk has lost its form mark, and its thousand records are all written as full
    // objects.
    expect(storedChunks(backend)[0]).toEqual({
      type: 'chunk',
      text: oneKeyText(changed.slice(0, 1000)),
    });
    // Read with the reader that takes either form, so the check holds whichever form the untouched
    // second chunk has.
    expect(readBack(reopened)).toEqual(changed);
  });
});
