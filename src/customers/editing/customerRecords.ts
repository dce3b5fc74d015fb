import { copyCustomer, frozen, type Customer } from '../../records';
import { checkAmount, commitChange, type ShopState } from '../../store';
import { KHATA_MESSAGES } from '../messages';
import { replaceCustomer } from './replaceCustomer';

/**
 * A new customer, last in the list; does the set-up task "customer". Refuses a credit limit the
 * books cannot hold (`checkAmount`).
 */
export function addCustomer(state: ShopState, customer: Customer): void {
  checkAmount(customer.creditLimit);
  commitChange(state, {
    set: { customers: state.customers.concat(customer) },
    audit: { action: KHATA_MESSAGES.customerAddedAction, detail: customer.name },
    task: 'customer',
  });
}

/**
 * The stored customer of that id replaced in its place. Refuses a credit limit the books cannot
 * hold (`checkAmount`).
 */
export function updateCustomer(state: ShopState, customer: Customer): void {
  checkAmount(customer.creditLimit);
  commitChange(state, {
    set: { customers: replaceCustomer(state.customers, customer.id, () => customer) },
    audit: { action: KHATA_MESSAGES.customerEditedAction, detail: customer.name },
  });
}

/**
 * The customer leaves the list, flagged in the audit. Their khata lines stay in the ledger (and
 * so in backups); no screen shows them, since every khata view starts from a stored customer.
 * Refuses nothing.
 */
export function deleteCustomer(state: ShopState, customerId: string): void {
  const name = state.customerById(customerId)?.name ?? customerId;
  commitChange(state, {
    set: { customers: state.customers.filter(idDiffers(customerId)) },
    audit: { action: KHATA_MESSAGES.customerDeletedAction, detail: name, flagged: true },
  });
}

/** A record test: true for a record whose id is not the given one. */
export function idDiffers(id: string): (record: { readonly id: string }) => boolean {
  return (record) => record.id !== id;
}

/** A new customer from the customer sheet's fields: nothing owed, no points, no due date. */
export function newCustomer(
  state: ShopState,
  fields: Pick<Customer, 'name' | 'phone' | 'creditLimit' | 'note'>,
): Customer {
  return frozen({
    id: state.newId('c'),
    ...fields,
    balance: 0,
    loyaltyPoints: 0,
    dueDate: null,
  });
}

/** The stored customer with the sheet's fields; balance, points and due date as stored now. */
export function editedCustomer(
  stored: Customer,
  fields: Pick<Customer, 'name' | 'phone' | 'creditLimit' | 'note'>,
): Customer {
  return copyCustomer(stored, fields);
}
