import type { Clock } from '../platform/clock';

/**
 * Makes ids of the form "<prefix>_<microseconds since the epoch>".
 *
 * The clock only has milliseconds and one operation often makes several records in the same
 * microsecond, so the microsecond value comes from a monotonic source and always moves past
 * the last one handed out: ids never repeat and always increase, whatever the prefix. Told the
 * stored ids at load, it also moves past them, so a restart at the same clock reading, or after
 * the clock was set back, makes no id the books already hold.
 */
export function idMaker(clock: Clock, subMillisecond: () => number = performanceFraction) {
  let last = 0;
  return {
    newId(prefix: string): string {
      const micros = clock.now().getTime() * 1000 + Math.floor(subMillisecond() * 1000);
      last = Math.max(micros, last + 1);
      return `${prefix}_${last}`;
    },
    /** Moves past a stored id of this form; any other id ("acc_cash") is left alone. */
    passStored(id: string): void {
      const micros = microsOf(id);
      if (micros > last) last = micros;
    },
  };
}

/**
 * The digits after the id's last "_" as a number; -1 when there are none, or anything else, or
 * too many to count exactly. Read without slicing: the load passes every stored id through it.
 */
function microsOf(id: string): number {
  let micros = 0;
  const start = id.lastIndexOf('_') + 1;
  if (start === 0 || start === id.length) return -1;
  for (let i = start; i < id.length; i++) {
    const digit = id.charCodeAt(i) - ZERO;
    if (digit < 0 || digit > 9) return -1;
    micros = micros * 10 + digit;
  }
  return Number.isSafeInteger(micros) ? micros : -1;
}

/** The fraction of the current millisecond, from the high-resolution timer. */
function performanceFraction(): number {
  return performance.now() % 1;
}

const ZERO = 0x30;
