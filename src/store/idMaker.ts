import type { Clock } from '../platform/clock';

/**
 * Makes ids of the form "<prefix>_<microseconds since the epoch>".
 *
 * The clock only has milliseconds and one operation often makes several records in the same
 * microsecond, so the microsecond value comes from a monotonic source and always moves past
 * the last one handed out: ids never repeat and always increase, whatever the prefix.
 */
export function idMaker(clock: Clock, subMillisecond: () => number = performanceFraction) {
  let last = 0;
  return function newId(prefix: string): string {
    const micros = clock.now().getTime() * 1000 + Math.floor(subMillisecond() * 1000);
    last = Math.max(micros, last + 1);
    return `${prefix}_${last}`;
  };
}

/** The fraction of the current millisecond, from the high-resolution timer. */
function performanceFraction(): number {
  return performance.now() % 1;
}
