/*
 * Exercises the preferences store through its public methods against an in-memory backend, so both
 * the synchronous view and what reaches storage can be checked. The tests share a rhythm: open a
 * store, write, read at once, then await a flush before looking at the backend's recorded commits
 * or reopening it. Two tables, one of typed samples and one of getters, drive the round-trip and
 * wrong-type cases. The later groups cover unreadable stored values, batches that take effect only
 * on commit, and writes dropped because the value has not changed.
 */
import { describe, expect, it } from 'vitest';
import { memoryBackend } from './memoryBackend';
import { Prefs } from './Prefs';
import type { PrefsWrites } from './PrefsWrites';
import { PrefsTypeError } from './PrefsTypeError';

type Getter = 'getString' | 'getStringList' | 'getBool' | 'getInt' | 'getReal';

/**
 * One sample per getter, plus a second real: 1 has no fraction, so only its stored type tells it
 * apart from an int.
 */
const TYPED: { name: string; getter: Getter; write: (p: Prefs) => void; value: unknown }[] = [
  { name: 'string', getter: 'getString', write: (p) => p.setString('k', 'Dark'), value: 'Dark' },
  {
    name: 'string list',
    getter: 'getStringList',
    // Unsorted and with a repeat, so a store that sorted the list or removed duplicates would
    // fail.
    write: (p) => p.setStringList('k', ['b', 'a', 'b']),
    value: ['b', 'a', 'b'],
  },
  { name: 'bool', getter: 'getBool', write: (p) => p.setBool('k', false), value: false },
  { name: 'int', getter: 'getInt', write: (p) => p.setInt('k', 1260), value: 1260 },
  { name: 'whole real', getter: 'getReal', write: (p) => p.setReal('k', 1), value: 1 },
  { name: 'real', getter: 'getReal', write: (p) => p.setReal('k', -0.25), value: -0.25 },
];
const GETTERS: Getter[] = ['getString', 'getStringList', 'getBool', 'getInt', 'getReal'];

describe('typed values', () => {
  it.each(TYPED)(
    'a $name reads back at once and after reopening',
    async ({ getter, write, value }) => {
      const backend = memoryBackend();
      const prefs = await Prefs.open(backend);
      write(prefs);
      // Read before the flush, so this value can only come from the in-memory view; the reopened
      // store below has to get it from the backend.
      expect(prefs[getter]('k')).toEqual(value);
      await prefs.flush();
      const reopened = await Prefs.open(backend);
      expect(reopened[getter]('k')).toEqual(value);
      expect(reopened.keys()).toEqual(['k']);
    },
  );

  it.each(TYPED)('a $name read as any other type fails', async ({ getter, write }) => {
    const prefs = await Prefs.open(memoryBackend());
    write(prefs);
    for (const other of GETTERS.filter((g) => g !== getter)) {
      // The second argument names the getter in the failure message, since one test runs through
      // several.
      expect(() => prefs[other]('k'), other).toThrow(PrefsTypeError);
    }
  });

  it('an absent key reads as undefined with every getter', async () => {
    const prefs = await Prefs.open(memoryBackend());
    for (const getter of GETTERS) expect(prefs[getter]('missing')).toBeUndefined();
    expect(prefs.has('missing')).toBe(false);
  });

  // JavaScript has a single number type, so 1041 and 1 would read through either getter if the
  // store did not check the type recorded at the write.
  it('keeps int and real apart even for whole numbers', async () => {
    const prefs = await Prefs.open(memoryBackend());
    prefs.setInt('seq', 1041);
    prefs.setReal('points', 1);
    expect(() => prefs.getReal('seq')).toThrow(/"seq" is an int, not a real/);
    expect(() => prefs.getInt('points')).toThrow(/"points" is a real, not an int/);
  });

  // 2 ** 60 is a whole number but lies beyond Number.MAX_SAFE_INTEGER (2 ** 53 - 1), so the
  // refusal covers range as well as fractions and non-finite values.
  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 60])(
    'refuses %s as an int',
    async (n) => {
      const prefs = await Prefs.open(memoryBackend());
      expect(() => prefs.setInt('k', n)).toThrow(RangeError);
      // The value is checked while the write is being prepared, before commit touches the view, so
      // a refused write leaves no entry behind.
      expect(prefs.has('k')).toBe(false);
    },
  );

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'refuses %s as a real',
    async (n) => {
      const prefs = await Prefs.open(memoryBackend());
      expect(() => prefs.setReal('k', n)).toThrow(RangeError);
      expect(prefs.has('k')).toBe(false);
    },
  );

  it('keeps its own copy of a string list', async () => {
    const prefs = await Prefs.open(memoryBackend());
    const tasks = ['profile'];
    prefs.setStringList('tasks', tasks);
    tasks.push('stock');
    expect(prefs.getStringList('tasks')).toEqual(['profile']);
  });

  it('a removed key is gone from memory and from the backend', async () => {
    const backend = memoryBackend();
    const prefs = await Prefs.open(backend);
    prefs.setString('googleEmail', 'a@b.c');
    prefs.setBool('setupDone', true);
    // Flushed first so that the key really is stored; the removal then has to reach the backend as
    // a delete of its own.
    await prefs.flush();
    prefs.remove('googleEmail');
    expect(prefs.has('googleEmail')).toBe(false);
    await prefs.flush();
    expect([...backend.stored().keys()]).toEqual(['setupDone']);
  });
});

describe('stored values this build cannot read', () => {
  it.each([
    ['a bare string', 'Dark'],
    ['an unknown type', { type: 'date', value: '2026-01-01' }],
    ['a string tagged as an int', { type: 'int', value: '12' }],
    ['a real tagged as an int', { type: 'int', value: 1.5 }],
    ['a list with a number in it', { type: 'stringList', value: ['a', 1] }],
    ['a chunk under a plain key', { type: 'chunk', text: '[]' }],
  ])('%s is present but fails every typed read', async (_, raw) => {
    const backend = memoryBackend({ initial: [['themeMode', raw as never]] });
    const prefs = await Prefs.open(backend);
    // The key counts as present, so a caller can tell an unreadable value from an absent one,
    // which would read as undefined.
    expect(prefs.has('themeMode')).toBe(true);
    for (const getter of GETTERS) expect(() => prefs[getter]('themeMode')).toThrow(PrefsTypeError);
  });
});

describe('prepared writes', () => {
  const encode = (record: { id: string }) => JSON.stringify(record);

  it('change nothing until committed, then land in one backend commit', async () => {
    const backend = memoryBackend();
    const prefs = await Prefs.open(backend);
    prefs.setBool('old', true);
    await prefs.flush();
    const writes = prefs
      .prepare()
      .setString('shop', '{}')
      .setInt('invoiceSeq', 1042)
      .setRecordList('sales', [{ id: 'sale_1' }], encode, 'front')
      .remove('old');
    expect(prefs.keys()).toEqual(['old']);
    prefs.commit(writes);
    expect(prefs.getString('sales')).toBe('[{"id":"sale_1"}]');
    expect(prefs.has('old')).toBe(false);
    await prefs.flush();
    expect(backend.commits).toHaveLength(2);
    // A record list is stored as a manifest under its own key plus chunks under derived keys: list
    // key, NUL character, chunk number. The one sale therefore gives two puts, and arrayContaining
    // leaves their order open.
    expect(backend.commits[1]?.puts).toEqual(
      expect.arrayContaining(['shop', 'invoiceSeq', 'sales', 'sales\u00000']),
    );
    expect(backend.commits[1]?.deletes).toEqual(['old']);
  });

  // NUL is refused in a caller's key because the derived chunk keys use it as their separator.
  it.each([
    ['a bad key', (w: PrefsWrites) => w.setBool('a\u0000b', true)],
    ['a real that is no number', (w: PrefsWrites) => w.setReal('pointValue', Number.NaN)],
    ['an int out of range', (w: PrefsWrites) => w.setInt('invoiceSeq', 2 ** 60)],
    [
      'a record that does not encode',
      (w: PrefsWrites) =>
        w.setRecordList(
          'sales',
          [{ id: 'sale_1' }],
          () => {
            throw new Error('unwritable');
          },
          'front',
        ),
    ],
  ])('with %s fail while they are prepared, before anything changes', async (_, bad) => {
    const backend = memoryBackend();
    const prefs = await Prefs.open(backend);
    const writes = prefs.prepare().setString('shop', '{}');
    expect(() => bad(writes)).toThrow();
    // Even the valid "shop" write added earlier to the same batch stays invisible, because the
    // batch was never committed.
    expect(prefs.keys()).toEqual([]);
    await prefs.flush();
    expect(backend.commits).toEqual([]);
  });

  it('encode a list against the chunks stored before, once the batch is committed', async () => {
    const backend = memoryBackend();
    // With two records per chunk, a and b fill chunk 0. Putting c in front leaves that chunk's
    // objects identical, so only the manifest and a new chunk 1 holding c are put.
    const prefs = await Prefs.open(backend, { chunkRecords: 2 });
    const old = [{ id: 'a' }, { id: 'b' }];
    prefs.setRecordList('sales', old, encode, 'front');
    await prefs.flush();
    prefs.commit(prefs.prepare().setRecordList('sales', [{ id: 'c' }, ...old], encode, 'front'));
    await prefs.flush();
    expect(backend.commits[1]?.puts).toEqual(['sales', 'sales\u00001']);
  });
});

describe('a setting written again', () => {
  it.each<[string, (p: Prefs) => void, (p: Prefs) => void]>([
    [
      'a string',
      (p) => p.setString('shop', '{"name":"Noor"}'),
      (p) => p.setString('shop', '{"name":"Noor"}'),
    ],
    ['a bool', (p) => p.setBool('loyaltyOn', false), (p) => p.setBool('loyaltyOn', false)],
    ['an int', (p) => p.setInt('invoiceSeq', 1041), (p) => p.setInt('invoiceSeq', 1041)],
    ['a real', (p) => p.setReal('pointValue', 0.5), (p) => p.setReal('pointValue', 0.5)],
    [
      'a string list',
      (p) => p.setStringList('tasks', ['sale']),
      (p) => p.setStringList('tasks', ['sale']),
    ],
  ])('unchanged, as %s, is not put again', async (_, first, again) => {
    const backend = memoryBackend();
    const prefs = await Prefs.open(backend);
    first(prefs);
    await prefs.flush();
    // The string list case passes a new array here, so the comparison has to be by content, not
    // identity.
    again(prefs);
    // A real change forces another commit; without it the last commit could still be the first
    // write, and the check would prove nothing.
    prefs.setInt('grnSeq', 7);
    await prefs.flush();
    expect(backend.commits.at(-1)?.puts).toEqual(['grnSeq']);
  });

  it.each<[string, (p: Prefs) => void]>([
    ['another value', (p) => p.setStringList('tasks', ['sale', 'stock'])],
    ['another type', (p) => p.setString('tasks', 'sale')],
  ])('changed to %s, is put', async (_, change) => {
    const backend = memoryBackend();
    const prefs = await Prefs.open(backend);
    prefs.setStringList('tasks', ['sale']);
    await prefs.flush();
    change(prefs);
    await prefs.flush();
    expect(backend.commits.at(-1)?.puts).toEqual(['tasks']);
  });
});
