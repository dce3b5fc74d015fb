import { readThemeMode, shopProfileFromJson, userProfileFromJson } from '../records';
import { loadRecordLists } from './loadRecordLists';
import { readStoredObject } from './readStored';
import type { ShopState } from './ShopState';

/**
 * Reads the stored shop into a state that holds the defaults, key by key; an absent key leaves
 * its default. A value of the wrong type anywhere, or unreadable profiles, accounts or money
 * moves, fail the load. Nothing is written but `demoSeeded`.
 */
export function loadSettings(state: ShopState): void {
  const { prefs } = state;
  state.user = readStoredObject(prefs, 'user', userProfileFromJson) ?? state.user;
  state.shop = readStoredObject(prefs, 'shop', shopProfileFromJson) ?? state.shop;
  state.setupDone = prefs.getBool('setupDone') ?? state.setupDone;
  state.googleEmail = prefs.getString('googleEmail') ?? state.googleEmail;
  state.tasks = new Set(prefs.getStringList('tasks') ?? state.tasks);
  state.themeMode = readThemeMode(prefs.getString('themeMode'));

  loadRecordLists(state);

  state.sfProducts = new Set(prefs.getStringList('sfProducts') ?? state.sfProducts);
  state.sfPublished = prefs.getBool('sfPublished') ?? state.sfPublished;
  state.loyaltyOn = prefs.getBool('loyaltyOn') ?? state.loyaltyOn;
  state.pointsPerHundred = prefs.getReal('pointsPerHundred') ?? state.pointsPerHundred;
  state.pointValue = prefs.getReal('pointValue') ?? state.pointValue;
  state.invoiceSeq = prefs.getInt('invoiceSeq') ?? state.invoiceSeq;
  state.grnSeq = prefs.getInt('grnSeq') ?? state.grnSeq;
  state.jobSeq = prefs.getInt('jobSeq') ?? state.jobSeq;

  // A stored "off" wins; otherwise the banner shows when this start fell back on demo lists.
  if (prefs.getBool('demoSeeded') === false) state.demoSeeded = false;
  else if (state.demoSeeded) prefs.setBool('demoSeeded', true);

  state.profitPulse = prefs.getBool('profitPulse') ?? state.profitPulse;
  state.lowStockAlerts = prefs.getBool('lowStockAlerts') ?? state.lowStockAlerts;
  state.khataReminders = prefs.getBool('khataReminders') ?? state.khataReminders;
  state.soundOnSale = prefs.getBool('soundOnSale') ?? state.soundOnSale;
  state.closingMinutes = prefs.getInt('closingMinutes') ?? state.closingMinutes;
}
