import type { GrowsAt, Prefs } from '../platform/prefs';
import type { JsonObject } from '../records';
import {
  accountToJson,
  auditEntryToJson,
  cashTxnToJson,
  customerToJson,
  emiPlanToJson,
  ledgerEntryToJson,
  onlineOrderToJson,
  productToJson,
  purchaseToJson,
  repairJobToJson,
  saleToJson,
  shopProfileToJson,
  staffMemberToJson,
  supplierToJson,
  writeJson,
} from '../records';
import type { ShopState } from './ShopState';

/**
 * Writes the shop profile, the eleven record lists, the storefront, the loyalty settings and
 * the counters. Each list is stored in chunks, so only the chunks a change touched are encoded;
 * `growsAt` names the end of the list where new records go.
 */
export function saveAll(state: ShopState): void {
  const { prefs } = state;
  prefs.setString('shop', writeJson(shopProfileToJson(state.shop)));
  saveList(prefs, 'products', state.products, productToJson, 'back');
  saveList(prefs, 'customers', state.customers, customerToJson, 'back');
  saveList(prefs, 'suppliers', state.suppliers, supplierToJson, 'back');
  saveList(prefs, 'sales', state.sales, saleToJson, 'front');
  saveList(prefs, 'purchases', state.purchases, purchaseToJson, 'front');
  saveList(prefs, 'repairs', state.repairs, repairJobToJson, 'front');
  saveList(prefs, 'emi', state.emi, emiPlanToJson, 'front');
  saveList(prefs, 'orders', state.orders, onlineOrderToJson, 'back');
  saveList(prefs, 'staff', state.staff, staffMemberToJson, 'back');
  saveList(prefs, 'audit', state.audit, auditEntryToJson, 'front');
  saveList(prefs, 'ledger', state.ledger, ledgerEntryToJson, 'back');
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
  saveList(state.prefs, 'accounts', state.accounts, accountToJson, 'back');
  saveList(state.prefs, 'txns', state.txns, cashTxnToJson, 'back');
}

function saveList<T extends object>(
  prefs: Prefs,
  key: string,
  records: readonly T[],
  toJson: (record: T) => JsonObject,
  growsAt: GrowsAt,
): void {
  prefs.setRecordList(key, records, (record) => writeJson(toJson(record)), growsAt);
}
