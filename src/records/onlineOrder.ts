import { formatDateTime } from './dateTime';
import { frozen } from './frozen';
import { real, type JsonObject } from './json';
import { readOrderStatus, type OrderStatus } from './orderStatus';
import {
  readDateTime,
  readFields,
  readOptionalText,
  readReal,
  readText,
  readTextList,
} from './read';

/** An order from the storefront. */
export interface OnlineOrder {
  readonly id: string;
  readonly ref: string;
  readonly customerName: string;
  readonly phone: string;
  /** One line per item ("<name> × <qty>"). */
  readonly items: readonly string[];
  readonly total: number;
  /** Placed at. */
  readonly at: Date;
  readonly status: OrderStatus;
  readonly address: string;
}

/** `now`: the time given to a missing or unreadable `at` (the moment of reading when left out). */
export function onlineOrderFromJson(json: unknown, path = 'onlineOrder', now?: Date): OnlineOrder {
  const o = readFields(json, path);
  return frozen({
    id: readText(o, 'id', path),
    ref: readText(o, 'ref', path),
    customerName: readText(o, 'customerName', path),
    phone: readOptionalText(o, 'phone', path),
    items: readTextList(o, 'items', path),
    total: readReal(o, 'total', path),
    at: readDateTime(o, 'at', path, now),
    status: readOrderStatus(o['status']),
    address: readOptionalText(o, 'address', path),
  });
}

export function onlineOrderToJson(r: OnlineOrder): JsonObject {
  return {
    id: r.id,
    ref: r.ref,
    customerName: r.customerName,
    phone: r.phone,
    items: r.items,
    total: real(r.total),
    at: formatDateTime(r.at),
    status: r.status,
    address: r.address,
  };
}
