import type { GrowsAt } from '../platform/prefs';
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
  staffMemberToJson,
  supplierToJson,
  writeJson,
} from '../records';
import type { ShopState } from './ShopState';

/** Receives one stored record list: its key, its records, the encoder of one record. */
export type StoredListVisitor = <T extends object>(
  key: string,
  records: readonly T[],
  encode: (record: T) => string,
  growsAt: GrowsAt,
) => void;

/** A record list kept under the key of the same name as its `ShopState` field. */
export interface StoredList {
  visit(state: ShopState, visitor: StoredListVisitor): void;
}

/** The eleven record lists `saveAll` writes, in the order it writes them. */
export const BOOK_LISTS: readonly StoredList[] = Object.freeze([
  storedList('products', productToJson, 'back'),
  storedList('customers', customerToJson, 'back'),
  storedList('suppliers', supplierToJson, 'back'),
  storedList('sales', saleToJson, 'front'),
  storedList('purchases', purchaseToJson, 'front'),
  storedList('repairs', repairJobToJson, 'front'),
  storedList('emi', emiPlanToJson, 'front'),
  storedList('orders', onlineOrderToJson, 'back'),
  storedList('staff', staffMemberToJson, 'back'),
  storedList('audit', auditEntryToJson, 'front'),
  storedList('ledger', ledgerEntryToJson, 'back'),
]);

/** The money accounts and the money moves, written only by `saveAccounts`. */
export const ACCOUNT_LISTS: readonly StoredList[] = Object.freeze([
  storedList('accounts', accountToJson, 'back'),
  storedList('txns', cashTxnToJson, 'back'),
]);

function storedList<K extends StoredListKey>(
  key: K,
  toJson: (record: ShopState[K][number]) => JsonObject,
  growsAt: GrowsAt,
): StoredList {
  return {
    visit: (state, visitor) =>
      visitor<ShopState[K][number]>(
        key,
        state[key],
        (record) => writeJson(toJson(record)),
        growsAt,
      ),
  };
}

type StoredListKey =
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
  | 'accounts'
  | 'txns';
