/**
 * The preference keys of the shop's settings and small values, one each. The record lists are
 * stored under their own names (`RECORD_LISTS`); the background services keep their `mk_` keys.
 */
export const PREF_KEYS = {
  user: 'user',
  shop: 'shop',
  setupDone: 'setupDone',
  /** Written by the welcome screen; nothing reads it back. */
  seenWelcome: 'seenWelcome',
  googleEmail: 'googleEmail',
  tasks: 'tasks',
  themeMode: 'themeMode',
  demoSeeded: 'demoSeeded',
  profitPulse: 'profitPulse',
  lowStockAlerts: 'lowStockAlerts',
  khataReminders: 'khataReminders',
  /** Written by the settings switch; nothing reads it back. */
  appLock: 'appLock',
  soundOnSale: 'soundOnSale',
  closingMinutes: 'closingMinutes',
  sfProducts: 'sfProducts',
  sfPublished: 'sfPublished',
  loyaltyOn: 'loyaltyOn',
  pointsPerHundred: 'pointsPerHundred',
  pointValue: 'pointValue',
  invoiceSeq: 'invoiceSeq',
  grnSeq: 'grnSeq',
  jobSeq: 'jobSeq',
  /**
   * The till's open bill, kept as it changes so a reload does not lose it. Not part of the books:
   * the till writes it itself, and no reader of the books hears of it.
   */
  openBill: 'openBill',
} as const;

/** Stored settings that `ShopState` keeps no field for. */
export type StoredOnlyKey = 'seenWelcome' | 'appLock';
