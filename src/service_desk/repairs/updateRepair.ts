import { TXN_CATEGORY } from '../../cash';
import { frozen, type RepairJob } from '../../records';
import { checkAmount, commitChange, snapTiny, type ShopState } from '../../store';
import { drawerMove } from './drawerMove';
import { REPAIRS_MESSAGES as M } from './messages';

/**
 * Replaces the stored job of the same id, in its place. A delivered job's money follows its
 * estimate: the difference from what was banked goes in as "Sale" or back out as "Refund", and
 * the audit is flagged whenever the estimate changed. Ignores a job no longer in the books;
 * refuses a quote or parts cost the books cannot hold.
 */
export function updateRepair(state: ShopState, job: RepairJob): void {
  const index = state.repairs.findIndex((stored) => stored.id === job.id);
  const stored = state.repairs[index];
  if (stored === undefined) return;
  checkAmount(job.estimate);
  checkAmount(job.partsCost);
  const isDelivered = stored.status === 'delivered';
  const difference = isDelivered ? snapTiny(job.estimate - stored.banked) : 0;
  const next = isDelivered ? frozen({ ...job, banked: job.estimate }) : job;
  commitChange(state, {
    set: {
      repairs: state.repairs.with(index, next),
      ...estimateCorrection(state, next, difference),
    },
    audit: {
      action: M.repairEdited,
      detail: M.refAndDevice(next.ref, next.device),
      flagged: next.estimate !== stored.estimate,
    },
  });
}

/** The money of a delivered job whose estimate moved by `difference`: in when up, out when down. */
export function estimateCorrection(state: ShopState, job: RepairJob, difference: number) {
  const note = M.refAndDevice(job.ref, M.estimateCorrected);
  return difference > 0
    ? drawerMove(state, {
        jobId: job.id,
        direction: 'inflow',
        category: TXN_CATEGORY.sale,
        note,
        amount: difference,
      })
    : drawerMove(state, {
        jobId: job.id,
        direction: 'outflow',
        category: TXN_CATEGORY.refund,
        note,
        amount: -difference,
      });
}
