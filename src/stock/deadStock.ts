import { DAY_MS } from '../lib/calendarDays';
import { recentOfNewestFirst } from '../lib/timeOrder';
import type { Product, Sale, SaleLine } from '../records';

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
  // Counted loops: the Stock tab's first open runs this cold, over every recent sale line and
  // every product, where an iterator's calls cost more than the work.
  const recent = recentOfNewestFirst(books.sales, (at) => at.getTime() > cutOff);
  for (let i = 0; i < recent.length; i++) {
    const lines = (recent[i] as Sale).lines;
    for (let j = 0; j < lines.length; j++) sold.add((lines[j] as SaleLine).productId);
  }
  const dead: Product[] = [];
  for (let i = 0; i < books.products.length; i++) {
    const p = books.products[i] as Product;
    if (p.stock > 0 && !sold.has(p.id) && (p.addedAt === null || p.addedAt.getTime() <= cutOff)) {
      dead.push(p);
    }
  }
  return dead;
}

export const DEAD_AFTER_MS = 30 * DAY_MS;
