import { Emitter } from '../../lib/Emitter';
import type { PrefsBackend, PrefsOp, StoredValue } from './PrefsBackend';
import { StoreLostError } from './StoreLostError';
import { storedSize } from './storedSize';

/** A backend in memory, for tests and benchmarks: transactional, with injectable failures. */
export interface MemoryBackend extends PrefsBackend {
  /** A copy of what is stored now. */
  stored(): Map<string, StoredValue>;
  /** Every commit handed over so far, failed ones included, in order. */
  readonly commits: readonly CommitRecord[];
  /** The next `times` calls of `operation` fail (a failing commit aborts halfway through). */
  failNext(operation: 'commit' | 'clear' | 'readAll', times?: number): void;
  /** Commits started from now on wait until the returned release is called. */
  holdCommits(): () => void;
  /**
   * Empties the store under its reader, as "Clear site data" does: the loss is reported at once
   * (`onLost`), or with `unnoticed`, only to the next commit, which is refused.
   */
  loseStore(options?: { readonly unnoticed?: boolean }): void;
}

export interface CommitRecord {
  readonly puts: readonly string[];
  readonly deletes: readonly string[];
  /** Size of what was handed over: UTF-8 bytes of keys and strings, 8 per number, 1 per bool. */
  readonly bytes: number;
  readonly failed: boolean;
}

export function memoryBackend(
  options: { initial?: Iterable<readonly [string, StoredValue]> } = {},
): MemoryBackend {
  let data = new Map<string, StoredValue>(options.initial ?? []);
  const failures = { commit: 0, clear: 0, readAll: 0 };
  const commits: CommitRecord[] = [];
  let gate: Promise<void> = Promise.resolve();
  let lost = false;
  const losses = new Emitter();

  const failing = (operation: keyof typeof failures): boolean => {
    if (failures[operation] === 0) return false;
    failures[operation]--;
    return true;
  };

  return {
    commits,
    stored: () => new Map(data),
    failNext(operation, times = 1) {
      failures[operation] = times;
    },
    loseStore({ unnoticed = false } = {}) {
      data = new Map();
      if (unnoticed) lost = true;
      else losses.emit();
    },
    onLost: losses.subscribe,
    holdCommits() {
      let release = () => {};
      gate = new Promise((resolve) => (release = resolve));
      return release;
    },
    async readAll() {
      await Promise.resolve();
      if (failing('readAll')) throw new Error('read failed');
      return [...data];
    },
    async commit(ops) {
      const failed = failing('commit') || lost;
      commits.push(commitRecord(ops, failed));
      await gate;
      if (lost) {
        lost = false;
        throw new StoreLostError();
      }
      // Work on a draft and swap it in only at the end, like a transaction.
      const draft = new Map(data);
      for (const [i, op] of ops.entries()) {
        if (failed && i >= ops.length / 2) throw new Error('commit aborted');
        if (op.kind === 'put') draft.set(op.key, op.value);
        else draft.delete(op.key);
      }
      if (failed) throw new Error('commit aborted');
      data = draft;
    },
    async clear() {
      await gate;
      if (failing('clear')) throw new Error('clear failed');
      data = new Map();
      lost = false;
    },
  };
}

function commitRecord(ops: readonly PrefsOp[], failed: boolean): CommitRecord {
  const puts = ops.flatMap((op) => (op.kind === 'put' ? [op.key] : []));
  const deletes = ops.flatMap((op) => (op.kind === 'delete' ? [op.key] : []));
  let bytes: number | undefined;
  return {
    puts,
    deletes,
    failed,
    // Counted only when asked, so a benchmark's timing does not include the counting.
    get bytes() {
      bytes ??= ops.reduce(
        (sum, op) => sum + storedSize(op.key) + (op.kind === 'put' ? storedSize(op.value) : 0),
        0,
      );
      return bytes;
    },
  };
}
