import type { Customer } from '../../records';
import { owedOf } from './shownBalance';

/** What all customers owe the shop together; advances are not set against debts. */
export function totalOwed(books: { readonly customers: readonly Customer[] }): number {
  return books.customers.reduce(addOwed, 0);
}

/** The fold step of any sum of what is owed, for any record with a balance; paisa that show as ₨ 0 are not owed. */
export function addOwed(total: number, record: { readonly balance: number }): number {
  return total + owedOf(record.balance);
}
