import type { SetupTask } from '../records';
import { frozen } from '../records';
import type { StoredOnlyKey } from './prefKeys';
import { fieldsOf, prepareWrites } from './prepareWrites';
import type { ShopFields } from './ShopFields';
import type { ShopState } from './ShopState';
import { auditActorOf } from './auditActorOf';
import { withAuditEntry } from './withAuditEntry';
import { writablePrefs } from './shopPrefs';
import { writeFields } from './writeFields';

/** What an operation changes, built in full before it is committed. */
export interface ShopChange {
  /** New values of the fields the operation changes; each is assigned once, as given. */
  readonly set?: Partial<ShopFields>;
  /** The entry for the audit log, put first in it; several are put first in turn, the last newest. */
  readonly audit?: AuditNote | readonly AuditNote[];
  /** The set-up task the change does; added to `tasks` when not there yet. */
  readonly task?: SetupTask;
  /** Settings kept in the store only. */
  readonly storedOnly?: Partial<Record<StoredOnlyKey, boolean>>;
  /** False for the wipe alone: the store has just been emptied and stays so. */
  readonly stored?: false;
  /** The change swaps records wholesale: `subscribeToReplacements` hears of it after the notify. */
  readonly replacesRecords?: true;
}

export interface AuditNote {
  readonly action: string;
  readonly detail: string;
  readonly flagged?: boolean;
}

/**
 * The one way the books change. In order: the audit entry and the task mark join the change;
 * everything to be written is encoded (whatever cannot be stored throws here, before anything
 * changes); the fields are assigned; the changed keys go to the store in one commit; listeners
 * hear one notify. A throw leaves the state and the store exactly as they were. Record lists and
 * sets must be new objects: readers tell a change by identity.
 */
export function commitChange(state: ShopState, change: ShopChange): void {
  const fields: Partial<ShopFields> = { ...change.set };
  for (const [field, value] of Object.entries(fields)) {
    // No field of the books is ever undefined; one set so is a slip that must not be stored.
    if (value === undefined) throw new TypeError(`${field} cannot be set to undefined`);
  }
  if (change.task !== undefined) {
    const tasks = fields.tasks ?? state.tasks;
    if (!tasks.has(change.task)) fields.tasks = new Set([...tasks, change.task]);
  }
  const notes = change.audit === undefined ? [] : [change.audit].flat();
  for (const { action, detail, flagged = false } of notes) {
    const user = fields.user !== undefined ? fields.user : state.user;
    const entry = frozen({
      id: state.newId('aud'),
      at: state.clock.now(),
      actor: auditActorOf(user),
      action,
      detail,
      flagged,
    });
    fields.audit = withAuditEntry(fields.audit ?? state.audit, entry);
  }
  const writes =
    change.stored === false ? undefined : prepareWrites(state, fields, change.storedOnly);
  const before = fieldsOf(state, Object.keys(fields) as (keyof ShopFields)[]);
  writeFields(state, fields);
  try {
    if (writes !== undefined) writablePrefs(state).commit(writes);
  } catch (error) {
    writeFields(state, before);
    throw error;
  }
  state.notify();
  if (change.replacesRecords === true) state.announceReplacement();
}
