/**
 * Freezes a record or list in development and test builds, so a stray mutation fails a test
 * instead of corrupting the books; production skips it, as a load makes many thousands.
 */
export function frozen<T>(value: T): T {
  return FREEZE ? Object.freeze(value) : value;
}

// import.meta.env is absent outside Vite (the benchmarks run under plain Node).
const FREEZE = import.meta.env?.DEV === true || import.meta.env?.MODE === 'test';
