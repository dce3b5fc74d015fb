import type { OnlineOrder } from '../../records';

/** Orders waiting for an answer, in the orders list's order. */
export function pendingOrders(orders: readonly OnlineOrder[]): OnlineOrder[] {
  return orders.filter((o) => o.status === 'pending');
}
