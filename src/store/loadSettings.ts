import { readThemeMode, shopProfileFromJson, userProfileFromJson } from '../records';
import { loadRecordLists } from './loadRecordLists';
import { PREF_KEYS as KEYS } from './prefKeys';
import { readStoredObject } from './readStored';
import type { ShopState } from './ShopState';

/**
 * Reads the stored shop into a state that holds the defaults, key by key; an absent key leaves
 * its default. A value of the wrong type anywhere, or unreadable profiles, accounts or money
 * moves, fail the load. Nothing is written but `demoSeeded`.
 */
export function loadSettings(state: ShopState): void {
  const { prefs } = state;
  state.user = readStoredObject(prefs, KEYS.user, userProfileFromJson) ?? state.user;
  state.shop = readStoredObject(prefs, KEYS.shop, shopProfileFromJson) ?? state.shop;
  state.setupDone = prefs.getBool(KEYS.setupDone) ?? state.setupDone;
  state.googleEmail = prefs.getString(KEYS.googleEmail) ?? state.googleEmail;
  state.tasks = new Set(prefs.getStringList(KEYS.tasks) ?? state.tasks);
  state.themeMode = readThemeMode(prefs.getString(KEYS.themeMode));

  loadRecordLists(state);

  state.sfProducts = new Set(prefs.getStringList(KEYS.sfProducts) ?? state.sfProducts);
  state.sfPublished = prefs.getBool(KEYS.sfPublished) ?? state.sfPublished;
  state.loyaltyOn = prefs.getBool(KEYS.loyaltyOn) ?? state.loyaltyOn;
  state.pointsPerHundred = prefs.getReal(KEYS.pointsPerHundred) ?? state.pointsPerHundred;
  state.pointValue = prefs.getReal(KEYS.pointValue) ?? state.pointValue;
  state.invoiceSeq = prefs.getInt(KEYS.invoiceSeq) ?? state.invoiceSeq;
  state.grnSeq = prefs.getInt(KEYS.grnSeq) ?? state.grnSeq;
  state.jobSeq = prefs.getInt(KEYS.jobSeq) ?? state.jobSeq;

  // A stored "off" wins; otherwise the banner shows when this start fell back on demo lists.
  const seededOff = prefs.getBool(KEYS.demoSeeded) === false;
  if (seededOff) state.demoSeeded = false;

  state.profitPulse = prefs.getBool(KEYS.profitPulse) ?? state.profitPulse;
  state.lowStockAlerts = prefs.getBool(KEYS.lowStockAlerts) ?? state.lowStockAlerts;
  state.khataReminders = prefs.getBool(KEYS.khataReminders) ?? state.khataReminders;
  state.soundOnSale = prefs.getBool(KEYS.soundOnSale) ?? state.soundOnSale;
  state.closingMinutes = prefs.getInt(KEYS.closingMinutes) ?? state.closingMinutes;

  // Written only now that every key has read: a load that fails writes nothing.
  if (!seededOff && state.demoSeeded) prefs.setBool(KEYS.demoSeeded, true);
}
