import { showShellSnack } from '../kit';
import { showAppSheet } from '../kit';
import type { Product } from '../records';
import { RefusedError } from '../store';
import { AdjustStockSheet } from './AdjustStockSheet';

/** Opens "Adjust stock" for the product as read now; resolves when the sheet closes. */
export async function openAdjustStockSheet(product: Product): Promise<void> {
  await showAppSheet<void>((close) => (
    <AdjustStockSheet product={product} close={close} onRefused={showRefusal} />
  ));
}

function showRefusal(error: unknown): void {
  if (!(error instanceof RefusedError)) throw error;
  showShellSnack(error.message);
}
