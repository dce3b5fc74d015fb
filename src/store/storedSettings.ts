/*
 * Maps each setting of the shop to the one preference write that stores it. A caller looks a
 * writer up by field name and hands it the open `PrefsWrites` and the field's value; the writer
 * picks the setter for that value's type. Profiles go through their record encoder and then
 * `writeJson`, so they are kept as JSON text. Nothing here reads a setting back or keeps state.
 */
import type { PrefsWrites } from '../platform/prefs';
import { shopProfileToJson, userProfileToJson, writeJson } from '../records';
import { PREF_KEYS } from './prefKeys';
import type { SettingField, ShopFields } from './ShopFields';

/**
 * How each field that is not a record list is stored, one key each; a field of `ShopFields`
 * missing here does not compile. A profile or e-mail of none removes its key.
 */
export const STORED_SETTINGS: {
  /**
   * Ties each writer's `value` to the type of its own field, so changing a field's type in
   * `ShopFields` shows up here as a compile error.
   */
  readonly [F in SettingField]: (writes: PrefsWrites, value: ShopFields[F]) => void;
} = {
  user: (w, user) =>
    user === null
      ? w.remove(PREF_KEYS.user)
      : w.setString(PREF_KEYS.user, writeJson(userProfileToJson(user))),
  shop: (w, shop) => w.setString(PREF_KEYS.shop, writeJson(shopProfileToJson(shop))),
  setupDone: (w, done) => w.setBool(PREF_KEYS.setupDone, done),
  // The set is spread into a plain array, in insertion order, because a string list is what the
  // setter takes.
  tasks: (w, tasks) => w.setStringList(PREF_KEYS.tasks, [...tasks]),
  googleEmail: (w, email) =>
    email === null ? w.remove(PREF_KEYS.googleEmail) : w.setString(PREF_KEYS.googleEmail, email),
  themeMode: (w, mode) => w.setString(PREF_KEYS.themeMode, mode),
  profitPulse: (w, on) => w.setBool(PREF_KEYS.profitPulse, on),
  lowStockAlerts: (w, on) => w.setBool(PREF_KEYS.lowStockAlerts, on),
  khataReminders: (w, on) => w.setBool(PREF_KEYS.khataReminders, on),
  soundOnSale: (w, on) => w.setBool(PREF_KEYS.soundOnSale, on),
  closingMinutes: (w, minutes) => w.setInt(PREF_KEYS.closingMinutes, minutes),
  sfPublished: (w, published) => w.setBool(PREF_KEYS.sfPublished, published),
  sfProducts: (w, ids) => w.setStringList(PREF_KEYS.sfProducts, [...ids]),
  loyaltyOn: (w, on) => w.setBool(PREF_KEYS.loyaltyOn, on),
  // Stored as a real, like `pointValue`, while the counters and `closingMinutes` go through
  // `setInt`.
  pointsPerHundred: (w, points) => w.setReal(PREF_KEYS.pointsPerHundred, points),
  pointValue: (w, value) => w.setReal(PREF_KEYS.pointValue, value),
  invoiceSeq: (w, seq) => w.setInt(PREF_KEYS.invoiceSeq, seq),
  grnSeq: (w, seq) => w.setInt(PREF_KEYS.grnSeq, seq),
  jobSeq: (w, seq) => w.setInt(PREF_KEYS.jobSeq, seq),
  demoSeeded: (w, seeded) => w.setBool(PREF_KEYS.demoSeeded, seeded),
};
