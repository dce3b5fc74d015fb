import type {
  Account,
  AuditEntry,
  CashTxn,
  Customer,
  EmiPlan,
  LedgerEntry,
  OnlineOrder,
  Product,
  Purchase,
  RepairJob,
  Sale,
  StaffMember,
  Supplier,
} from '../records';
import type { SettingField, SettingValues } from './storedSettings';

/**
 * The books and settings of `ShopState`, without its handles and its change notifier: the
 * settings of the one table of them (`STORED_SETTINGS`), and the record lists. Lists and sets are
 * never changed in place: an operation builds new ones and hands them to the commit.
 */
export interface ShopFields extends SettingValues, ShopLists {}

/** The record lists of the books, each stored under the key of its own name (`RECORD_LISTS`). */
export interface ShopLists {
  accounts: readonly Account[];
  /** Money moves, oldest first. */
  txns: readonly CashTxn[];
  /** Accounts closed, as they left the books, so their moves keep the names they had. */
  closedAccounts: readonly Account[];
  products: readonly Product[];
  customers: readonly Customer[];
  suppliers: readonly Supplier[];
  /** Newest first. */
  sales: readonly Sale[];
  /** Newest first. */
  purchases: readonly Purchase[];
  /** Newest first. */
  repairs: readonly RepairJob[];
  /** Newest first. */
  emi: readonly EmiPlan[];
  orders: readonly OnlineOrder[];
  staff: readonly StaffMember[];
  /** Newest first, at most 400. */
  audit: readonly AuditEntry[];
  /** Khata lines of every customer, oldest first. */
  ledger: readonly LedgerEntry[];
}

/** The fields that hold a record list. */
export type RecordListField = keyof ShopLists;

/** One record of the list a field holds. */
export type RecordOf<F extends RecordListField> = ShopFields[F][number];

export type { SettingField };
