import { Emitter } from '../../lib/Emitter';
import type { PrefsBackend } from './PrefsBackend';
import type { PrefsEntry } from './PrefsEntry';
import { entryOps } from './entryOps';
import { StoreLostError } from './StoreLostError';

export interface SaveQueueOptions {
  /** Waits before each retry of a failed commit; one retry per entry. */
  readonly retryDelaysMs?: readonly number[];
  readonly sleep?: (ms: number) => Promise<void>;
}

/**
 * Carries the in-memory view to the backend. Keys written since the last stored commit are
 * dirty; one commit at a time takes every dirty key at its newest value, diffed against what
 * the backend is known to hold, so a retry after a failure always makes the stored data whole.
 * When the backend reports its store lost, it is known to hold nothing: every key of the view is
 * dirty again and the next commit writes all of it whole; the save counts as failed until then.
 */
export class SaveQueue {
  private readonly dirty = new Map<string, number>(); // key → sequence number of its last write
  private readonly healthChanges = new Emitter<boolean>();
  private readonly clears: ClearRequest[] = [];
  private waiters: Waiter[] = [];
  private writeSeq = 0;
  private storedSeq = 0;
  private triedSeq = 0;
  private scheduled = false;
  private running = false;
  private failed = false;
  private wake: (() => void) | undefined;
  private hurry = false;
  private readonly retryDelaysMs: readonly number[];
  private readonly sleep: (ms: number) => Promise<void>;

  constructor(
    private readonly backend: PrefsBackend,
    /** What the backend holds, key by key; shares its objects with the in-memory view. */
    private readonly stored: Map<string, PrefsEntry>,
    private readonly current: (key: string) => PrefsEntry | undefined,
    /** Every key of the in-memory view. */
    private readonly keys: () => Iterable<string>,
    /** After a clear: drop every key of the in-memory view but those written since. */
    private readonly onCleared: (kept: ReadonlySet<string>) => void,
    options: SaveQueueOptions = {},
  ) {
    this.retryDelaysMs = options.retryDelaysMs ?? RETRY_DELAYS_MS;
    this.sleep = options.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  get saveFailed(): boolean {
    return this.failed;
  }

  onHealthChange(listener: (failed: boolean) => void): () => void {
    return this.healthChanges.subscribe(listener);
  }

  written(key: string): void {
    this.dirty.set(key, ++this.writeSeq);
    this.schedule();
  }

  /** Resolves once every write so far is stored (true), or storing it failed for good (false). */
  whenStored(): Promise<boolean> {
    if (this.storedSeq >= this.writeSeq) return Promise.resolve(true);
    return new Promise((resolve) => {
      this.waiters.push({ seq: this.writeSeq, resolve });
      this.kick();
    });
  }

  async flush(): Promise<void> {
    await this.whenStored();
  }

  /** The backend reports its store gone: every key is written back whole, starting now. */
  storeGone(): void {
    // A write of its own: a flush waits for the rewrite.
    this.writeSeq++;
    this.storeLost();
    this.kick();
  }

  clear(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.clears.push({ seq: this.writeSeq, resolve, reject });
      this.kick();
    });
  }

  /** Starts work now: cuts a retry's wait short (or the next one) and makes sure a run is coming. */
  private kick(): void {
    if (this.wake !== undefined) this.wake();
    else this.hurry = true;
    this.schedule();
  }

  // An operation issues its writes synchronously, so a run started from a microtask sees all of
  // them and commits them together.
  private schedule(): void {
    if (this.scheduled || this.running) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      void this.run();
    });
  }

  private async run(): Promise<void> {
    this.running = true;
    try {
      for (;;) {
        const clear = this.clears.shift();
        if (clear !== undefined) await this.runClear(clear);
        else if (this.dirty.size === 0) break;
        else if (!(await this.commitDirty()) && this.clears.length === 0) break;
      }
    } finally {
      this.running = false;
      // Work that came in after the last try, while this run was giving up, needs a run of its own.
      const hasNewWork = this.writeSeq > this.triedSeq || this.waiters.length > 0;
      if (this.dirty.size > 0 && hasNewWork) this.schedule();
    }
  }

  /** Commits every dirty key, retrying with the newest values; false when it gave up. */
  private async commitDirty(): Promise<boolean> {
    let rewritten = false;
    for (let attempt = 0; ; attempt++) {
      const seq = this.writeSeq;
      this.triedSeq = seq;
      const batch = [...this.dirty.keys()].map((key) => [key, this.current(key)] as const);
      const ops = batch.flatMap(([key, entry]) => entryOps(key, this.stored.get(key), entry));
      try {
        if (ops.length > 0) await this.backend.commit(ops);
      } catch (error) {
        // Straight on to the whole rewrite, once; a store lost again waits like any failure.
        if (error instanceof StoreLostError && !rewritten) {
          rewritten = true;
          this.storeLost();
          attempt--;
          continue;
        }
        if (error instanceof StoreLostError) this.storeLost();
        // Told at once, not after the retries: the owner may be about to close the app.
        this.setFailed(true);
        const delay = this.retryDelaysMs[attempt];
        if (delay === undefined) {
          this.releaseWaiters(Infinity, false);
          return false;
        }
        await this.pause(delay);
        // A clear waiting behind this commit makes it moot when it succeeds.
        if (this.clears.length > 0) return false;
        continue;
      }
      for (const [key, entry] of batch) {
        if (entry === undefined) this.stored.delete(key);
        else this.stored.set(key, entry);
        if ((this.dirty.get(key) ?? 0) <= seq) this.dirty.delete(key);
      }
      this.hurry = false;
      this.markStored(seq);
      return true;
    }
  }

  private storeLost(): void {
    this.stored.clear();
    for (const key of this.keys()) this.dirty.set(key, this.dirty.get(key) ?? this.writeSeq);
    this.setFailed(true);
  }

  private async runClear(clear: ClearRequest): Promise<void> {
    try {
      await this.backend.clear();
    } catch (error) {
      clear.reject(error);
      return;
    }
    this.stored.clear();
    for (const [key, seq] of this.dirty) if (seq <= clear.seq) this.dirty.delete(key);
    this.onCleared(new Set(this.dirty.keys()));
    this.markStored(clear.seq);
    clear.resolve();
  }

  private pause(ms: number): Promise<void> {
    if (this.hurry) {
      this.hurry = false;
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      this.wake = resolve;
      void this.sleep(ms).then(resolve);
    }).finally(() => {
      this.wake = undefined;
    });
  }

  private markStored(seq: number): void {
    this.storedSeq = Math.max(this.storedSeq, seq);
    this.releaseWaiters(this.storedSeq, true);
    this.setFailed(false);
  }

  private releaseWaiters(throughSeq: number, stored: boolean): void {
    const done = this.waiters.filter((waiter) => waiter.seq <= throughSeq);
    this.waiters = this.waiters.filter((waiter) => waiter.seq > throughSeq);
    for (const waiter of done) waiter.resolve(stored);
  }

  private setFailed(failed: boolean): void {
    if (this.failed === failed) return;
    this.failed = failed;
    this.healthChanges.emit(failed);
  }
}

interface Waiter {
  readonly seq: number;
  readonly resolve: (stored: boolean) => void;
}

interface ClearRequest {
  readonly seq: number;
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

const RETRY_DELAYS_MS = [100, 400, 1600];
