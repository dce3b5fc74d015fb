import { showAppSheet } from '../kit';
import type { Supplier } from '../records';
import { SupplierSheet } from './SupplierSheet';

/** The supplier sheet: editing the supplier given, else adding one; resolves when it closes. */
export async function openSupplierSheet(supplier?: Supplier): Promise<void> {
  await showAppSheet<void>((close) => <SupplierSheet supplier={supplier} close={close} />);
}
