/*
 * Opens the send sheet with only the customer's id, so the sheet reads the current record itself.
 */
import { showAppSheet } from '../../kit';
import type { Customer } from '../../records';
import { SendKhataSheet } from './SendKhataSheet';

/** "Send the khata" for a customer. */
export async function openSendKhataSheet(customer: Customer): Promise<void> {
  await showAppSheet<void>(() => <SendKhataSheet customerId={customer.id} />);
}
