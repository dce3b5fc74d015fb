import { grownFrom } from './grownList';

// Lists of records kept in the order they were made, newest first or oldest first, are in time
// order but for a clock set back or records restored from elsewhere. Whether one list is, is
// known once per list, and for a list grown at one end from the order of the list it grew from
// and the few records added, so a screen can read only the recent end of years of records.

interface Timed {
  readonly at: Date;
}

/** Whether each record of `list` is at or before the one after it (oldest first). */
export function isOldestFirst(list: readonly Timed[]): boolean {
  return inOrder(list, OLDEST_FIRST, 1);
}

/** Whether each record of `list` is at or after the one after it (newest first). */
export function isNewestFirst(list: readonly Timed[]): boolean {
  return inOrder(list, NEWEST_FIRST, -1);
}

/**
 * The records of a newest-first list that `isRecent` holds for, in list order. `isRecent` must
 * hold for every time after one it holds for: then, once the list is known in time order, only
 * the recent records are read.
 */
export function recentOfNewestFirst<T extends Timed>(
  list: readonly T[],
  isRecent: (at: Date) => boolean,
): readonly T[] {
  if (!isNewestFirst(list)) return list.filter((record) => isRecent(record.at));
  let end = 0;
  while (end < list.length && isRecent((list[end] as T).at)) end++;
  return list.slice(0, end);
}

/** `sign` 1: each time at or after the one before; −1: at or before it. */
function inOrder(
  list: readonly Timed[],
  known: WeakMap<readonly Timed[], boolean>,
  sign: 1 | -1,
): boolean {
  const kept = known.get(list);
  if (kept !== undefined) return kept;
  const growth = grownFrom(list);
  const fromOrder = growth === undefined ? undefined : known.get(growth.from);
  const ordered =
    growth !== undefined && fromOrder !== undefined
      ? fromOrder &&
        ordersWithin(list, 0, growth.front + 1, sign) &&
        ordersWithin(list, list.length - growth.back - 1, list.length, sign)
      : ordersWithin(list, 0, list.length, sign);
  known.set(list, ordered);
  return ordered;
}

/** Whether the records from `start` to before `end` are in order (`sign` as in `inOrder`). */
function ordersWithin(list: readonly Timed[], start: number, end: number, sign: 1 | -1): boolean {
  const last = Math.min(end, list.length);
  let before = NaN;
  for (let i = Math.max(start, 0); i < last; i++) {
    const time = (list[i] as Timed).at.getTime();
    if ((time - before) * sign < 0) return false;
    before = time;
  }
  return true;
}

const OLDEST_FIRST = new WeakMap<readonly Timed[], boolean>();
const NEWEST_FIRST = new WeakMap<readonly Timed[], boolean>();
