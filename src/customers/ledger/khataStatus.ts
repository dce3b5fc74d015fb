import type { Customer } from '../../records';
import { formatDayDate } from '../../kit/format/formatDayDate';
import { daysOverdue } from './daysOverdue';
import { CUSTOMER_PAGE_MESSAGES as M } from '../messages';
import { owedOf, shownBalance } from './shownBalance';
import { ICONS } from '../../kit/icons/iconTable';

/** The colour pair a khata state is drawn in. */
export type KhataTone = 'rose' | 'amber' | 'teal' | 'sage';

/** Where a customer's khata stands, as the top of their page shows it. */
export interface KhataStatus {
  readonly title: string;
  /** Never negative. */
  readonly amount: number;
  readonly text: string;
  readonly icon: number;
  readonly tone: KhataTone;
}

export function khataStatus(customer: Customer, now: Date): KhataStatus {
  const b = shownBalance(customer.balance);
  if (b < 0) {
    const days = daysOverdue(customer, now);
    const due = customer.dueDate;
    if (days > 0 && due !== null) {
      return status(M.owesLate(days), -b, M.wasDue(formatDayDate(due)), LATE_ICON, 'rose');
    }
    const text = due === null ? M.noDueDate : M.dueNotLate(formatDayDate(due));
    return status(M.onKhata, -b, text, KHATA_ICON, 'amber');
  }
  if (b > 0) return status(M.advanceHeld, b, M.advanceText, ADVANCE_ICON, 'teal');
  return status(M.allClear, 0, M.clearText, CLEAR_ICON, 'sage');
}

/** The credit-limit line under the status: no limit, or how much of it is used. */
export type CreditLimitState =
  | { readonly kind: 'none'; readonly text: string }
  | {
      readonly kind: 'limit';
      /** 0 to 1: how much of the limit is out. */
      readonly ratio: number;
      readonly tone: 'rose' | 'amber' | 'sage';
      /** The text in rose ink instead of muted. */
      readonly isAlarm: boolean;
      readonly text: string;
    };

export function creditLimitState(customer: Customer, overdue: boolean): CreditLimitState {
  const limit = customer.creditLimit;
  if (!(limit > 0)) return { kind: 'none', text: M.noLimit };
  const owed = owedOf(customer.balance);
  const ratio = Math.min(Math.max(owed / limit, 0), 1);
  const over = owed > limit;
  const isAlarm = over || overdue;
  const tone = isAlarm ? 'rose' : ratio >= 0.75 ? 'amber' : 'sage';
  const text = over
    ? M.overLimit(limit, owed - limit)
    : overdue
      ? M.outAndOverdue(owed, limit)
      : M.stillFree(limit - owed, limit);
  return { kind: 'limit', ratio, tone, isAlarm, text };
}

function status(
  title: string,
  amount: number,
  text: string,
  icon: number,
  tone: KhataTone,
): KhataStatus {
  return { title, amount, text, icon, tone };
}

const LATE_ICON = ICONS.warning;
const KHATA_ICON = ICONS.menuBook;
const ADVANCE_ICON = ICONS.savings;
const CLEAR_ICON = ICONS.checkCircle;
