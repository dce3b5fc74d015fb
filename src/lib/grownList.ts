// The books' lists are replaced, never changed in place, and most changes only add records at
// one end. A list made here is remembered as grown from the list it was made from, so what
// compares the two (a save's chunks, a screen's running figures) need not walk years of records.

interface Growth {
  // Weak: a list must not keep every list before it alive.
  readonly from: WeakRef<readonly unknown[]>;
  readonly front: number;
  readonly back: number;
}

const GROWN = new WeakMap<readonly unknown[], Growth>();

/** `items` followed by `list`, remembered as `list` grown at the front. */
export function withFront<T>(items: readonly T[], list: readonly T[]): readonly T[] {
  return remembered(items.concat(list), list, items.length, 0);
}

/** `list` followed by `items`, remembered as `list` grown at the back. */
export function withBack<T>(list: readonly T[], items: readonly T[]): readonly T[] {
  return remembered(list.concat(items), list, 0, items.length);
}

/** The list `next` was made from by `withFront` or `withBack`, and how it grew; while it lives. */
export function grownFrom<T>(
  next: readonly T[],
): { readonly from: readonly T[]; readonly front: number; readonly back: number } | undefined {
  const growth = GROWN.get(next);
  const from = growth?.from.deref() as readonly T[] | undefined;
  return growth === undefined || from === undefined ? undefined : { ...growth, from };
}

/**
 * How many items `next` holds in front of and after exactly the items of `previous`, when it was
 * made from it by `withFront` or `withBack`; undefined when that is not known.
 */
export function knownGrowth(
  previous: readonly unknown[],
  next: readonly unknown[],
): { readonly front: number; readonly back: number } | undefined {
  const growth = GROWN.get(next);
  return growth?.from.deref() === previous ? growth : undefined;
}

/**
 * How many items `next` holds in front of exactly the items of `previous` (compared by
 * identity), or −1 when it is not `previous` grown at the front.
 */
export function addedAtFront<T>(previous: readonly T[], next: readonly T[]): number {
  const growth = knownGrowth(previous, next);
  if (growth !== undefined) return growth.back === 0 ? growth.front : -1;
  const added = next.length - previous.length;
  if (added < 0) return -1;
  for (let i = 0; i < previous.length; i++) if (next[added + i] !== previous[i]) return -1;
  return added;
}

function remembered<T>(grown: T[], from: readonly T[], front: number, back: number): readonly T[] {
  GROWN.set(grown, { from: new WeakRef(from), front, back });
  return grown;
}
