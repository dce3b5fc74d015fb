/*
 * Lists the storefront order statuses and reads a missing or unlisted value as 'pending' without
 * failing.
 */
import { enumMember } from './enumMember';

export type OrderStatus = (typeof ORDER_STATUSES)[number];

export const ORDER_STATUSES = Object.freeze([
  'pending',
  'accepted',
  'rejected',
  'delivered',
] as const);

export function readOrderStatus(value: unknown): OrderStatus {
  return enumMember(ORDER_STATUSES, value, 'pending');
}
