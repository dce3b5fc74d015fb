/*
 * Supplies the complete starting state of a shop, combining fixed settings with the demo lists
 * from the record list table, so a list added there gets its default here too.
 */
import type { ShopProfile } from '../records';
import { frozen } from '../records';
import { demoLists } from './recordLists';
import type { ShopFields } from './ShopFields';

/** The fields of a new shop's state before anything is read: the demo books dated from `now`. */
export function shopDefaults(now: Date): ShopFields {
  // Each call makes new sets, while the frozen profile is one object shared by all calls.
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
    ...demoLists(now),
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

export const DEFAULT_SHOP_PROFILE: ShopProfile = frozen({
  name: '',
  kind: 'mobile',
  city: '',
  currency: 'PKR',
  language: 'English',
});
