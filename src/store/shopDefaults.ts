import type { ShopProfile } from '../records';
import { frozen } from '../records';
import {
  demoAccounts,
  demoCustomers,
  demoOrders,
  demoProducts,
  demoRepairs,
  demoStaff,
  demoSuppliers,
} from './demoBooks';
import type { ShopState } from './ShopState';

/** The fields of a new shop's state before anything is read: the demo books dated from `now`. */
export function shopDefaults(now: Date): ShopFields {
  return {
    user: null,
    shop: DEFAULT_SHOP_PROFILE,
    setupDone: false,
    tasks: new Set(),
    googleEmail: null,
    themeMode: 'system',
    profitPulse: true,
    lowStockAlerts: true,
    khataReminders: true,
    soundOnSale: true,
    closingMinutes: 1260,
    accounts: demoAccounts(),
    txns: [],
    products: demoProducts(),
    customers: demoCustomers(now),
    suppliers: demoSuppliers(),
    sales: [],
    purchases: [],
    repairs: demoRepairs(now),
    emi: [],
    orders: demoOrders(now),
    staff: demoStaff(),
    audit: [],
    ledger: [],
    sfPublished: false,
    sfProducts: new Set(),
    loyaltyOn: true,
    pointsPerHundred: 1,
    pointValue: 1,
    invoiceSeq: 1041,
    grnSeq: 100,
    jobSeq: 120,
    demoSeeded: false,
  };
}

/** The books and settings of `ShopState`, without its handles and its change notifier. */
export type ShopFields = Pick<
  ShopState,
  | 'user'
  | 'shop'
  | 'setupDone'
  | 'tasks'
  | 'googleEmail'
  | 'themeMode'
  | 'profitPulse'
  | 'lowStockAlerts'
  | 'khataReminders'
  | 'soundOnSale'
  | 'closingMinutes'
  | 'accounts'
  | 'txns'
  | 'products'
  | 'customers'
  | 'suppliers'
  | 'sales'
  | 'purchases'
  | 'repairs'
  | 'emi'
  | 'orders'
  | 'staff'
  | 'audit'
  | 'ledger'
  | 'sfPublished'
  | 'sfProducts'
  | 'loyaltyOn'
  | 'pointsPerHundred'
  | 'pointValue'
  | 'invoiceSeq'
  | 'grnSeq'
  | 'jobSeq'
  | 'demoSeeded'
>;

export const DEFAULT_SHOP_PROFILE: ShopProfile = frozen({
  name: '',
  kind: 'mobile',
  city: '',
  currency: 'PKR',
  language: 'English',
});
