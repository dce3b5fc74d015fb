import type { Clock } from '../platform/clock';
import { systemClock } from '../platform/clock';
import type { Prefs } from '../platform/prefs';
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
import { userProfileToJson, writeJson } from '../records';
import { appendAudit } from './appendAudit';
import { idMaker } from './idMaker';
import { loadSettings } from './loadSettings';
import { saveAccounts, saveAll } from './saveAll';
import { shopDefaults } from './shopDefaults';

/**
 * The shop's books and settings, loaded from the preferences store when made. Screens read the
 * fields and re-render on `notify`; only operations change them, by assigning new arrays and
 * sets (never changing one in place), then auditing, saving and notifying, in that order.
 */
export class ShopState {
  declare user: UserProfile | null;
  declare shop: ShopProfile;
  declare setupDone: boolean;
  /** Member names of the set-up tasks done, in the order they were done. */
  declare tasks: ReadonlySet<string>;
  declare googleEmail: string | null;
  declare themeMode: ThemeMode;
  declare profitPulse: boolean;
  declare lowStockAlerts: boolean;
  declare khataReminders: boolean;
  declare soundOnSale: boolean;
  /** Closing time, minutes after midnight. */
  declare closingMinutes: number;
  declare accounts: readonly Account[];
  /** Money moves, oldest first. */
  declare txns: readonly CashTxn[];
  declare products: readonly Product[];
  declare customers: readonly Customer[];
  declare suppliers: readonly Supplier[];
  /** Newest first. */
  declare sales: readonly Sale[];
  /** Newest first. */
  declare purchases: readonly Purchase[];
  /** Newest first. */
  declare repairs: readonly RepairJob[];
  /** Newest first. */
  declare emi: readonly EmiPlan[];
  declare orders: readonly OnlineOrder[];
  declare staff: readonly StaffMember[];
  /** Newest first, at most 400. */
  declare audit: readonly AuditEntry[];
  /** Khata lines of every customer, oldest first. */
  declare ledger: readonly LedgerEntry[];
  declare sfPublished: boolean;
  /** Ids of the products listed on the storefront. */
  declare sfProducts: ReadonlySet<string>;
  declare loyaltyOn: boolean;
  /** Loyalty points earned per 100 spent. */
  declare pointsPerHundred: number;
  /** Money value of one point. */
  declare pointValue: number;
  /** The last invoice number used. */
  declare invoiceSeq: number;
  /** The last goods-received number used. */
  declare grnSeq: number;
  /** The last repair job number used. */
  declare jobSeq: number;
  /** This start filled the books with the demo data: the sample-data banner shows. */
  declare demoSeeded: boolean;

  /** Bumped by every `notify`, so readers can tell that something changed. */
  version = 0;
  /** "<prefix>_<microseconds since the epoch>", unique and increasing within this state. */
  readonly newId: (prefix: string) => string;
  private readonly listeners = new Set<() => void>();

  /** Fails, with nothing written but `demoSeeded`, when the stored books cannot be read. */
  constructor(
    readonly prefs: Prefs,
    readonly clock: Clock = systemClock,
  ) {
    this.newId = idMaker(clock);
    Object.assign(this, shopDefaults(clock.now()));
    loadSettings(this);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  notify(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Writes the books and the settings that travel with them; not the accounts or money moves. */
  saveAll(): void {
    saveAll(this);
  }

  saveAccounts(): void {
    saveAccounts(this);
  }

  /** Writes the user profile; with none, leaves a stored one in place. */
  saveUserProfile(): void {
    if (this.user !== null) this.prefs.setString('user', writeJson(userProfileToJson(this.user)));
  }

  /** Puts an entry first in the audit log; neither saves nor notifies. */
  appendAudit(action: string, detail: string, flagged = false): void {
    appendAudit(this, action, detail, flagged);
  }

  customerById(id: string): Customer | undefined {
    return this.customers.find((c) => c.id === id);
  }

  auditActor(): string {
    return this.user?.name ?? 'Owner';
  }
}
