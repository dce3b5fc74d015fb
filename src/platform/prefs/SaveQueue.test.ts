/*
 * Checks through `Prefs` how writes made in memory reach a backend: grouped by turn, one
 * transaction at a time, retried after a failure and kept in order around a clear. Each test opens
 * a `Prefs` over a memory backend, steers that backend with `holdCommits` or `failNext`, and then
 * compares the commits it recorded and the values it stored with what memory shows. Timing is
 * driven by hand: `tick` lets a turn's commit start, and an injected `sleep` decides when a retry
 * may go on. Where durability matters, a second `Prefs` is opened on the same backend, since it
 * can know only what was stored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryBackend } from './memoryBackend';
import { Prefs } from './Prefs';

/** Lets every pending promise callback and microtask run. */
const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A retry wait that ends only when the test says so. */
function manualSleep() {
  // Resolvers of the waits under way, oldest first. `endWait` frees one wait per call and does
  // nothing when none is pending, so a test must let the failed commit reach its `sleep` before
  // calling it.
  const waiting: (() => void)[] = [];
  return {
    sleep: () => new Promise<void>((resolve) => waiting.push(resolve)),
    endWait: () => waiting.shift()?.(),
  };
}

/**
 * Retries follow at once, so a single `flush` runs through all the tries without the test stepping
 * in.
 */
const noWait = { sleep: () => Promise.resolve() };

describe('writes reach the backend one transaction per turn', () => {
  it('commits one turn of writes together, the later write of a key replacing the earlier', async () => {
    const backend = memoryBackend();
    const prefs = await Prefs.open(backend);
    prefs.setString('shop', '{"name":"A"}');
    prefs.setInt('invoiceSeq', 1042);
    prefs.setString('shop', '{"name":"B"}');
    prefs.remove('googleEmail');
    await prefs.flush();
    expect(backend.commits).toHaveLength(1);
    // `shop` keeps its first place although it was written again after `invoiceSeq`, and it
    // appears once, with the later value.
    expect(backend.commits[0]?.puts).toEqual(['shop', 'invoiceSeq']);
    expect(backend.stored().get('shop')).toEqual({ type: 'string', value: '{"name":"B"}' });
  });

  it('keeps one transaction in flight; writes meanwhile go in the next one', async () => {
    const backend = memoryBackend();
    const prefs = await Prefs.open(backend);
    const release = backend.holdCommits();
    prefs.setString('a', '1');
    // Without this turn the first commit would not have started, and all three writes would go in
    // one transaction.
    await tick();
    prefs.setString('b', '1');
    await tick();
    prefs.setString('a', '2');
    await tick();
    // A held commit is already recorded, so a count of 1 shows that `b` and the second `a` are
    // waiting rather than sent alongside it.
    expect(backend.commits).toHaveLength(1);
    release();
    await prefs.flush();
    expect(backend.commits).toHaveLength(2);
    expect([...(backend.commits[1]?.puts ?? [])].sort()).toEqual(['a', 'b']);
    expect(backend.stored().get('a')).toEqual({ type: 'string', value: '2' });
  });

  it('flush resolves only once the writes are stored', async () => {
    const backend = memoryBackend();
    const prefs = await Prefs.open(backend);
    const release = backend.holdCommits();
    prefs.setBool('setupDone', true);
    let flushed = false;
    const flushing = prefs.flush().then(() => (flushed = true));
    // Gives a `flush` that resolved too early the time to set the flag; checked without this wait,
    // the flag would be false either way.
    await tick();
    expect(flushed).toBe(false);
    release();
    await flushing;
    expect(backend.stored().has('setupDone')).toBe(true);
  });

  it('writes nothing when a key is rewritten with the value it already holds', async () => {
    const backend = memoryBackend();
    const prefs = await Prefs.open(backend);
    const sales = [{ id: 1 }, { id: 2 }];
    prefs.setRecordList('sales', sales, (r) => JSON.stringify(r), 'front');
    await prefs.flush();
    // The very same array is handed over, so `setRecordList` puts the previous entry back without
    // encoding. The key still counts as written, and the unchanged commit count shows that nothing
    // was sent for it.
    prefs.setRecordList('sales', sales, (r) => JSON.stringify(r), 'front');
    await prefs.flush();
    expect(backend.commits).toHaveLength(1);
  });
});

describe('a failed save', () => {
  it('stores nothing of a batch that failed halfway, then all of it on the retry', async () => {
    const backend = memoryBackend({ initial: [['a', { type: 'string', value: 'old' }]] });
    const wait = manualSleep();
    const prefs = await Prefs.open(backend, wait);
    const health = vi.fn();
    prefs.onSaveHealthChange(health);
    backend.failNext('commit');
    prefs.setString('a', 'new');
    prefs.setInt('b', 1);
    prefs.setBool('c', true);
    prefs.setReal('d', 0.5);
    await tick();
    expect(backend.commits[0]?.failed).toBe(true);
    expect([...backend.stored().entries()]).toEqual([['a', { type: 'string', value: 'old' }]]);
    // The warning is up from the first failure, not only once the retries are spent.
    expect(health.mock.calls).toEqual([[true]]);
    // The retry is parked in `sleep`; flushing before this would never resolve.
    wait.endWait();
    await prefs.flush();
    expect([...backend.stored().keys()].sort()).toEqual(['a', 'b', 'c', 'd']);
    expect(backend.stored().get('a')).toEqual({ type: 'string', value: 'new' });
    expect(health.mock.calls).toEqual([[true], [false]]);
  });

  // Two retry delays allow three tries in all: with 2 failures the third try stores the value,
  // with 3 none is left and the answer is false.
  it.each<[string, number, boolean[]]>([
    ['stored at once', 0, [true]],
    ['stored on a retry', 2, [true]],
    ['never stored', 3, [false]],
  ])('tells whether the writes so far were %s', async (_, failures, answers) => {
    const backend = memoryBackend();
    const prefs = await Prefs.open(backend, { ...noWait, retryDelaysMs: [0, 0] });
    backend.failNext('commit', failures);
    prefs.setInt('invoiceSeq', 1042);
    const heard: boolean[] = [];
    await prefs.whenStored().then((stored) => heard.push(stored));
    expect(heard).toEqual(answers);
    expect(backend.stored().has('invoiceSeq')).toBe(answers[0]);
  });

  it('retries with the newest values, taking in writes made while it waited', async () => {
    const backend = memoryBackend();
    const wait = manualSleep();
    const prefs = await Prefs.open(backend, wait);
    backend.failNext('commit');
    prefs.setString('a', '1');
    await tick();
    // Written while the retry waits: the second commit carries `a` as '2' together with `b`, and
    // '1' is never stored.
    prefs.setString('a', '2');
    prefs.setString('b', '1');
    wait.endWait();
    await prefs.flush();
    expect(backend.commits.map((c) => c.failed)).toEqual([true, false]);
    expect(backend.stored().get('a')).toEqual({ type: 'string', value: '2' });
    expect(backend.stored().has('b')).toBe(true);
  });

  it('when every try fails, raises saveFailed; the next stored save makes the books whole and clears it', async () => {
    const backend = memoryBackend();
    const prefs = await Prefs.open(backend, { ...noWait, retryDelaysMs: [0, 0] });
    const health = vi.fn();
    prefs.onSaveHealthChange(health);
    const sales = Array.from({ length: 5 }, (_, id) => ({ id }));
    // Exactly the first try and its two retries fail, so the commit after them succeeds.
    backend.failNext('commit', 3);
    prefs.setRecordList('sales', sales, (r) => JSON.stringify(r), 'front');
    prefs.setInt('invoiceSeq', 1046);
    await prefs.flush(); // resolves although nothing could be stored
    expect(backend.commits).toHaveLength(3);
    expect(prefs.saveFailed).toBe(true);
    expect(health.mock.calls).toEqual([[true]]);
    expect(backend.stored().size).toBe(0);

    // A write of another key is enough to start a new commit, which takes the list and the number
    // left over from the failed one along with it.
    prefs.setBool('loyaltyOn', false);
    await prefs.flush();
    expect(prefs.saveFailed).toBe(false);
    expect(health.mock.calls).toEqual([[true], [false]]);
    const reopened = await Prefs.open(backend);
    expect(reopened.getString('sales')).toBe(JSON.stringify(sales));
    expect(reopened.getInt('invoiceSeq')).toBe(1046);
    expect(reopened.getBool('loyaltyOn')).toBe(false);
  });

  describe('on the real timer', () => {
    afterEach(() => {
      // `tick` relies on the real `setImmediate`, so fake timers left on would hang the tests that
      // follow.
      vi.useRealTimers();
    });

    it('waits before retrying', async () => {
      vi.useFakeTimers();
      const backend = memoryBackend();
      const prefs = await Prefs.open(backend);
      backend.failNext('commit');
      prefs.setString('a', '1');
      // Moving the clock by zero runs the first commit but ends no real delay, so the count stays
      // at 1 until time is advanced.
      await vi.advanceTimersByTimeAsync(0);
      expect(backend.commits).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(backend.commits).toHaveLength(2);
      expect(backend.stored().has('a')).toBe(true);
    });
  });
});

describe('clear', () => {
  const encode = (r: { id: number }) => JSON.stringify(r);
  const list = Array.from({ length: 7 }, (_, id) => ({ id }));

  it('removes every key, chunks included, from memory and the backend', async () => {
    const backend = memoryBackend();
    // Three records per chunk spread the seven over several chunk keys, so an empty store also
    // proves that the derived keys were removed.
    const prefs = await Prefs.open(backend, { chunkRecords: 3 });
    prefs.setRecordList('ledger', list, encode, 'back');
    prefs.setString('mk_device_id', 'd1');
    await prefs.flush();
    await prefs.clear();
    expect(prefs.keys()).toEqual([]);
    expect(backend.stored().size).toBe(0);
  });

  it('keeps writes made while it runs, storing a rewritten list whole', async () => {
    const backend = memoryBackend();
    const prefs = await Prefs.open(backend, { chunkRecords: 3 });
    prefs.setRecordList('ledger', list, encode, 'back');
    prefs.setString('shop', 'old');
    await prefs.flush();
    const release = backend.holdCommits();
    // Not awaited, so the writes below fall while the clear is under way; `shop` still reads 'old'
    // because memory changes only after the backend is done.
    const cleared = prefs.clear();
    // The same records: every chunk object is reused, yet the clear will have erased them.
    prefs.setRecordList('ledger', list, encode, 'back');
    prefs.setBool('demoSeeded', true);
    expect(prefs.getString('shop')).toBe('old');
    release();
    await cleared;
    expect(prefs.keys().sort()).toEqual(['demoSeeded', 'ledger']);
    await prefs.flush();
    const reopened = await Prefs.open(backend);
    expect(reopened.keys().sort()).toEqual(['demoSeeded', 'ledger']);
    // Fails if reused chunks were taken as still stored, because then only the manifest would be
    // written after the clear.
    expect(reopened.getString('ledger')).toBe(JSON.stringify(list));
  });

  it('rejects when the backend fails, leaving memory as it was and still storing earlier writes', async () => {
    const backend = memoryBackend();
    const prefs = await Prefs.open(backend);
    prefs.setString('user', '{"name":"Ali"}');
    // The write above is still unsaved when the clear fails, so the later `flush` shows that a
    // failed clear does not drop queued writes.
    backend.failNext('clear');
    await expect(prefs.clear()).rejects.toThrow('clear failed');
    expect(prefs.getString('user')).toBe('{"name":"Ali"}');
    await prefs.flush();
    expect(backend.stored().has('user')).toBe(true);
  });
});
