import type { ShellStore } from '../shell';
import { ICONS } from '../kit';
import { PURCHASES_MESSAGES as M } from './messages';
import { openReceiveStock } from './openReceiveStock';
import { PurchasesScreen } from './PurchasesScreen';

/** Pushes the "Purchases" page; its "Receive" action opens the receive-stock sheet. */
export function openPurchasesPage(shell: ShellStore): void {
  shell.pushModulePage({
    kind: 'page',
    title: M.purchasesTitle,
    body: <PurchasesScreen />,
    action: { label: M.receive, icon: ICONS.add, onTap: () => void openReceiveStock() },
  });
}
