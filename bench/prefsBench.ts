import type { MemoryBackend, Prefs } from '../src/platform/prefs';

export interface SaveCost {
  /** Time the save itself takes on the caller's thread. */
  readonly saveMs: number;
  /** Time from the end of the save until its writes are stored. */
  readonly storeMs: number;
  readonly transactions: number;
  /** Keys put or deleted, over all transactions. */
  readonly keysWritten: number;
  /** UTF-8 bytes handed to the backend, over all transactions. */
  readonly bytes: number;
}

/** Measures one save (`save` issues the writes) of `prefs`, which must run over `backend`. */
export async function measurePrefsSave(
  prefs: Pick<Prefs, 'flush'>,
  backend: MemoryBackend,
  save: () => void,
): Promise<SaveCost> {
  await prefs.flush();
  const before = backend.commits.length;
  const start = performance.now();
  save();
  const saved = performance.now();
  await prefs.flush();
  const stored = performance.now();
  const commits = backend.commits.slice(before);
  return {
    saveMs: saved - start,
    storeMs: stored - saved,
    transactions: commits.length,
    keysWritten: commits.reduce((sum, c) => sum + c.puts.length + c.deletes.length, 0),
    bytes: commits.reduce((sum, c) => sum + c.bytes, 0),
  };
}
