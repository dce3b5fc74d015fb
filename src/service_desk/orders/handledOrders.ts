import type { OnlineOrder } from '../../records';

/** Orders answered one way or another, in the orders list's order. */
export function handledOrders(orders: readonly OnlineOrder[]): OnlineOrder[] {
  return orders.filter((order) => order.status !== 'pending');
}

/** The money of the orders given. */
export function ordersTotal(orders: readonly OnlineOrder[]): number {
  return orders.reduce((sum, order) => sum + order.total, 0);
}
