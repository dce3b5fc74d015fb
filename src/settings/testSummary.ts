import type { Clock } from '../platform/clock';
import type { Sale } from '../records';
import type { ProfitPulse } from '../services';
import { bestByMargin, profitToday, revenueToday, salesToday } from '../home';
import { formatRupees } from '../kit/format/formatAmount';
import { SETTINGS_MESSAGES } from './messages';

/**
 * The figures of "Send a test summary": today's sales and profit, the cash in hand, and the
 * best seller of the last 24 hours (which may have been sold yesterday evening).
 */
export function testSummary(
  books: { readonly sales: readonly Sale[]; readonly clock: Clock },
  cashInHand: number,
): ProfitPulse {
  const { sales, clock } = books;
  const best = bestByMargin(sales, clock, 1, 1)[0];
  return {
    salesText: formatRupees(revenueToday(sales, clock)),
    profitText: formatRupees(profitToday(sales, clock)),
    cashText: formatRupees(cashInHand),
    billCount: salesToday(sales, clock).length,
    bestSeller: best && SETTINGS_MESSAGES.bestSeller(best.name, best.units),
  };
}
