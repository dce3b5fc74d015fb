import { CUSTOMERS_PAGE_MESSAGES } from '../../customers';
import { PURCHASES_MESSAGES } from '../../purchases';
import {
  benchJobs,
  EMI_MESSAGES,
  ORDERS_MESSAGES,
  pendingOrders,
  REPAIRS_MESSAGES,
  STOREFRONT_MESSAGES,
} from '../../service_desk';
import { SETTINGS_MESSAGES } from '../../settings';
import type { ShopFields } from '../../store';
import { MENU_MESSAGES as M } from './messages';

/** What the menu's badges read of the books. */
export type BadgeBooks = Pick<
  ShopFields,
  | 'customers'
  | 'purchases'
  | 'suppliers'
  | 'emi'
  | 'staff'
  | 'repairs'
  | 'orders'
  | 'audit'
  | 'sfPublished'
>;

/** The badge on a module's row, or undefined for a module without one (or none just now). */
export function moduleBadge(books: BadgeBooks, label: string): string | undefined {
  return BADGES.get(label)?.(books);
}

/** A count shows even at 0; these only while there is something to see. */
function whenAny(count: number, text: (count: number) => string): string | undefined {
  return count > 0 ? text(count) : undefined;
}

const BADGES: ReadonlyMap<string, (books: BadgeBooks) => string | undefined> = new Map([
  [CUSTOMERS_PAGE_MESSAGES.pageTitle, (b: BadgeBooks) => String(b.customers.length)],
  [PURCHASES_MESSAGES.purchasesTitle, (b) => String(b.purchases.length)],
  [PURCHASES_MESSAGES.suppliersTitle, (b) => String(b.suppliers.length)],
  [REPAIRS_MESSAGES.pageTitle, (b) => whenAny(benchJobs(b).length, M.openJobs)],
  [EMI_MESSAGES.pageTitle, (b) => String(b.emi.length)],
  [STOREFRONT_MESSAGES.pageTitle, (b) => (b.sfPublished ? STOREFRONT_MESSAGES.live : M.draft)],
  [ORDERS_MESSAGES.pageTitle, (b) => whenAny(pendingOrders(b.orders).length, M.newOrders)],
  // The owner is not in the staff list.
  [SETTINGS_MESSAGES.staffPageTitle, (b) => String(b.staff.length + 1)],
  [
    SETTINGS_MESSAGES.counterGuard,
    (b) => whenAny(b.audit.filter((entry) => entry.flagged).length, M.flaggedEntries),
  ],
]);
