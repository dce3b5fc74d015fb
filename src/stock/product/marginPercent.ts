import type { Product } from '../../records';

/** (sell − cost) ÷ sell × 100; 0 while the sell price is 0 or below. */
export function marginPercent(product: Pick<Product, 'costPrice' | 'sellPrice'>): number {
  const { costPrice, sellPrice } = product;
  return sellPrice > 0 ? ((sellPrice - costPrice) / sellPrice) * 100 : 0;
}
