import type { Clock } from '../platform/clock';
import { systemClock } from '../platform/clock';
import type { Prefs } from '../platform/prefs';
import type { Customer } from '../records';
import { auditActorOf } from './auditActorOf';
import { idMaker } from './idMaker';
import { OpenBillDraft } from './OpenBillDraft';
import { loadSettings } from './loadSettings';
import type { ShopFields } from './ShopFields';
import { shopDefaults } from './shopDefaults';
import type { ShopPrefs } from './shopPrefs';
import { Emitter } from '../lib/Emitter';
import { writeFields } from './writeFields';

/**
 * A base whose instances hold the fields of `ShopFields`, read only: the constructor, the load
 * and `commitChange` assign them through `writeFields`.
 */
const WithShopFields = class {} as new () => Readonly<ShopFields>;

/**
 * The shop's books and settings (`ShopFields`), loaded from the preferences store when made.
 * Screens read the fields and re-render on `notify`; only operations change them, each through
 * one `commitChange`.
 */
export class ShopState extends WithShopFields {
  /** Bumped by every `notify`, so readers can tell that something changed. */
  version = 0;
  /**
   * "<prefix>_<microseconds since the epoch>", unique and increasing within this state and past
   * every id the load read.
   */
  readonly newId: (prefix: string) => string;
  /** Tells the id maker an id the books hold, so no new id repeats it. */
  readonly passStoredId: (id: string) => void;
  private readonly changes = new Emitter();
  private readonly replacements = new Emitter();

  /** Read only: the books change through the operations, each one `commitChange`. */
  readonly prefs: ShopPrefs;
  /** The till's open bill, kept outside the books. */
  readonly openBill: OpenBillDraft;

  /** Fails, with nothing written but `demoSeeded`, when the stored books cannot be read. */
  constructor(
    prefs: Prefs,
    readonly clock: Clock = systemClock,
  ) {
    super();
    this.prefs = prefs;
    this.openBill = new OpenBillDraft(prefs);
    const ids = idMaker(clock);
    this.newId = ids.newId;
    this.passStoredId = ids.passStored;
    writeFields(this, shopDefaults(clock.now()));
    loadSettings(this);
  }

  readonly subscribe = this.changes.subscribe;

  notify(): void {
    this.version++;
    this.changes.emit();
  }

  /**
   * Heard after a change that swapped records wholesale (a restore, clearing the samples), once
   * its notify is done: what holds record ids outside the books, such as the open bill, lets go
   * of those the books no longer have.
   */
  readonly subscribeToReplacements = this.replacements.subscribe;

  /** The commit's call, after a change that swapped records wholesale. */
  announceReplacement(): void {
    this.replacements.emit();
  }

  customerById(id: string): Customer | undefined {
    return this.customers.find((c) => c.id === id);
  }

  auditActor(): string {
    return auditActorOf(this.user);
  }
}
