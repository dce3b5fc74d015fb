import type { MkChipTone } from '../../kit';
import type { Product } from '../../records';
import { STOCK_MESSAGES } from '../messages';

export interface StockBadge {
  readonly label: string;
  readonly tone: MkChipTone;
}

/** The chip at the right of a stock row; the tests use the stock as stored, unrounded. */
export function stockBadge(product: Product): StockBadge {
  if (product.stock <= 0) return { label: STOCK_MESSAGES.badgeOut, tone: 'rose' };
  if (product.stock <= product.reorderPoint) {
    return { label: STOCK_MESSAGES.badgeLow(product.stock), tone: 'amber' };
  }
  return { label: STOCK_MESSAGES.badgeInStock(product.stock, product.unit), tone: 'sage' };
}
