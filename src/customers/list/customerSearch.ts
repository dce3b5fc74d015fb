import type { Customer } from '../../records';

/** The search text as the customers page compares it: trimmed and lower-cased, once per build. */
export function customerQuery(text: string): string {
  return text.trim().toLowerCase();
}

/** A name containing the query in any case, or else a phone containing it as stored. */
export function matchesCustomerSearch(query: string, customer: Customer): boolean {
  return (
    query === '' || customer.name.toLowerCase().includes(query) || customer.phone.includes(query)
  );
}

/** The customers matching a search, in the shop's order. */
export function searchCustomers(customers: readonly Customer[], text: string): readonly Customer[] {
  const query = customerQuery(text);
  return query === '' ? customers : customers.filter((c) => matchesCustomerSearch(query, c));
}
