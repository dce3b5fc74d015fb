import { DAY_MS } from '../lib/calendarDays';
import { recentOfNewestFirst } from '../lib/timeOrder';
import type { Product, Sale } from '../records';

/**
 * Products with stock that no sale after the cut-off (now − 30 days) names and that were not
 * added after it, in list order.
 */
export function deadStock(
  books: { readonly products: readonly Product[]; readonly sales: readonly Sale[] },
  now: Date,
): Product[] {
  const cutOff = now.getTime() - DEAD_AFTER_MS;
  const sold = new Set<string>();
  for (const sale of recentOfNewestFirst(books.sales, (at) => at.getTime() > cutOff)) {
    for (const line of sale.lines) sold.add(line.productId);
  }
  return books.products.filter(
    (p) => p.stock > 0 && !sold.has(p.id) && (p.addedAt === null || p.addedAt.getTime() <= cutOff),
  );
}

export const DEAD_AFTER_MS = 30 * DAY_MS;
