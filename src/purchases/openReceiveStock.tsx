import { showAppSheet } from '../kit';
import { openSupplierSheet } from './openSupplierSheet';
import { ReceiveStockScreen } from './ReceiveStockScreen';

/**
 * The receive-stock sheet; resolves when it closes. Its "Add a supplier" (shown while the books
 * have none) closes it first, then opens the supplier sheet.
 */
export async function openReceiveStock(): Promise<void> {
  const next = await showAppSheet<'addSupplier'>((close) => (
    <ReceiveStockScreen close={close} onAddSupplier={() => close('addSupplier')} />
  ));
  if (next === 'addSupplier') await openSupplierSheet();
}
