import { describe, expect, it, vi } from 'vitest';
import type { ShopState } from '../../store/ShopState';
import type { BootDeps, BootView } from './bootApp';
import { bootApp } from './bootApp';
import type { BootServices } from './BootServices';
import { manualScheduler, type ManualScheduler } from '../../platform/manualScheduler';

describe('bootApp', () => {
  // The books are ready at 200 ms, but `bootApp` holds the outcome until its 1150 ms splash is
  // over. The last long advance passes 4000 ms, showing that the hint's timer was cancelled with
  // the attempt's others.
  it('keeps the splash until 1.15 s when the books load fast, and never hints', async () => {
    const boot = harness({ loadMs: 200 });
    boot.start();
    await boot.scheduler.advance(1149);
    expect(boot.shown).toEqual([]);
    await boot.scheduler.advance(1);
    expect(boot.shown).toEqual(['shop@1150']);
    await boot.scheduler.advance(10_000);
    expect(boot.shown).toEqual(['shop@1150']);
  });

  it('hints at 4 s while loading is slow, then shows the shop as soon as it is loaded', async () => {
    const boot = harness({ loadMs: 5000 });
    boot.start();
    await boot.scheduler.advance(3999);
    expect(boot.shown).toEqual([]);
    // Moves from 3999 to 5999 ms, past both the hint at 4000 and the end of the load at 5000. The
    // splash ended long before, so the shop follows the load at once.
    await boot.scheduler.advance(2000);
    expect(boot.shown).toEqual(['hint "Still opening your shop…"@4000', 'shop@5000']);
  });

  // The load ends at 100 ms and the notifications take 3000 more, so the shop comes at 3100. That
  // is past the splash but before the hint is due at 4000.
  it('waits for the notification service before showing the shop', async () => {
    const boot = harness({ loadMs: 100, notificationsMs: 3000 });
    boot.start();
    await boot.scheduler.advance(10_000);
    expect(boot.shown).toEqual(['shop@3100']);
  });

  // The last two entries come after services that were started later than telemetry: the event and
  // the flush wait for the telemetry start, which takes 10 ms here, while the others are started
  // without waiting for it.
  it('starts the services in order once the books are read', async () => {
    const boot = harness({ loadMs: 100 });
    boot.start();
    await boot.scheduler.advance(2000);
    expect(boot.calls).toEqual([
      'persist',
      'lock',
      'load',
      'flushOnHide',
      'initNotifications',
      'startTelemetry',
      'startUpdateService',
      'startMarketing',
      'keepDailyPulse',
      'track app_opened',
      'flushTelemetry',
    ]);
  });

  it('hands the loaded books to the daily pulse, which follows them from then on', async () => {
    const boot = harness({ loadMs: 100 });
    boot.start();
    await boot.scheduler.advance(2000);
    expect(boot.pulseKeptFor).toEqual([boot.state]);
  });

  // The load fails at 300 ms and the error is held back like any other outcome. The throw leaves
  // `openBooks` before the flush is installed or a service starts, so the calls end at "load".
  it('shows a load failure at 1.15 s, not before, and starts no service', async () => {
    const failure = new Error('accounts.0.balance: expected a number');
    const boot = harness({ loadMs: 300, loadError: failure });
    boot.start();
    await boot.scheduler.advance(1149);
    expect(boot.shown).toEqual([]);
    await boot.scheduler.advance(10_000);
    expect(boot.shown).toEqual(['error@1150']);
    expect(boot.errors).toEqual([failure]);
    expect(boot.calls).toEqual(['persist', 'lock', 'load']);
  });

  // With no `lockFreeAtMs` the wait never resolves. The minute of advance also passes the hint's
  // 4000 ms, where `hasOutcome` is already true because of the notice, so no hint is added.
  it('neither loads nor starts anything while another tab holds the books', async () => {
    const boot = harness({ loadMs: 100, lock: 'elsewhere' });
    boot.start();
    await boot.scheduler.advance(60_000);
    expect(boot.shown).toEqual(['elsewhere@1150']);
    expect(boot.calls).toEqual(['persist', 'lock', 'wait for lock']);
  });

  // Loading takes 100 ms after the lock is free. Freed at 5000, the shop shows at 5100, after the
  // notice. Freed at 500, the books are loaded by 600 and the shop still waits for the splash at
  // 1150; the notice is skipped because the lock won the race against the splash.
  it.each([
    ['after the splash', 5000, ['elsewhere@1150', 'shop@5100']],
    ['during the splash, with no notice', 500, ['shop@1150']],
  ])('opens the shop by itself once the other tab lets go %s', async (_, freeAtMs, expected) => {
    const boot = harness({ loadMs: 100, lock: 'elsewhere', lockFreeAtMs: freeAtMs });
    boot.start();
    await boot.scheduler.advance(10_000);
    expect(boot.shown).toEqual(expected);
    expect(boot.calls.slice(0, 5)).toEqual([
      'persist',
      'lock',
      'wait for lock',
      'load',
      'flushOnHide',
    ]);
  });

  // The lock still comes free at 3000 ms, after the abort at 2000. The attempt then wakes up, sees
  // the aborted signal and returns before it loads.
  it('stops waiting for the lock once the root has gone', async () => {
    const boot = harness({ loadMs: 100, lock: 'elsewhere', lockFreeAtMs: 3000 });
    const attempt = boot.start();
    await boot.scheduler.advance(2000);
    attempt.abort();
    await boot.scheduler.advance(10_000);
    expect(boot.shown).toEqual(['elsewhere@1150']);
    expect(boot.calls).not.toContain('load');
  });

  // The second attempt starts at 2000 ms, so its hint is due at 6000 and its load ends at 7000. A
  // timer left over from the first attempt would have hinted at 4000.
  it('a new attempt is not hinted early by a timer of the failed one', async () => {
    const boot = harness({ loadMs: 300, loadError: new Error('unreadable') });
    const first = boot.start();
    await boot.scheduler.advance(2000);
    expect(boot.shown).toEqual(['error@1150']);

    first.abort();
    expect(boot.scheduler.pending).toBe(0);
    // The harness keeps the outcome between attempts. Left at "error", it would make `hasOutcome`
    // true and suppress the hint this test waits for.
    boot.outcome = undefined;
    boot.loadError = undefined;
    boot.loadMs = 5000;
    boot.start();
    await boot.scheduler.advance(3999);
    expect(boot.shown).toEqual(['error@1150']);
    await boot.scheduler.advance(1);
    expect(boot.shown).toEqual(['error@1150', 'hint "Still opening your shop…"@6000']);
    await boot.scheduler.advance(1000);
    expect(boot.shown.at(-1)).toBe('shop@7000');
  });

  // The abort comes while the books are loading. The load itself is not stopped and still ends at
  // 5000 ms, but the check after it keeps the services from starting and the shop from showing.
  it('changes nothing once the root has gone', async () => {
    const boot = harness({ loadMs: 5000 });
    const attempt = boot.start();
    await boot.scheduler.advance(1000);
    attempt.abort();
    await boot.scheduler.advance(10_000);
    expect(boot.shown).toEqual([]);
    expect(boot.calls).not.toContain('initNotifications');
  });

  it('writes a failed background task to the debug log, by name, and carries on', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const boot = harness({ loadMs: 100 });
    boot.services.startMarketing = () => Promise.reject(new Error('offline'));
    boot.start();
    await boot.scheduler.advance(2000);
    expect(boot.shown).toEqual(['shop@1150']);
    expect(debug).toHaveBeenCalledWith('marketing start failed: Error: offline');
  });
});

interface HarnessOptions {
  loadMs: number;
  loadError?: Error;
  notificationsMs?: number;
  lock?: 'held' | 'elsewhere' | 'unsupported';
  /** When the other tab lets the books go; never when left out. */
  lockFreeAtMs?: number;
}

function harness(options: HarnessOptions) {
  const scheduler = manualScheduler();
  const calls: string[] = [];
  const shown: string[] = [];
  const errors: unknown[] = [];
  // `bootApp` reads only `prefs` from the books and passes the rest on untouched, so this much is
  // enough.
  const state = { prefs: {} } as unknown as ShopState;
  const after = (ms: number) => wait(scheduler, ms);
  const h = {
    scheduler,
    calls,
    shown,
    errors,
    state,
    pulseKeptFor: [] as ShopState[],
    loadMs: options.loadMs,
    loadError: options.loadError,
    outcome: undefined as string | undefined,
    services: {
      // The services log their name before they return their promise, so `calls` holds the order
      // in which they were started, not the order in which they finished.
      initNotifications: () => (
        calls.push('initNotifications'),
        after(options.notificationsMs ?? 0)
      ),
      startTelemetry: () => (calls.push('startTelemetry'), after(10)),
      trackEvent: (name: string) => void calls.push(`track ${name}`),
      flushTelemetry: () => (calls.push('flushTelemetry'), Promise.resolve()),
      startUpdateService: () => (calls.push('startUpdateService'), Promise.resolve()),
      startMarketing: () => (calls.push('startMarketing'), Promise.resolve()),
      keepDailyPulse: (kept: ShopState) => {
        calls.push('keepDailyPulse');
        h.pulseKeptFor.push(kept);
      },
    } satisfies BootServices as BootServices,
    start() {
      const controller = new AbortController();
      const deps: BootDeps = {
        scheduler,
        services: h.services,
        acquireBooksLock: async () => (calls.push('lock'), options.lock ?? 'held'),
        waitForBooksLock: () => {
          calls.push('wait for lock');
          // `lockFreeAtMs` is a point on the scheduler's clock, not a delay, so the time already
          // gone is taken off. A point in the past counts as free now.
          const { lockFreeAtMs } = options;
          if (lockFreeAtMs === undefined) return new Promise(() => {});
          return after(Math.max(0, lockFreeAtMs - scheduler.now));
        },
        requestPersistentStorage: async () => void calls.push('persist'),
        installFlushOnHide: () => calls.push('flushOnHide'),
        loadShopState: async () => {
          calls.push('load');
          // Taken before the wait, so a load already running keeps the error it began with when a
          // test changes `loadError` for the next attempt.
          const { loadError } = h;
          await after(h.loadMs);
          if (loadError) throw loadError;
          return state;
        },
      };
      const record = (what: string) => shown.push(`${what}@${scheduler.now}`);
      // Marks the attempt as settled as well as logging it. The slow hint is logged through
      // `record` alone, because a hint is not an outcome and must leave `hasOutcome` false.
      const settle = (what: string) => {
        h.outcome = what;
        record(what);
      };
      const view: BootView = {
        hasOutcome: () => h.outcome !== undefined,
        showSlowHint: (text) => record(`hint "${text}"`),
        showShop: () => settle('shop'),
        showBootError: (error) => (errors.push(error), settle('error')),
        showOpenElsewhere: () => settle('elsewhere'),
      };
      void bootApp(deps, view, controller.signal);
      // The controller is handed back so that a test can abort this attempt, as the root does when
      // it goes away.
      return controller;
    },
  };
  return h;
}

function wait(scheduler: ManualScheduler, ms: number): Promise<void> {
  return new Promise((resolve) => scheduler.after(ms, resolve));
}
