import type { ConfirmDialogProps } from '../../kit';
import type { RepairJob } from '../../records';
import { REPAIRS_MESSAGES as M } from './messages';

/** "Remove <ref>?", saying what leaves the drawer when the job was paid. */
export function removeRepairDialog(job: RepairJob): Omit<ConfirmDialogProps, 'dialog'> {
  return {
    title: M.removeTitle(job.ref),
    text: job.banked > 0 ? M.removePaid(job.banked) : M.removeUnpaid,
    noLabel: M.keepIt,
    yesLabel: M.remove,
  };
}
