import type { ShellStore } from '../../shell';
import type { Customer } from '../../records';
import { CustomerDetailScreen } from './CustomerDetailScreen';
import { CUSTOMERS_PAGE_MESSAGES as M } from '../messages';
import { openKhataEntrySheet } from '../entries/openKhataEntrySheet';
import { ICONS } from '../../kit/icons/iconTable';

/**
 * The customer's page on the shell's stack. Its title and its "Received" customer are taken
 * now: a later rename shows in the body, not in the title.
 */
export function openCustomerPage(shell: ShellStore, customer: Customer): void {
  shell.pushModulePage({
    kind: 'page',
    title: customer.name,
    body: <CustomerDetailScreen customerId={customer.id} />,
    action: {
      label: M.received,
      icon: RECEIVED_ICON,
      onTap: () => void openKhataEntrySheet(customer.id, false),
    },
  });
}

const RECEIVED_ICON = ICONS.southWest;
