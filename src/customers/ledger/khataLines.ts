import type { Customer, LedgerEntry } from '../../records';
import { calendarDaysSince, dayStart, wholeDaysSince } from '../../lib/calendarDays';
import { formatAmount } from '../../kit/format/formatAmount';
import { formatDayDate } from '../../kit/format/formatDayDate';
import { CUSTOMER_PAGE_MESSAGES as M } from '../messages';
import { shownBalance } from './shownBalance';
import { ICONS } from '../../kit/icons/iconTable';

/** Which of a customer's khata lines the list shows. */
export type LedgerFilter = (typeof LEDGER_FILTERS)[number];

export const LEDGER_FILTERS = ['all', 'taken', 'paid', 'bills'] as const;

export const LEDGER_FILTER_INFO: Readonly<
  Record<LedgerFilter, { readonly label: string; readonly icon: number }>
> = {
  all: { label: M.filterAll, icon: ICONS.allInclusive },
  taken: { label: M.filterTaken, icon: ICONS.northEast },
  paid: { label: M.filterPaid, icon: ICONS.southWest },
  bills: { label: M.filterBills, icon: ICONS.shoppingBag },
};

/** "Taken" and "Paid" split every line, a zero counting as paid; "Bills" are credit sales. */
export function matchesFilter(filter: LedgerFilter, line: LedgerEntry): boolean {
  switch (filter) {
    case 'all':
      return true;
    case 'taken':
      return line.amount < 0;
    case 'paid':
      return line.amount >= 0;
    case 'bills':
      return line.kind === 'sale';
  }
}

export function countByFilter(
  lines: readonly LedgerEntry[],
): Readonly<Record<LedgerFilter, number>> {
  const counts = { all: 0, taken: 0, paid: 0, bills: 0 };
  for (const line of lines) {
    for (const filter of LEDGER_FILTERS) if (matchesFilter(filter, line)) counts[filter] += 1;
  }
  return counts;
}

/**
 * The whole-khata balance right after each line, at the line's place in `lines` (newest
 * first), summed from 0 over the lines oldest first, neither rounded nor snapped.
 */
export function runningBalances(lines: readonly LedgerEntry[]): Float64Array {
  // By place, not by id: a map of years of lines costs more than the page that shows six.
  const after = new Float64Array(lines.length);
  let sum = 0;
  for (let i = lines.length - 1; i >= 0; i -= 1) {
    sum += lines[i]!.amount;
    after[i] = sum;
  }
  return after;
}

/** The four figures over all of a customer's lines, whatever the filter. */
export interface KhataSummaryFigures {
  readonly paidYou: number;
  readonly takenOnKhata: number;
  readonly advanceHeld: number;
  /** The newest payment line; an advance is not a payment. */
  readonly lastPaymentAt: Date | null;
}

export function khataSummary(
  customer: Customer,
  lines: readonly LedgerEntry[],
): KhataSummaryFigures {
  let paidYou = 0;
  let takenOnKhata = 0;
  let lastPaymentAt: Date | null = null;
  for (const line of lines) {
    if (line.amount >= 0) paidYou += line.amount;
    else takenOnKhata -= line.amount;
    if (line.kind === 'payment' && lastPaymentAt === null) lastPaymentAt = line.at;
  }
  return {
    paidYou,
    takenOnKhata,
    advanceHeld: Math.max(shownBalance(customer.balance), 0),
    lastPaymentAt,
  };
}

/** Elapsed whole days as words: "Today", "Yesterday", "<n> days ago", "<m> months ago". */
export function relativeDayText(at: Date, now: Date): string {
  const days = wholeDaysSince(at, now);
  if (days <= 0) return M.today;
  if (days === 1) return M.yesterday;
  if (days <= 30) return M.daysAgo(days);
  return M.monthsAgo(Math.trunc(days / 30));
}

/** The calendar day of a line: "TODAY", "YESTERDAY" or its date in capitals. */
export function dayHeaderText(at: Date, now: Date): string {
  const days = calendarDaysSince(at, now);
  if (days === 0) return M.todayHeader;
  if (days === 1) return M.yesterdayHeader;
  return formatDayDate(at).toUpperCase();
}

/**
 * The day heading of each of `times`: worked out once per day, as lines of one day come
 * together, and years of lines are headed at once.
 */
function dayHeaders(times: readonly Date[], now: Date): string[] {
  let from = 0;
  let until = 0;
  let header = '';
  return times.map((at) => {
    const time = at.getTime();
    if (time < from || time >= until) {
      from = dayStart(at);
      until = dayStart(at, 1);
      header = dayHeaderText(at, now);
    }
    return header;
  });
}

/** "12:05 am", "1:30 pm". */
export function clockText12(at: Date): string {
  const hours = at.getHours();
  const minutes = String(at.getMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'am' : 'pm'}`;
}

/** One row of the khata lines card: a day heading or a line, with a divider after it or not. */
export type KhataListItem =
  | { readonly kind: 'day'; readonly text: string; readonly isFirst: boolean }
  | {
      readonly kind: 'line';
      readonly line: LedgerEntry;
      readonly runningBalance: number;
      readonly dividerAfter: boolean;
    };

/** What the khata lines list shows for a filter: its rows and the hidden count. */
export interface KhataListView {
  readonly items: readonly KhataListItem[];
  /** 0 when nothing matched the filter. */
  readonly keptCount: number;
  readonly hiddenCount: number;
}

export function khataListView(
  lines: readonly LedgerEntry[],
  filter: LedgerFilter,
  showAll: boolean,
  now: Date,
): KhataListView {
  const balances = runningBalances(lines);
  // Places in `lines` of the lines shown; the rest that match are only counted.
  const shown: number[] = [];
  let keptCount = 0;
  lines.forEach((line, i) => {
    if (!matchesFilter(filter, line)) return;
    keptCount += 1;
    if (showAll || shown.length < SHOWN_LINES) shown.push(i);
  });
  const headers = dayHeaders(
    shown.map((i) => lines[i]!.at),
    now,
  );
  const items: KhataListItem[] = [];
  shown.forEach((place, i) => {
    const header = headers[i]!;
    if (header !== headers[i - 1]) items.push({ kind: 'day', text: header, isFirst: i === 0 });
    items.push({
      kind: 'line',
      line: lines[place]!,
      runningBalance: balances[place]!,
      dividerAfter: headers[i + 1] === header,
    });
  });
  return { items, keptCount, hiddenCount: keptCount - shown.length };
}

/** What a line's running balance says under its amount. */
export function runningBalanceText(exact: number): string {
  const balance = shownBalance(exact);
  if (balance < 0) return M.owedAfter(formatAmount(-balance));
  if (balance > 0) return M.heldAfter(formatAmount(balance));
  return M.cleared;
}

/** Lines shown before "Show <n> more". */
export const SHOWN_LINES = 6;
