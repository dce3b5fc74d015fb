import { showAppSheet } from '../../kit';
import type { Customer } from '../../records';
import { CustomerSheet } from './CustomerSheet';

/** The customer sheet: empty to add a customer, or for that customer to edit. */
export async function openCustomerSheet(customer: Customer | undefined): Promise<void> {
  await showAppSheet<void>((close) => <CustomerSheet customer={customer} close={close} />);
}
