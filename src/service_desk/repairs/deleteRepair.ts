import { TXN_CATEGORY } from '../../cash';
import { commitChange, snapTiny, type ShopState } from '../../store';
import { drawerMove } from './drawerMove';
import { REPAIRS_MESSAGES as M } from './messages';

/**
 * Removes a job; money it had banked goes back out of the drawer as a "Refund". Always flagged.
 * Ignores an id no job has.
 */
export function deleteRepair(state: ShopState, id: string): void {
  const job = state.repairs.find((stored) => stored.id === id);
  if (job === undefined) return;
  const refund = drawerMove(state, {
    jobId: job.id,
    direction: 'outflow',
    category: TXN_CATEGORY.refund,
    note: M.refAndDevice(job.ref, M.jobRemoved),
    amount: snapTiny(job.banked),
  });
  commitChange(state, {
    set: { repairs: state.repairs.filter((stored) => stored.id !== id), ...refund },
    audit: { action: M.repairDeleted, detail: M.refAndDevice(job.ref, job.device), flagged: true },
  });
}
