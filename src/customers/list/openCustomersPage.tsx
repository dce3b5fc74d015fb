/*
 * Pushes the customers page onto the shell's stack, with a header action that opens the customer
 * sheet. That sheet gets undefined instead of a record, which is how a new customer is started
 * here.
 */
import type { ShellStore } from '../../shell';
import { CustomersScreen } from './CustomersScreen';
import { CUSTOMERS_PAGE_MESSAGES as M } from '../messages';
import { openCustomerSheet } from '../editing/openCustomerSheet';
import { ICONS } from '../../kit/icons/iconTable';

/** "Customers" on the shell's stack, with "Add" for a new customer. */
export function openCustomersPage(shell: ShellStore): void {
  // The tap handler returns nothing: void drops the sheet's promise, so the page does not wait for
  // the sheet to close.
  shell.pushModulePage({
    kind: 'page',
    title: M.pageTitle,
    body: <CustomersScreen />,
    action: { label: M.add, icon: ADD_ICON, onTap: () => void openCustomerSheet(undefined) },
  });
}

const ADD_ICON = ICONS.personAdd;
