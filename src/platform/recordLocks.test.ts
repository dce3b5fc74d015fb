import { describe, expect, it } from 'vitest';
import { acquireBooksLock, waitForBooksLock } from './booksLock';
import { manualScheduler, type ManualScheduler } from './manualScheduler';
import type { LockRecord, LockRecords, ReleaseHints } from './recordLocks';
import { recordLocks } from './recordLocks';
import type { Scheduler } from './scheduler';

/**
 * Tabs of one browser profile: one store, whose read-write transactions run one at a time and
 * take `latencyMs` each, in the order they were asked for; release hints that reach every other
 * tab and stay for tabs opened later. A tab can stand still (busy): its timers wait meanwhile.
 */
function browser(latencyMs = 25) {
  const scheduler = manualScheduler();
  const stored = new Map<string, LockRecord>();
  let queue: Promise<unknown> = Promise.resolve();
  const records: LockRecords = {
    change(name, decide) {
      const run = queue
        .then(() => new Promise<void>((resolve) => scheduler.after(latencyMs, resolve)))
        .then(() => {
          const { next, answer } = decide(stored.get(name));
          if (next === null) stored.delete(name);
          else if (next !== undefined) stored.set(name, next);
          return answer;
        });
      queue = run.catch(() => undefined);
      return run;
    },
  };
  const listeners: ((owner: string) => void)[][] = [];
  let lastReleased: string | undefined;
  const tabs: Tab[] = [];

  function openTab(): Tab {
    const index = tabs.length;
    listeners[index] = [];
    const tabTimers = standStill(scheduler);
    let leave = () => {};
    let lost = 0;
    const hints: ReleaseHints = {
      post(owner) {
        lastReleased = owner;
        listeners.forEach((own, other) => {
          if (other !== index) for (const heard of own) queueMicrotask(() => heard(owner));
        });
      },
      last: () => lastReleased,
      onPosted: (listener) => listeners[index]!.push(listener),
    };
    const locks = recordLocks({
      records,
      hints,
      scheduler: tabTimers,
      now: () => scheduler.now,
      owner: `tab-${index}`,
      onPageGone: (release) => (leave = release),
      onLost: () => lost++,
    });
    const tab: Tab = {
      locks,
      acquired: acquireBooksLock(locks),
      close() {
        leave();
        listeners[index] = [];
      },
      standStill: tabTimers.standStill,
      lost: () => lost,
    };
    tabs.push(tab);
    return tab;
  }

  return { scheduler, stored, openTab, clearStore: () => stored.clear() };
}

interface Tab {
  readonly locks: ReturnType<typeof recordLocks>;
  readonly acquired: Promise<string>;
  close(): void;
  /** The tab runs nothing for `ms` (a long task), then what fell due meanwhile. */
  standStill(ms: number): void;
  lost(): number;
}

/** The tab's timers on the shared clock, held back while the tab stands still. */
function standStill(shared: ManualScheduler): Scheduler & { standStill(ms: number): void } {
  let busyUntil = 0;
  const after = (ms: number, task: () => void): (() => void) => {
    let cancelled = false;
    let cancel = shared.after(ms, function run() {
      if (cancelled) return;
      if (shared.now < busyUntil) cancel = shared.after(busyUntil - shared.now, run);
      else task();
    });
    return () => {
      cancelled = true;
      cancel();
    };
  };
  return { after, standStill: (ms) => (busyUntil = shared.now + ms) };
}

/** How many of the tabs hold the books (by the fence the store's commits check). */
const holders = (tabs: readonly Tab[]) => tabs.filter((tab) => tab.locks.fence('maktalo-books'));

describe('the books lock held as a record in the store', () => {
  it.each([0, 10, 25, 50, 120, 250])('goes to one of two tabs opened %i ms apart', async (gap) => {
    const { scheduler, openTab } = browser();
    const first = openTab();
    await scheduler.advance(gap);
    const second = openTab();
    await scheduler.advance(1_000);
    expect([await first.acquired, await second.acquired]).toEqual(['held', 'elsewhere']);
    expect(holders([first, second])).toEqual([first]);
  });

  it('stays with a holder that stands still for seconds, and goes once it stands still too long', async () => {
    const { scheduler, openTab } = browser();
    const first = openTab();
    await scheduler.advance(1_000);
    first.standStill(700);
    const second = openTab();
    void waitForBooksLock(second.locks);
    await scheduler.advance(300);
    first.standStill(8_000);
    await scheduler.advance(8_000);
    expect(await second.acquired).toBe('elsewhere');
    expect(holders([first, second])).toEqual([first]);

    // Not heard from for longer than a busy tab ever is: the waiting tab takes over, and the
    // first learns it lost the books at its next beat.
    first.standStill(30_000);
    await scheduler.advance(31_000);
    expect(holders([first, second])).toEqual([second]);
    expect(first.lost()).toBe(1);
  });

  it('passes from a closing holder to exactly one of two waiting tabs, then to the other', async () => {
    const { scheduler, openTab } = browser();
    const [first, second, third] = [openTab(), openTab(), openTab()];
    const waits = [second, third].map((tab) => waitForBooksLock(tab.locks));
    await scheduler.advance(5_000);
    expect(holders([first, second, third])).toEqual([first]);

    first.close();
    await scheduler.advance(500);
    const next = holders([second, third]);
    expect(next).toHaveLength(1);
    await scheduler.advance(30_000);
    expect(holders([second, third])).toEqual(next);

    next[0]!.close();
    await scheduler.advance(500);
    expect(holders([first, second, third])).toHaveLength(1);
    await Promise.all(waits);
  });

  it('keeps a holder whose record was cleared with the store, and it puts the record back', async () => {
    const { scheduler, stored, openTab, clearStore } = browser();
    const first = openTab();
    const second = openTab();
    void waitForBooksLock(second.locks);
    await scheduler.advance(1_000);
    clearStore();
    await scheduler.advance(5_000);
    expect(holders([first, second])).toEqual([first]);
    expect(stored.get('maktalo-books')?.owner).toBe('tab-0');
  });

  it('is taken at once by the page opened after a holder that went without removing its record', async () => {
    const { scheduler, stored, openTab } = browser();
    const first = openTab();
    await scheduler.advance(1_000);
    const record = stored.get('maktalo-books');
    first.close();
    await scheduler.advance(100);
    // Its removal was lost with the page; its word that it let go was not.
    stored.set('maktalo-books', record!);
    const reloaded = openTab();
    await scheduler.advance(200);
    expect(await reloaded.acquired).toBe('held');
  });
});
