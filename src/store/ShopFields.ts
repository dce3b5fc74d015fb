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
  ShopProfile,
  StaffMember,
  Supplier,
  ThemeMode,
  UserProfile,
} from '../records';

/**
 * The books and settings of `ShopState`, without its handles and its change notifier. Lists and
 * sets are never changed in place: an operation builds new ones and hands them to the commit.
 */
export interface ShopFields {
  user: UserProfile | null;
  shop: ShopProfile;
  setupDone: boolean;
  /** Member names of the set-up tasks done, in the order they were done. */
  tasks: ReadonlySet<string>;
  googleEmail: string | null;
  themeMode: ThemeMode;
  profitPulse: boolean;
  lowStockAlerts: boolean;
  khataReminders: boolean;
  soundOnSale: boolean;
  /** Closing time, minutes after midnight. */
  closingMinutes: number;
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
  sfPublished: boolean;
  /** Ids of the products listed on the storefront. */
  sfProducts: ReadonlySet<string>;
  loyaltyOn: boolean;
  /** Loyalty points earned per 100 spent. */
  pointsPerHundred: number;
  /** Money value of one point. */
  pointValue: number;
  /** The last invoice number used. */
  invoiceSeq: number;
  /** The last goods-received number used. */
  grnSeq: number;
  /** The last repair job number used. */
  jobSeq: number;
  /** This start filled the books with the demo data: the sample-data banner shows. */
  demoSeeded: boolean;
}

/** The fields that hold a record list, each stored under the key of its own name. */
export type RecordListField = {
  [F in keyof ShopFields]: ShopFields[F] extends readonly unknown[] ? F : never;
}[keyof ShopFields];

/** One record of the list a field holds. */
export type RecordOf<F extends RecordListField> = ShopFields[F][number];

/** The fields stored one key each. */
export type SettingField = Exclude<keyof ShopFields, RecordListField>;
