import type { ShellStore } from '../shell';
import { ICONS } from '../kit';
import { PURCHASES_MESSAGES as M } from './messages';
import { openSupplierSheet } from './openSupplierSheet';
import { PayablesScreen } from './PayablesScreen';

/** Pushes the "Suppliers" page; its "Add" action opens the sheet for a new supplier. */
export function openSuppliersPage(shell: ShellStore): void {
  shell.pushModulePage({
    kind: 'page',
    title: M.suppliersTitle,
    body: <PayablesScreen />,
    action: { label: M.add, icon: ICONS.add, onTap: () => void openSupplierSheet() },
  });
}
