import type { Customer } from '../../records';
import type { ShopState } from '../../store';
import { addCustomer, editedCustomer, newCustomer, updateCustomer } from './customerRecords';
import { readCustomerForm, type CustomerForm } from './customerForm';

/**
 * The customer sheet's main button: a new customer, or the edited one with its balance,
 * points and due date as stored at this moment. A form that cannot be read saves nothing.
 */
export function saveCustomerForm(
  state: ShopState,
  customer: Customer | undefined,
  form: CustomerForm,
  openedLimit?: number,
): void {
  const fields = readCustomerForm(form, openedLimit);
  if (fields === undefined) return;
  if (customer === undefined) {
    addCustomer(state, newCustomer(state, fields));
    return;
  }
  const stored = state.customerById(customer.id) ?? customer;
  updateCustomer(state, editedCustomer(stored, fields));
}
