import { dayStart } from '../../lib/calendarDays';
import { isOldestFirst } from '../../lib/timeOrder';
import type { CashTxn } from '../../records';

/** Money in and out of one local calendar day, transfers left out. */
export interface DayTotals {
  readonly inflow: number;
  readonly outflow: number;
}

/**
 * Lookups over the money moves that the cash book and the account page read on every render.
 * Made once per moves list and kept while that list is in use; a list that is the previous one
 * with moves appended (every post) extends the previous index instead of walking every move.
 */
export interface TxnIndex {
  /** Positions in the list, oldest first by time; equal times in posting order. */
  readonly byTime: readonly number[];
  /** Positions of the moves that leave or reach each account, in the same order. */
  readonly byAccount: ReadonlyMap<string, readonly number[]>;
}

export function txnIndex(txns: readonly CashTxn[]): TxnIndex {
  const known = cache.get(txns);
  if (known !== undefined) return known;
  const index =
    last !== null && extendsList(txns, last.txns)
      ? extendIndex(last.index, txns, last.txns.length)
      : extendIndex(EMPTY_INDEX, txns, 0);
  cache.set(txns, index);
  last = { txns, index };
  return index;
}

/**
 * Money in and out on the local calendar day of `now`, transfers left out. Kept per moves list
 * and day like the index, and extended the same way; it needs no index, only a pass over the
 * moves' times (the Khata tab reads it, where no other lookup is wanted).
 */
export function dayTotals(txns: readonly CashTxn[], now: Date): DayTotals {
  const day = localDay(now);
  const known = dayCache.get(txns);
  if (known?.start === day.start) return known.totals;
  const from =
    lastDay !== null && lastDay.day.start === day.start && extendsList(txns, lastDay.txns)
      ? lastDay
      : null;
  const totals = addDay(
    from?.day.totals ?? NO_MONEY,
    txns,
    from?.txns.length ?? firstOfDay(txns, day),
    day,
  );
  const made = { ...day, totals };
  dayCache.set(txns, made);
  lastDay = { txns, day: made };
  return totals;
}

/**
 * Whether `txns` is `before` with moves appended. Moves are only ever appended, or the whole
 * list replaced with new records (a restore, clearing the sample data), so the records at its
 * two ends and its middle tell the two apart without walking every move.
 */
function extendsList(txns: readonly CashTxn[], before: readonly CashTxn[]): boolean {
  const n = before.length;
  if (txns.length < n) return false;
  if (n === 0) return true;
  const middle = n >> 1;
  return txns[0] === before[0] && txns[middle] === before[middle] && txns[n - 1] === before[n - 1];
}

function extendIndex(index: TxnIndex, txns: readonly CashTxn[], from: number): TxnIndex {
  if (from === txns.length) return index;
  const byTime = index.byTime.slice();
  const byAccount = new Map(index.byAccount);
  const copied = new Set<string>();
  const positionsOf = (id: string): number[] => {
    const known = byAccount.get(id);
    if (known !== undefined && copied.has(id)) return known as number[];
    const fresh = known === undefined ? [] : known.slice();
    copied.add(id);
    byAccount.set(id, fresh);
    return fresh;
  };
  for (let i = from; i < txns.length; i++) {
    const txn = txns[i] as CashTxn;
    insertByTime(byTime, txns, i);
    insertByTime(positionsOf(txn.accountId), txns, i);
    if (txn.toAccountId !== null && txn.toAccountId !== txn.accountId) {
      insertByTime(positionsOf(txn.toAccountId), txns, i);
    }
  }
  return { byTime, byAccount };
}

/** `totals` with the moves from position `from` on that fall within `day`. */
function addDay(totals: DayTotals, txns: readonly CashTxn[], from: number, day: Day): DayTotals {
  let { inflow, outflow } = totals;
  for (let i = from; i < txns.length; i++) {
    const txn = txns[i] as CashTxn;
    if (txn.toAccountId !== null) continue;
    const time = txn.at.getTime();
    if (time < day.start || time >= day.end) continue;
    if (txn.direction === 'inflow') inflow += txn.amount;
    else outflow += txn.amount;
  }
  return { inflow, outflow };
}

/** Where the moves of `day` can start: past the older ones, when the moves are in time order. */
function firstOfDay(txns: readonly CashTxn[], day: Day): number {
  if (!isOldestFirst(txns)) return 0;
  let first = txns.length;
  while (first > 0 && timeOf(txns, first - 1) >= day.start) first--;
  return first;
}

/** The local calendar day of `at`, as the times of its first and of the next day's first moment. */
function localDay(at: Date): Day {
  return { start: dayStart(at), end: dayStart(at, 1) };
}

/** Puts position `i` after every move at or before its time; moves mostly come in time order. */
function insertByTime(positions: number[], txns: readonly CashTxn[], i: number): void {
  const time = timeOf(txns, i);
  let low = 0;
  let high = positions.length;
  if (high === 0 || timeOf(txns, positions[high - 1] as number) <= time) {
    positions.push(i);
    return;
  }
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (timeOf(txns, positions[mid] as number) <= time) low = mid + 1;
    else high = mid;
  }
  positions.splice(low, 0, i);
}

function timeOf(txns: readonly CashTxn[], i: number): number {
  return (txns[i] as CashTxn).at.getTime();
}

interface Day {
  readonly start: number;
  readonly end: number;
}

const cache = new WeakMap<readonly CashTxn[], TxnIndex>();
let last: { readonly txns: readonly CashTxn[]; readonly index: TxnIndex } | null = null;
const dayCache = new WeakMap<readonly CashTxn[], Day & { readonly totals: DayTotals }>();
let lastDay: {
  readonly txns: readonly CashTxn[];
  readonly day: Day & { readonly totals: DayTotals };
} | null = null;
const EMPTY_INDEX: TxnIndex = { byTime: [], byAccount: new Map() };
const NO_MONEY: DayTotals = { inflow: 0, outflow: 0 };
