import type { JsonObject } from '../../records';
import {
  accountFromJson,
  accountToJson,
  auditEntryFromJson,
  auditEntryToJson,
  cashTxnFromJson,
  cashTxnToJson,
  customerFromJson,
  customerToJson,
  emiPlanFromJson,
  emiPlanToJson,
  ledgerEntryFromJson,
  ledgerEntryToJson,
  onlineOrderFromJson,
  onlineOrderToJson,
  productFromJson,
  productToJson,
  purchaseFromJson,
  purchaseToJson,
  repairJobFromJson,
  repairJobToJson,
  saleFromJson,
  saleToJson,
  staffMemberFromJson,
  staffMemberToJson,
  supplierFromJson,
  supplierToJson,
} from '../../records';
import type { RecordReader } from '../readStored';
import type { ShopState } from '../ShopState';

/** A record list of the books as the backup carries it. */
export interface BackupList<F extends ListField = ListField> {
  /** The key in the backup object. */
  readonly key: string;
  readonly field: F;
  readonly read: RecordReader<ShopState[F][number]>;
  readonly write: (record: ShopState[F][number]) => JsonObject;
}

/** The thirteen record lists, in the order the backup holds them. */
export const BACKUP_LISTS: readonly BackupList[] = Object.freeze([
  list('accounts', 'accounts', accountFromJson, accountToJson),
  list('transactions', 'txns', cashTxnFromJson, cashTxnToJson),
  list('products', 'products', productFromJson, productToJson),
  list('customers', 'customers', customerFromJson, customerToJson),
  list('suppliers', 'suppliers', supplierFromJson, supplierToJson),
  list('sales', 'sales', saleFromJson, saleToJson),
  list('purchases', 'purchases', purchaseFromJson, purchaseToJson),
  list('repairs', 'repairs', repairJobFromJson, repairJobToJson),
  list('emi', 'emi', emiPlanFromJson, emiPlanToJson),
  list('staff', 'staff', staffMemberFromJson, staffMemberToJson),
  list('ledger', 'ledger', ledgerEntryFromJson, ledgerEntryToJson),
  list('orders', 'orders', onlineOrderFromJson, onlineOrderToJson),
  list('audit', 'audit', auditEntryFromJson, auditEntryToJson),
]) as readonly BackupList[];

function list<F extends ListField>(
  key: string,
  field: F,
  read: RecordReader<ShopState[F][number]>,
  write: (record: ShopState[F][number]) => JsonObject,
): BackupList<F> {
  return { key, field, read, write };
}

export type ListField =
  | 'accounts'
  | 'txns'
  | 'products'
  | 'customers'
  | 'suppliers'
  | 'sales'
  | 'purchases'
  | 'repairs'
  | 'emi'
  | 'staff'
  | 'ledger'
  | 'orders'
  | 'audit';
