import { TXN_CATEGORY } from '../../cash';
import { copyRepairJob, type RepairStatus } from '../../records';
import { commitChange, snapTiny, type ShopState } from '../../store';
import { drawerMove } from './drawerMove';
import { historyLine } from './historyLine';
import { REPAIR_STATUS_LABELS, REPAIRS_MESSAGES as M } from './messages';
import { estimateCorrection } from './updateRepair';

/**
 * Moves a job to a status and notes the step, with its time, in the history. Reaching delivered
 * banks what the quote still owes as a "Sale"; when the quote was lowered while the job was
 * away from delivered, what was banked above it goes back as a "Refund", so the drawer always
 * holds exactly the banked amount. Leaving delivered moves no money. Ignores an id no job has and
 * a move to the status the job already has.
 */
export function setRepairStatus(state: ShopState, id: string, status: RepairStatus): void {
  const index = state.repairs.findIndex((job) => job.id === id);
  const job = state.repairs[index];
  if (job === undefined || job.status === status) return;
  const label = REPAIR_STATUS_LABELS[status];
  const due = status === 'delivered' ? snapTiny(job.estimate - job.banked) : 0;
  const moved = copyRepairJob(job, {
    status,
    history: [...job.history, historyLine(label, state.clock.now())],
    banked: job.banked + due,
  });
  const money =
    due > 0
      ? drawerMove(state, {
          jobId: job.id,
          direction: 'inflow',
          category: TXN_CATEGORY.sale,
          note: M.refAndDevice(job.ref, job.device),
          amount: due,
        })
      : estimateCorrection(state, moved, due);
  commitChange(state, {
    set: { repairs: state.repairs.with(index, moved), ...money },
    audit: { action: M.repairUpdated, detail: M.statusDetail(job.ref, label) },
  });
}
