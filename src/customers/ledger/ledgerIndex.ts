import type { LedgerEntry } from '../../records';

/**
 * Each customer's khata lines in stored order, by customer id, built once per ledger list.
 * The ledger only grows at its end between whole-book replacements, so the index of the
 * previous list is extended by the new lines instead of walking 30,000 lines again.
 */
export function ledgerIndex(
  ledger: readonly LedgerEntry[],
): ReadonlyMap<string, readonly LedgerEntry[]> {
  const known = built.get(ledger);
  if (known !== undefined) return known;
  const index =
    last !== undefined && extendsList(ledger, last.ledger)
      ? extendIndex(last.index, ledger, last.ledger.length)
      : buildIndex(ledger);
  built.set(ledger, index);
  last = { ledger, index };
  return index;
}

/** One customer's lines in stored order (oldest first), from the index. */
export function linesOf(
  ledger: readonly LedgerEntry[],
  customerId: string,
): readonly LedgerEntry[] {
  return ledgerIndex(ledger).get(customerId) ?? NO_LINES;
}

function buildIndex(ledger: readonly LedgerEntry[]): ReadonlyMap<string, readonly LedgerEntry[]> {
  // Every list is new here, so none needs copying before it grows.
  const index = new Map<string, LedgerEntry[]>();
  for (const entry of ledger) {
    const lines = index.get(entry.customerId);
    if (lines === undefined) index.set(entry.customerId, [entry]);
    else lines.push(entry);
  }
  return index;
}

function extendIndex(
  from: ReadonlyMap<string, readonly LedgerEntry[]>,
  ledger: readonly LedgerEntry[],
  start: number,
): ReadonlyMap<string, readonly LedgerEntry[]> {
  const index = new Map(from);
  // A customer's list is copied once however many of the new lines are theirs.
  const copied = new Set<string>();
  for (let i = start; i < ledger.length; i += 1) {
    const entry = ledger[i]!;
    const lines = index.get(entry.customerId);
    if (lines === undefined) {
      index.set(entry.customerId, [entry]);
      copied.add(entry.customerId);
    } else if (copied.has(entry.customerId)) {
      (lines as LedgerEntry[]).push(entry);
    } else {
      index.set(entry.customerId, [...lines, entry]);
      copied.add(entry.customerId);
    }
  }
  return index;
}

function extendsList(next: readonly LedgerEntry[], prev: readonly LedgerEntry[]): boolean {
  const n = prev.length;
  return n > 0 && next.length >= n && next[0] === prev[0] && next[n - 1] === prev[n - 1];
}

const built = new WeakMap<readonly LedgerEntry[], ReadonlyMap<string, readonly LedgerEntry[]>>();
let last:
  | {
      readonly ledger: readonly LedgerEntry[];
      readonly index: ReadonlyMap<string, readonly LedgerEntry[]>;
    }
  | undefined;
const NO_LINES: readonly LedgerEntry[] = Object.freeze([]);
