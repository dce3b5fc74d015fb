/*
 * Holds the texts of the online orders page and its cards, and the wording setOrderStatus writes
 * to the audit log. Entries with changing parts are functions that only join what they are given,
 * so money must arrive already formatted.
 */
import type { OrderStatus } from '../../records';

// The online orders page's own words.
export const ORDERS_MESSAGES = {
  pageTitle: 'Online orders',
  heroLabel: 'Waiting for you',
  heroWorth: (rupeesText: string) => `Worth ${rupeesText}`,
  allCaughtUp: 'All caught up',
  emptyTitle: 'No orders yet',
  emptyMessage: 'Publish your storefront and orders from customers land here as they come in.',
  pendingLabel: 'New',
  handledLabel: 'Handled',
  handledTitle: (ref: string, customerName: string) => `${ref} · ${customerName}`,
  // The status is shown as stored, and the plural is fixed: "1 items · rejected".
  handledSubtitle: (itemCount: number, status: OrderStatus) => `${itemCount} items · ${status}`,
  refAndPhone: (ref: string, phone: string) => `${ref} · ${phone}`,
  reject: 'Reject',
  accept: 'Accept',
  auditAction: 'Online order',
  // Names the order by its id and not its ref, as in "o_1 → accepted".
  auditDetail: (orderId: string, status: OrderStatus) => `${orderId} → ${status}`,
};
