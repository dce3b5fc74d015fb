import { SETTING_FIELDS, type SettingField } from './storedSettings';

/**
 * The preference keys of the shop's settings and small values, one each: every setting of
 * `STORED_SETTINGS` under its own name, and those the state keeps no field for. The record lists
 * are stored under their own names (`RECORD_LISTS`); the background services keep their `mk_`
 * keys.
 */
export const PREF_KEYS = Object.freeze({
  ...(Object.fromEntries(SETTING_FIELDS.map((field) => [field, field])) as {
    readonly [F in SettingField]: F;
  }),
  /** Written by the welcome screen; nothing reads it back. */
  seenWelcome: 'seenWelcome',
  /** Written by the settings switch; nothing reads it back. */
  appLock: 'appLock',
  /** The till's open bill (`OpenBillDraft`). */
  openBill: 'openBill',
} as const);

/** Stored settings that `ShopState` keeps no field for. */
export type StoredOnlyKey = 'seenWelcome' | 'appLock';
