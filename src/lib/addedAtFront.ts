/**
 * How many items `next` holds in front of exactly the items of `previous` (compared by
 * identity), or −1 when it is not `previous` grown at the front.
 */
export function addedAtFront<T>(previous: readonly T[], next: readonly T[]): number {
  const added = next.length - previous.length;
  if (added < 0) return -1;
  for (let i = 0; i < previous.length; i++) if (next[added + i] !== previous[i]) return -1;
  return added;
}
