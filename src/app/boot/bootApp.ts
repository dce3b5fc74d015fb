import { runInBackground } from '../../lib/runInBackground';
import type { Prefs } from '../../platform/prefs';
import type { BooksLock } from '../../platform/booksLock';
import type { Scheduler } from '../../platform/scheduler';
import type { ShopState } from '../../store/ShopState';
import { APP_MESSAGES } from '../messages';
import type { BootServices } from './BootServices';

export interface BootDeps {
  readonly acquireBooksLock: () => Promise<BooksLock>;
  /** Resolves once the tab that held the books has let them go, and this one holds them. */
  readonly waitForBooksLock: () => Promise<unknown>;
  readonly requestPersistentStorage: () => Promise<unknown>;
  readonly loadShopState: () => Promise<ShopState>;
  readonly installFlushOnHide: (prefs: Pick<Prefs, 'flush'>) => unknown;
  readonly services: BootServices;
  readonly scheduler: Scheduler;
}

/** What the boot may change on the root view. */
export interface BootView {
  /** True once the shop, an error or the other-tab notice is shown. */
  hasOutcome(): boolean;
  showSlowHint(text: string): void;
  showShop(state: ShopState): void;
  showBootError(error: unknown): void;
  showOpenElsewhere(): void;
}

/**
 * One start-up attempt. `signal` ends the attempt (the root went away, or "Try again" began a
 * new one): its timers are cancelled and it changes nothing on the view any more.
 */
export async function bootApp(deps: BootDeps, view: BootView, signal: AbortSignal): Promise<void> {
  const timers = attemptTimers(deps.scheduler, signal);
  const minSplash = new Promise<void>((resolve) => {
    timers.after(SPLASH_MIN_MS, resolve);
    signal.addEventListener('abort', () => resolve(), { once: true });
  });
  timers.after(SLOW_HINT_MS, () => {
    if (!view.hasOutcome()) view.showSlowHint(APP_MESSAGES.slowHint);
  });
  runInBackground(deps.requestPersistentStorage(), 'persistent storage request');

  let outcome: () => void;
  try {
    outcome = await openBooks(deps, view, signal, minSplash);
  } catch (error) {
    outcome = () => view.showBootError(error);
  }
  await minSplash;
  timers.cancelAll();
  if (!signal.aborted) outcome();
}

async function openBooks(
  deps: BootDeps,
  view: BootView,
  signal: AbortSignal,
  minSplash: Promise<void>,
): Promise<() => void> {
  if ((await deps.acquireBooksLock()) === 'elsewhere') {
    // The other tab may close at any time: this one then opens the shop by itself, without the
    // notice when that happens before the splash is over.
    const freed = deps.waitForBooksLock().then(() => true);
    if (!(await Promise.race([freed, minSplash.then(() => false)]))) {
      if (signal.aborted) return () => undefined;
      view.showOpenElsewhere();
      await freed;
    }
    if (signal.aborted) return () => undefined;
  }
  const state = await deps.loadShopState();
  // An attempt that was given up on starts nothing: the newer one does.
  if (signal.aborted) return () => undefined;
  deps.installFlushOnHide(state.prefs);
  const { services } = deps;
  await services.initNotifications();
  runInBackground(
    services.startTelemetry(state).then(() => {
      services.trackEvent('app_opened');
      return services.flushTelemetry();
    }),
    'telemetry start',
  );
  runInBackground(services.startUpdateService(state), 'update check');
  runInBackground(services.startMarketing(state), 'marketing start');
  services.keepDailyPulse(state);
  return () => view.showShop(state);
}

/** The attempt's timers; all of them stop when the attempt ends or is given up on. */
function attemptTimers(scheduler: Scheduler, signal: AbortSignal) {
  const cancels = new Set<() => void>();
  const cancelAll = () => {
    for (const cancel of cancels) cancel();
    cancels.clear();
  };
  signal.addEventListener('abort', cancelAll, { once: true });
  return {
    after(ms: number, task: () => void) {
      if (signal.aborted) return;
      const cancel = scheduler.after(ms, () => {
        cancels.delete(cancel);
        task();
      });
      cancels.add(cancel);
    },
    cancelAll,
  };
}

const SPLASH_MIN_MS = 1150;
const SLOW_HINT_MS = 4000;
