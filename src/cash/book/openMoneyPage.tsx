import type { ShellStore } from '../../shell';
import { ICONS } from '../../kit';
import { CashBookScreen } from './CashBookScreen';
import { CASH_MESSAGES } from '../messages';
import { openMoneySheet } from '../sheet/openMoneySheet';

/** Pushes the cash book; its "Cash in" action opens the money sheet without a snack after. */
export function openMoneyPage(shell: ShellStore): void {
  shell.pushModulePage({
    kind: 'page',
    title: CASH_MESSAGES.moneyTitle,
    body: <CashBookScreen />,
    action: {
      label: CASH_MESSAGES.cashIn,
      icon: ICONS.southWest,
      onTap: () => void openMoneySheet('inflow'),
    },
  });
}

/** The menu's "Expenses": the cash book, and the money-out sheet over it at once. */
export function openExpenses(shell: ShellStore): void {
  openMoneyPage(shell);
  void openMoneySheet('outflow');
}
