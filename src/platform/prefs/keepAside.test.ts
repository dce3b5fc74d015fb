/*
 * Follows text that can't be read, or must not be lost, from the store into `<key>.kept.<n>`
 * records. A test seeds a memory backend, opens `Prefs` on it, marks texts with `keepAside`, and
 * then writes the same key, since that write is what carries the copies into the store. Results
 * are checked in the backend's stored data and commit log, or by opening `Prefs` again over the
 * same backend, which stands for the app's next start.
 */
import { describe, expect, it } from 'vitest';
import { DamagedListError } from './DamagedListError';
import { memoryBackend } from './memoryBackend';
import { Prefs } from './Prefs';
import type { StoredValue } from './PrefsBackend';

const encode = (record: { id: string }) => JSON.stringify(record);
const chunk = (text: string): StoredValue => ({ type: 'chunk', text });
/**
 * Builds the record that names a list's chunks in order, each with its record count; the texts
 * themselves lie under their own keys.
 */
const manifest = (...chunks: [string, number][]): StoredValue => ({
  type: 'records',
  chunks: chunks.map(([key, count]) => ({ key, count })),
});
const A = 'sales\u00000';
const B = 'sales\u00001';

describe('a record list whose parts do not fit together', () => {
  // A row holds its title, the raw records in the store, the message a read must fail with, and
  // the texts to be kept in the order of their numbers. In the row with parts but no list, slot 1
  // is stored before slot 0, yet the texts are expected in slot order.
  it.each<[string, [string, StoredValue][], RegExp, string[]]>([
    [
      'a part missing',
      [
        ['sales', manifest([A, 1], [B, 1])],
        [A, chunk('[{"id":"s1"}]')],
      ],
      /"sales" is missing its part/,
      ['[{"id":"s1"}]'],
    ],
    [
      'a part named twice',
      [
        ['sales', manifest([A, 1], [A, 1])],
        [A, chunk('[{"id":"s1"}]')],
      ],
      /"sales" names its part .* twice/,
      ['[{"id":"s1"}]'],
    ],
    [
      'parts without their list',
      [
        [B, chunk('[{"id":"s2"}]')],
        [A, chunk('[{"id":"s1"}]')],
      ],
      /"sales" has lost its list of parts/,
      ['[{"id":"s1"}]', '[{"id":"s2"}]'],
    ],
    [
      'a stray part beside a whole list',
      [
        ['sales', manifest([A, 1])],
        [A, chunk('[{"id":"s1"}]')],
        [B, chunk('[{"id":"s2"}]')],
      ],
      /"sales" holds parts it does not name/,
      ['[{"id":"s1"}]', '[{"id":"s2"}]'],
    ],
    [
      'something else under a part it names',
      [
        ['sales', manifest([A, 1], [B, 1])],
        [A, { type: 'string', value: '[{"id":"s1"}]' } as StoredValue],
        [B, chunk('[{"id":"s2"}]')],
      ],
      /"sales" holds something else in its part/,
      ['[{"id":"s1"}]', '[{"id":"s2"}]'],
    ],
    [
      'parts beside a value of the key its own',
      [
        ['sales', { type: 'string', value: '[{"id":"s0"}]' }],
        [A, chunk('[{"id":"s1"}]')],
      ],
      /"sales" holds parts it does not name/,
      ['[{"id":"s0"}]', '[{"id":"s1"}]'],
    ],
    [
      'a value of no known shape under a part of no list',
      [[B, { rows: 3, at: 7 } as unknown as StoredValue]],
      /"sales" has lost its list of parts/,
      ['{"rows":3,"at":7}'],
    ],
  ])('%s opens, refuses every read and is kept aside whole', async (_, stored, message, kept) => {
    const backend = memoryBackend({ initial: stored });
    const prefs = await Prefs.open(backend);
    // Opening succeeds, so one damaged list doesn't block the other keys; the error comes only
    // when this key is read, whichever getter is used.
    expect(() => prefs.getRecordListChunks('sales')).toThrow(DamagedListError);
    expect(() => prefs.getString('sales')).toThrow(message);
    // Marking has to come before the write: the copies go out with the next write of the key,
    // which also replaces the damaged parts.
    prefs.keepAside('sales');
    prefs.setRecordList('sales', [{ id: 'new' }], encode, 'front');
    await prefs.flush();
    const after = backend.stored();
    // A single successful commit shows that the copies and the new list landed together, so the
    // old texts were never gone before their copies existed.
    expect(backend.commits.filter((c) => !c.failed)).toHaveLength(1);
    expect(kept.map((_, i) => after.get(`sales.kept.${i + 1}`))).toEqual(
      kept.map((text) => ({ type: 'string', value: text })),
    );
    // The damaged parts go; the new list is whole.
    expect([...after.keys()].sort()).toEqual(
      [...kept.map((_, i) => `sales.kept.${i + 1}`), 'sales', A].sort(),
    );
    // A record list can also be read as one string, its records joined into a JSON array.
    expect((await Prefs.open(backend)).getString('sales')).toBe('[{"id":"new"}]');
  });
});

describe('keeping stored text aside', () => {
  it('copies the marked texts with the next write of the key, in its commit, and never again', async () => {
    const backend = memoryBackend({ initial: [['sales', { type: 'string', value: '[{"id"' }]] });
    const prefs = await Prefs.open(backend);
    prefs.keepAside('sales');
    // A write of another key doesn't carry the copies along; they wait for a write of `sales`
    // itself.
    prefs.setBool('other', true);
    await prefs.flush();
    expect(backend.stored().has('sales.kept.1')).toBe(false);

    prefs.setRecordList('sales', [{ id: 's1' }], encode, 'front');
    await prefs.flush();
    expect(backend.commits.at(-1)?.puts).toEqual(expect.arrayContaining(['sales', 'sales.kept.1']));
    // The mark was used up by the save before, so this one must not copy the good list to
    // `sales.kept.2`.
    prefs.setRecordList('sales', [{ id: 's2' }], encode, 'front');
    await prefs.flush();
    expect(backend.stored().get('sales.kept.1')).toEqual({ type: 'string', value: '[{"id"' });
    expect(backend.stored().has('sales.kept.2')).toBe(false);
    expect(prefs.keptAside).toEqual(['sales']);
  });

  it('takes given texts instead of the whole value, after what an earlier start kept', async () => {
    const backend = memoryBackend({
      initial: [['sales.kept.1', { type: 'string', value: 'earlier' }]],
    });
    const prefs = await Prefs.open(backend);
    prefs.keepAside('sales', ['{"id":5}', '{"bad":1}']);
    // Removing the key counts as a write of it too. Number 1 is taken by the earlier text, so the
    // two given ones get 2 and 3.
    prefs.remove('sales');
    await prefs.flush();
    expect(
      ['sales.kept.1', 'sales.kept.2', 'sales.kept.3'].map((k) => backend.stored().get(k)),
    ).toEqual(['earlier', '{"id":5}', '{"bad":1}'].map((value) => ({ type: 'string', value })));
  });

  it('loses a failed commit and its copies together, and retries both', async () => {
    const backend = memoryBackend({ initial: [['sales', { type: 'string', value: 'x' }]] });
    const prefs = await Prefs.open(backend, { retryDelaysMs: [0] });
    prefs.keepAside('sales');
    // The backend fails this commit halfway and throws its draft away, so neither the copy nor the
    // new value is stored until the retry, which has no delay here.
    backend.failNext('commit');
    prefs.setString('sales', '[]');
    await prefs.flush();
    expect(backend.stored().get('sales.kept.1')).toEqual({ type: 'string', value: 'x' });
    expect(backend.stored().get('sales')).toEqual({ type: 'string', value: '[]' });
  });

  it('forgets what it was to keep once the store is cleared', async () => {
    const backend = memoryBackend({ initial: [['sales', { type: 'string', value: 'x' }]] });
    const prefs = await Prefs.open(backend);
    prefs.keepAside('sales');
    // Clearing drops the pending mark along with the data; otherwise the write below would bring
    // the wiped text back as `sales.kept.1`.
    await prefs.clear();
    prefs.setString('sales', '[]');
    await prefs.flush();
    expect([...backend.stored().keys()]).toEqual(['sales']);
    expect(prefs.keptAside).toEqual([]);
  });
});

describe('what is kept aside on this phone', () => {
  it('stays known across starts, with the texts still to be copied under the keys they get', async () => {
    const backend = memoryBackend({
      initial: [
        ['sales.kept.1', { type: 'string', value: 'earlier' }],
        ['sales', { type: 'string', value: '[{"id"' }],
      ],
    });
    const prefs = await Prefs.open(backend);
    expect(prefs.keptAside).toEqual(['sales']);
    prefs.keepAside('sales');
    prefs.keepAside('ledger', ['{"bad":1}']);
    // Pending copies are listed under the keys they will get, sorted by key: `ledger` comes first
    // though it was marked last, and the new `sales` text gets 2 because 1 is stored already. The
    // same list must come back after the commit and a reopening.
    const expected = [
      ['ledger.kept.1', '{"bad":1}'],
      ['sales.kept.1', 'earlier'],
      ['sales.kept.2', '[{"id"'],
    ];
    expect(prefs.keptAsideTexts()).toEqual(expected);

    prefs.setString('sales', '[]');
    prefs.setString('ledger', '[]');
    await prefs.flush();
    const reopened = await Prefs.open(backend);
    expect(reopened.keptAsideTexts()).toEqual(expected);
    expect([...reopened.keptAside].sort()).toEqual(['ledger', 'sales']);
    await reopened.clear();
    expect(reopened.keptAside).toEqual([]);
  });

  it('takes texts kept elsewhere under free keys of their lists, once each, in this turn', async () => {
    const backend = memoryBackend({
      initial: [['sales.kept.1', { type: 'string', value: 'here' }]],
    });
    const prefs = await Prefs.open(backend);
    const heard: string[][] = [];
    prefs.onKeptAsideChange(() => heard.push([...prefs.keptAside]));
    // Texts are matched by content, not by key. `from the backup` finds number 1 taken and moves
    // to 2, `here` is already kept, and the third text repeats the first. `txns.kept.7` becomes
    // number 1, the first free one of its list. The last three keys don't have the form of a kept
    // key and are passed over.
    prefs.addKeptAside([
      ['sales.kept.1', 'from the backup'],
      ['sales.kept.2', 'here'],
      ['sales.kept.3', 'from the backup'],
      ['txns.kept.7', '{"id":'],
      ['sales.kept.x', 'not a kept key'],
      ['sales', 'not a kept key'],
      ['sales\u00001.kept.1', 'no list of parts'],
    ]);
    // Written in the same turn, this shares one commit with the added texts.
    prefs.setBool('other', true);
    await prefs.flush();
    expect(backend.commits.filter((c) => !c.failed)).toHaveLength(1);
    expect([...backend.stored()].filter(([key]) => key !== 'other').sort()).toEqual([
      ['sales.kept.1', { type: 'string', value: 'here' }],
      ['sales.kept.2', { type: 'string', value: 'from the backup' }],
      ['txns.kept.1', { type: 'string', value: '{"id":' }],
    ]);
    // One call of `addKeptAside` notifies once, when both lists are already in `keptAside`.
    expect(heard).toEqual([['sales', 'txns']]);
  });
});
