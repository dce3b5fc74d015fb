/*
 * Checks what the time-order functions say of lists of dated records, both lists built whole and
 * lists grown through `withFront` or `withBack`. The growing helpers at the end ask about the
 * starting list before adding to it, so the question about the grown list always comes second. The
 * recent records are compared with a plain filter over the whole list.
 */
import { describe, expect, it } from 'vitest';
import { withBack, withFront } from './grownList';
import { isNewestFirst, isOldestFirst, recentOfNewestFirst } from './timeOrder';

/**
 * Noon falls strictly inside the day, so a record of day 9 counts as since the midnight that
 * starts day 9.
 */
const at = (day: number) => ({ at: new Date(2025, 0, day, 12) });
const newestFirst = () => [at(9), at(9), at(5), at(2)];

describe('whether a list is in time order', () => {
  it.each<[string, () => readonly { at: Date }[], boolean]>([
    ['built newest first, equal times among them', newestFirst, true],
    ['built with one record out of place', () => [at(9), at(2), at(5)], false],
    [
      'grown at the front by newer records',
      () => grownFront(newestFirst(), [at(12), at(10)]),
      true,
    ],
    [
      'grown at the front by a record older than its first',
      () => grownFront(newestFirst(), [at(8)]),
      false,
    ],
    [
      'grown at the front, the new records out of place',
      () => grownFront(newestFirst(), [at(10), at(12)]),
      false,
    ],
    ['grown at the back by older records', () => grownBack(newestFirst(), [at(1)]), true],
    [
      'grown at the back by a record newer than its last',
      () => grownBack(newestFirst(), [at(3)]),
      false,
    ],
    [
      'grown in order from a list out of order',
      () => grownFront([at(9), at(2), at(5)], [at(10)]),
      false,
    ],
    ['empty', () => [], true],
  ])('is known for a list %s', (_, list, ordered) => {
    expect(isNewestFirst(list())).toBe(ordered);
  });

  it('is told apart for the two orders', () => {
    const list = newestFirst();
    expect(isNewestFirst(list)).toBe(true);
    expect(isOldestFirst(list)).toBe(false);
    // Copied first because `reverse` works in place and would turn `list` itself round.
    const oldestFirst = [...list].reverse();
    expect(isOldestFirst(oldestFirst)).toBe(true);
    expect(isOldestFirst(withBack(oldestFirst, [at(11)]))).toBe(true);
    expect(isOldestFirst(withBack(oldestFirst, [at(4)]))).toBe(false);
  });
});

describe('the recent records of a newest-first list', () => {
  const since = (day: number) => (time: Date) => time >= new Date(2025, 0, day);
  it.each<[string, () => readonly { at: Date }[]]>([
    ['in time order', newestFirst],
    ['with a recent record behind older ones', () => [at(9), at(2), at(7), at(5)]],
    [
      'grown at the front by a record older than the rest',
      () => grownFront(newestFirst(), [at(1)]),
    ],
  ])('are those a walk of every record finds, for a list %s', (_, list) => {
    const records = list();
    // Day 1 takes in every record and day 10 none. Day 6 on the list 9, 2, 7, 5 must give 9 and 7,
    // so stopping at the first old record, 2, would lose the 7.
    for (const day of [1, 3, 6, 9, 10]) {
      expect(recentOfNewestFirst(records, since(day))).toEqual(
        records.filter((r) => since(day)(r.at)),
      );
    }
  });
});

/** `items` put in front of `list`, once `list`'s own order is known, as a screen would know it. */
function grownFront(list: readonly { at: Date }[], items: readonly { at: Date }[]) {
  isNewestFirst(list);
  // The arguments follow the order of the result: new items first here, the list first in
  // `withBack`.
  return withFront(items, list);
}

function grownBack(list: readonly { at: Date }[], items: readonly { at: Date }[]) {
  isNewestFirst(list);
  return withBack(list, items);
}
