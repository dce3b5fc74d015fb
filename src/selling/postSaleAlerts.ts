import { daysOverdue, debtorsByUrgency, isOverdue } from '../customers';
import { roundHalfAway } from '../lib/roundHalfAway';
import { formatRupees } from '../kit/format/formatAmount';
import type { ShopState } from '../store';
import { lowStockProducts } from './lowStockProducts';

/** The notifications a sale may raise; each catches its own failures. */
export interface SaleAlerts {
  notifyRunningOut(productName: string, unitsLeft: number, otherLowItems: number): Promise<unknown>;
  notifyOverdue(customerName: string, owedText: string, days: number): Promise<unknown>;
}

/**
 * After a sale: at most one low-stock alert, about the first low product of the whole shop,
 * and one overdue alert, about the most urgent overdue debtor, each while its setting is on.
 */
export async function postSaleAlerts(state: ShopState, alerts: SaleAlerts): Promise<void> {
  if (state.lowStockAlerts) {
    const [first, ...others] = lowStockProducts(state);
    if (first !== undefined) {
      await alerts.notifyRunningOut(first.name, roundHalfAway(first.stock), others.length);
    }
  }
  if (state.khataReminders) {
    const now = state.clock.now();
    const debtor = debtorsByUrgency(state).find((c) => isOverdue(c, now));
    if (debtor !== undefined) {
      const owed = formatRupees(Math.max(-debtor.balance, 0));
      await alerts.notifyOverdue(debtor.name, owed, daysOverdue(debtor, now));
    }
  }
}
