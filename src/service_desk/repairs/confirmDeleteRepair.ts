import { showConfirmDialog } from '../../kit';
import type { RepairJob } from '../../records';
import type { ShopState } from '../../store';
import { deleteRepair } from './deleteRepair';
import { removeRepairDialog } from './removeRepairDialog';
import { repairById } from './repairById';

/**
 * The sheet's delete: asks about the job as stored (so the refund it names is the one posted),
 * or the sheet's copy when it is gone, and removes it only on "Remove" while the sheet is still
 * open; "Keep it" or a dismissal leaves the sheet as it was.
 */
export async function confirmDeleteRepair(
  state: ShopState,
  job: RepairJob,
  isSheetOpen: () => boolean,
  closeSheet: () => void,
): Promise<void> {
  const answer = await showConfirmDialog(removeRepairDialog(repairById(state, job.id) ?? job));
  if (answer !== true || !isSheetOpen()) return;
  deleteRepair(state, job.id);
  if (isSheetOpen()) closeSheet();
}
