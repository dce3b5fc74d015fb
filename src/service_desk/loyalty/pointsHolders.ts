import type { Customer } from '../../records';

/** Customers holding at least one point, in the customer list's order. */
export function pointsHolders(customers: readonly Customer[]): Customer[] {
  return customers.filter((customer) => customer.loyaltyPoints >= 1);
}

/** What the points held are worth, at the point value. */
export function pointsWorth(holders: readonly Customer[], pointValue: number): number {
  return holders.reduce((sum, customer) => sum + customer.loyaltyPoints, 0) * pointValue;
}
