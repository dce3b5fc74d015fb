import { copyRepairJob, frozen, type RepairJob } from '../../records';
import type { ShopState } from '../../store';
import { bookRepair } from './bookRepair';
import { historyLine } from './historyLine';
import { REPAIR_STATUS_LABELS } from './messages';
import type { RepairFormValues } from './repairForm';
import { repairById } from './repairById';
import { updateRepair } from './updateRepair';

/**
 * The sheet's main button: books a new job, or saves the corrections of the one it was opened
 * with, as stored now (status, history and banked money as they are). A job removed meanwhile
 * is not brought back.
 */
export function saveRepairSheet(
  state: ShopState,
  opened: RepairJob | undefined,
  values: RepairFormValues,
): void {
  if (opened === undefined) {
    bookRepair(state, newRepairJob(state, values));
    return;
  }
  updateRepair(state, copyRepairJob(repairById(state, opened.id) ?? opened, values));
}

function newRepairJob(state: ShopState, values: RepairFormValues): RepairJob {
  const now = state.clock.now();
  return frozen({
    id: state.newId('r'),
    ref: '',
    ...values,
    at: now,
    status: 'received',
    technician: '',
    history: [historyLine(REPAIR_STATUS_LABELS.received, now)],
    banked: 0,
  });
}
