import { debtorsByUrgency, isOverdue, totalOwed } from '../customers';
import type { Customer } from '../records';
import { advanceHolders } from './saleFigures';

/** What the dashboard reads of the customers. */
export interface DebtorFigures {
  readonly totalOwed: number;
  readonly debtorCount: number;
  /** Debtors a day or more past their due date, most urgent first. */
  readonly overdue: readonly Customer[];
  readonly overdueTotal: number;
  readonly advanceHeld: number;
  readonly advanceHolderCount: number;
}

/**
 * The customers' figures at `now` (ms). They change only with the customers or as a debtor's
 * due date falls another whole day behind, so a sale, which changes neither, reads them from
 * the last time instead of sorting every debtor again.
 */
export function debtorFigures(customers: readonly Customer[], now: number): DebtorFigures {
  const kept = worked.get(customers);
  if (kept !== undefined && now >= kept.from && now < kept.until) return kept.figures;
  const figures = workedOut(customers, now);
  worked.set(customers, { from: now, until: nextDayTurn(customers, now), figures });
  return figures;
}

function workedOut(customers: readonly Customer[], now: number): DebtorFigures {
  const at = new Date(now);
  const debtors = debtorsByUrgency({ customers, clock: { now: () => new Date(now) } });
  const overdue = debtors.filter((c) => isOverdue(c, at));
  const holders = advanceHolders(customers);
  return {
    totalOwed: totalOwed({ customers }),
    debtorCount: debtors.length,
    overdue,
    overdueTotal: overdue.reduce((total, c) => total + Math.max(-c.balance, 0), 0),
    advanceHeld: holders.reduce((total, c) => total + c.balance, 0),
    advanceHolderCount: holders.length,
  };
}

/** The first instant after `now` at which some due date falls another whole day behind. */
function nextDayTurn(customers: readonly Customer[], now: number): number {
  let next = Infinity;
  for (const { dueDate } of customers) {
    if (dueDate === null) continue;
    const due = dueDate.getTime();
    const turn = due + Math.max(1, Math.floor((now - due) / DAY_MS) + 1) * DAY_MS;
    if (turn < next) next = turn;
  }
  return next;
}

const worked = new WeakMap<
  readonly Customer[],
  { readonly from: number; readonly until: number; readonly figures: DebtorFigures }
>();
const DAY_MS = 86_400_000;
