import { copyProduct, type Product, type PurchaseLine } from '../records';

/**
 * The product after receiving the lines, all of them its own: stock up by their quantity, cost
 * the weighted average of what is on the shelf and what came in. Stock at or below 0 carries
 * no weight, and a free delivery keeps the cost it had.
 */
export function blendCost(product: Product, lines: readonly PurchaseLine[]): Product {
  const qty = lines.reduce((sum, line) => sum + line.qty, 0);
  const value = lines.reduce((sum, line) => sum + line.qty * line.cost, 0);
  if (qty <= 0) return product;
  const weight = product.stock > 0 ? product.stock : 0;
  const costPrice =
    value > 0 ? (weight * product.costPrice + value) / (weight + qty) : product.costPrice;
  return copyProduct(product, { stock: product.stock + qty, costPrice });
}
