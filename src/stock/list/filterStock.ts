import type { Product } from '../../records';
import { searchProducts } from '../../selling';
import { isLow, isOut } from './isLow';

/** The chips of the Stock tab, in order. */
export type StockFilter = (typeof STOCK_FILTERS)[number];

/**
 * The products the Stock tab lists: the search as the till's, narrowed by the filter. The ids
 * of the dead products come in worked out once, as they cost a pass over every sale.
 */
export function filterStock(
  shop: { readonly products: readonly Product[] },
  filter: StockFilter,
  search: string,
  deadIds: ReadonlySet<string>,
): readonly Product[] {
  const found = searchProducts(shop, search);
  switch (filter) {
    case 'All':
      return found;
    case 'Low':
      return found.filter(isLow);
    case 'Out':
      return found.filter(isOut);
    case 'Dead':
      return found.filter((p) => deadIds.has(p.id));
  }
}

export const STOCK_FILTERS = Object.freeze(['All', 'Low', 'Out', 'Dead'] as const);
