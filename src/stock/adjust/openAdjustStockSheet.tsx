import { showAppSheet } from '../../kit';
import type { Product } from '../../records';
import { AdjustStockSheet } from './AdjustStockSheet';

/** Opens "Adjust stock" for the product as read now; resolves when the sheet closes. */
export async function openAdjustStockSheet(product: Product): Promise<void> {
  await showAppSheet<void>((close) => <AdjustStockSheet product={product} close={close} />);
}
