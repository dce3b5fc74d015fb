import type { BooksLockManager } from './booksLock';
import type { LockFence } from './prefs';
import type { Scheduler } from './scheduler';
import { browserScheduler } from './scheduler';

/** A lock's record: the tab holding it, and when it last said it still does (ms since the epoch). */
export interface LockRecord {
  readonly owner: string;
  readonly beat: number;
}

/**
 * The records of the tabs' locks, each read and changed inside one read-write transaction of
 * its own: such transactions run one at a time, so two tabs never both find a lock free.
 */
export interface LockRecords {
  /**
   * Reads the lock's record and, in the same transaction, stores what `decide` gives as `next`
   * (null removes the record; none leaves it); answers `decide`'s `answer`.
   */
  change<T>(name: string, decide: (record: LockRecord | undefined) => LockChange<T>): Promise<T>;
}

export interface LockChange<T> {
  readonly next?: LockRecord | null;
  readonly answer: T;
}

/** How a tab that lets go tells the others, and the pages opened after it. */
export interface ReleaseHints {
  post(owner: string): void;
  /** The owner that last let go, as told to pages opened since; undefined when none did. */
  last(): string | undefined;
  /** Calls `listener` when another tab lets go. */
  onPosted(listener: (owner: string) => void): void;
}

export interface RecordLocksOptions {
  readonly records: LockRecords;
  readonly hints: ReleaseHints;
  readonly scheduler?: Scheduler;
  readonly now?: () => number;
  /** Calls `release` when the page goes away, so a waiting tab can take over at once. */
  readonly onPageGone?: (release: () => void) => void;
  /** A lock this tab held was found another tab's (this one stood still too long). */
  readonly onLost?: () => void;
  readonly owner?: string;
}

export interface RecordLocks extends BooksLockManager {
  /** While this tab holds the lock called `name`: what the store's commits check against. */
  fence(name: string): LockFence | undefined;
}

/**
 * Exclusive locks between the tabs of the app where the Web Locks API is missing (a page not
 * served from a secure origin), held as records in the books' own store. A tab takes a lock
 * inside one transaction that finds it free: no record, a record of a tab that let go, or one
 * whose holder has not renewed it for `STALE_MS`. The holder renews it every `BEAT_MS`, and
 * removes it and says so when the page goes away. A lock found another tab's while held is lost
 * (`onLost`), and the store's commits, fenced by the record, apply nothing from then on.
 */
export function recordLocks({
  records,
  hints,
  scheduler = browserScheduler,
  now = Date.now,
  onPageGone = onPageHide,
  onLost = () => undefined,
  owner = `${Date.now()}-${Math.random()}`,
}: RecordLocksOptions): RecordLocks {
  const held = new Map<string, () => void>(); // name → stops the renewal
  const released = new Set<string>();
  let releases = 0;
  const wakers = new Set<() => void>();
  const mine = (): LockRecord => ({ owner, beat: now() });

  hints.onPosted((gone) => {
    released.add(gone);
    releases++;
    for (const wake of [...wakers]) wake();
  });
  onPageGone(() => {
    for (const name of [...held.keys()]) release(name);
  });

  /** Takes the lock when `decide` finds it free; false also when the store could not be asked. */
  async function claim(name: string, absentIsFree: () => boolean): Promise<boolean> {
    try {
      return await records.change(name, (record) => {
        const isFree = record === undefined ? absentIsFree() : isLetGo(record);
        return isFree ? { next: mine(), answer: true } : { answer: false };
      });
    } catch {
      return false;
    }
  }

  function isLetGo(record: LockRecord): boolean {
    const { owner: holder, beat } = record;
    return released.has(holder) || hints.last() === holder || now() - beat >= STALE_MS;
  }

  /**
   * Waits its turn. A record gone without its holder saying so (the store cleared under it) is
   * the holder's still, until it has been gone for `STALE_MS`: the holder puts it back meanwhile.
   */
  async function waitFor(name: string): Promise<void> {
    const releasesBefore = releases;
    let goneSince: number | undefined;
    const absentIsFree = () => {
      if (releases > releasesBefore) return true;
      goneSince ??= now();
      return now() - goneSince >= STALE_MS;
    };
    while (!(await claim(name, absentIsFree))) await wakeOrAfter(RETRY_MS);
  }

  function wakeOrAfter(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const wake = () => {
        wakers.delete(wake);
        cancel();
        resolve();
      };
      const cancel = scheduler.after(ms, wake);
      wakers.add(wake);
    });
  }

  function hold(name: string): void {
    let cancel = () => {};
    const beat = () => {
      cancel = scheduler.after(BEAT_MS, () => void renew());
    };
    const renew = async () => {
      let isStillMine: boolean;
      try {
        isStillMine = await records.change(name, (record) =>
          record === undefined || record.owner === owner
            ? { next: mine(), answer: true }
            : { answer: false },
        );
      } catch {
        isStillMine = true; // The store could not be asked: the next beat asks again.
      }
      if (!held.has(name)) return;
      if (isStillMine) beat();
      else {
        held.delete(name);
        onLost();
      }
    };
    held.set(name, () => cancel());
    beat();
  }

  function release(name: string): void {
    const stop = held.get(name);
    if (stop === undefined) return;
    stop();
    held.delete(name);
    // The record goes first, then the word: a tab that hears it finds the record gone.
    records
      .change(name, (record) => ({ next: record?.owner === owner ? null : undefined, answer: 0 }))
      .catch(() => undefined);
    hints.post(owner);
  }

  return {
    async request(name, options, callback) {
      if (options.ifAvailable === true) {
        if (held.has(name) || !(await claim(name, () => true))) return callback(null);
      } else {
        while (held.has(name)) await wakeOrAfter(RETRY_MS);
        await waitFor(name);
      }
      hold(name);
      try {
        return await callback({ name });
      } finally {
        release(name);
      }
    },
    fence: (name) => (held.has(name) ? { name, owner } : undefined),
  };
}

function onPageHide(release: () => void): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('pagehide', release);
  // Back from the browser's page cache, the page no longer holds what it let go of: start over.
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) window.location.reload();
  });
}

/** How often a holder renews its record. */
const BEAT_MS = 2_000;
/**
 * A record not renewed for this long is its holder's no more: well past a holder busy for
 * seconds (a big restore) or throttled in the background.
 */
const STALE_MS = 10_000;
/** How often a waiting tab looks again, when no tab has said it let go. */
const RETRY_MS = 1_000;
