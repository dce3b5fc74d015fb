import { frozen, type OrderStatus } from '../../records';
import { commitChange, type ShopState } from '../../store';
import { ORDERS_MESSAGES } from './messages';

/**
 * Answers an order: only its status changes. No sale, stock, money or message goes with it. An id
 * no longer in the list (the order went in a restore or a clear) changes and writes nothing.
 */
export function setOrderStatus(state: ShopState, orderId: string, status: OrderStatus): void {
  const index = state.orders.findIndex((order) => order.id === orderId);
  const order = state.orders[index];
  if (order === undefined) return;
  commitChange(state, {
    set: { orders: state.orders.with(index, frozen({ ...order, status })) },
    audit: {
      action: ORDERS_MESSAGES.auditAction,
      detail: ORDERS_MESSAGES.auditDetail(orderId, status),
    },
  });
}
