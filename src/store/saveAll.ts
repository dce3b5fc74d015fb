import { shopProfileToJson, writeJson } from '../records';
import type { ShopState } from './ShopState';
import { ACCOUNT_LISTS, BOOK_LISTS, type StoredList } from './storedLists';

/**
 * Writes the shop profile, the eleven record lists, the storefront, the loyalty settings and
 * the counters. Each list is stored in chunks, so only the chunks a change touched are encoded;
 * `growsAt` names the end of the list where new records go.
 */
export function saveAll(state: ShopState): void {
  const { prefs } = state;
  prefs.setString('shop', writeJson(shopProfileToJson(state.shop)));
  saveLists(state, BOOK_LISTS);
  prefs.setStringList('sfProducts', [...state.sfProducts]);
  prefs.setBool('sfPublished', state.sfPublished);
  prefs.setBool('loyaltyOn', state.loyaltyOn);
  prefs.setReal('pointsPerHundred', state.pointsPerHundred);
  prefs.setReal('pointValue', state.pointValue);
  prefs.setInt('invoiceSeq', state.invoiceSeq);
  prefs.setInt('grnSeq', state.grnSeq);
  prefs.setInt('jobSeq', state.jobSeq);
}

/** Writes the money accounts and the money moves, the only writer of those two keys. */
export function saveAccounts(state: ShopState): void {
  saveLists(state, ACCOUNT_LISTS);
}

function saveLists(state: ShopState, lists: readonly StoredList[]): void {
  const { prefs } = state;
  for (const list of lists) {
    list.visit(state, (key, records, encode, growsAt) =>
      prefs.setRecordList(key, records, encode, growsAt),
    );
  }
}
