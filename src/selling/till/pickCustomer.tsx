import { showAppSheet } from '../../kit';
import type { Customer } from '../../records';
import type { Cart } from '../Cart';
import { CustomerPickerSheet } from './CustomerPickerSheet';

/**
 * "Who is buying?": a pick puts the customer on the bill and, for the Udhaar chip, makes it an
 * udhaar bill. Closing the sheet without a pick changes nothing.
 */
export async function pickCustomer(cart: Cart, isCredit: boolean): Promise<void> {
  const customer = await showAppSheet<Customer>((close) => <CustomerPickerSheet onPick={close} />);
  if (customer === undefined) return;
  cart.setCustomer(customer.id, customer.name);
  if (isCredit) cart.setPayMethod('credit');
}
