import type { Customer } from '../../records';

/** A new list, same order, with the first customer of that id replaced by `update` of it. */
export function replaceCustomer(
  customers: readonly Customer[],
  id: string,
  update: (customer: Customer) => Customer,
): readonly Customer[] {
  const index = customers.findIndex((c) => c.id === id);
  const customer = customers[index];
  if (customer === undefined) return customers;
  const next = customers.slice();
  next[index] = update(customer);
  return next;
}
