import type { Product, Sale, SaleLine } from '../../records';

/** One line of a bill that sold the product, with its bill. */
export interface ProductSale {
  readonly line: SaleLine;
  readonly sale: Sale;
}

export interface ProductSales {
  /** Newest bill first, lines in bill order. */
  readonly pairs: readonly ProductSale[];
  readonly unitsSold: number;
  /** What the lines earned at their own prices and costs; bill discounts are not shared out. */
  readonly earned: number;
}

/** Every sale line of the product over the sales as stored (newest first). */
export function productSales(product: Product, sales: readonly Sale[]): ProductSales {
  const pairs: ProductSale[] = [];
  let unitsSold = 0;
  let earned = 0;
  for (const sale of sales) {
    for (const line of sale.lines) {
      if (line.productId !== product.id) continue;
      pairs.push({ line, sale });
      unitsSold += line.qty;
      earned += line.qty * line.price - line.discount - line.qty * line.cost;
    }
  }
  return { pairs, unitsSold, earned };
}
