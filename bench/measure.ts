/** The median of `runs` timings of `work`, in milliseconds. */
export async function medianMs(runs: number, work: () => unknown): Promise<number> {
  // One entry per run; with `runs` at 0 the list stays empty and the result is NaN.
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    // Awaiting lets `work` be synchronous or return a promise, which is then timed until it
    // settles.
    await work();
    times.push(performance.now() - start);
  }
  return median(times);
}

/**
 * Sorts a copy, so the caller's timings keep their order. An even count averages the middle two:
 * 1, 2, 3, 10 gives 2.5.
 */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

/**
 * Two decimals below 10, none from there on: 3.14159 gives "3.14 ms", 12.6 gives "13 ms".
 */
export function formatMs(ms: number): string {
  return `${ms.toFixed(ms < 10 ? 2 : 0)} ms`;
}

/**
 * Steps of 1024: 1536 gives "1.5 KB".
 */
export function formatBytes(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}
