import { frozen, type RepairJob } from '../../records';
import { checkAmount, commitChange, type ShopState } from '../../store';
import { REPAIRS_MESSAGES as M } from './messages';

/**
 * Books a job in with the next "JOB-<n>" and puts it first. Refuses a quote or parts cost the
 * books cannot hold; moves no money (a job is paid when delivered).
 */
export function bookRepair(state: ShopState, job: RepairJob): RepairJob {
  checkAmount(job.estimate);
  checkAmount(job.partsCost);
  const jobSeq = state.jobSeq + 1;
  const booked = frozen({ ...job, ref: `JOB-${jobSeq}` });
  commitChange(state, {
    set: { repairs: [booked, ...state.repairs], jobSeq },
    audit: { action: M.repairBooked, detail: M.refAndDevice(booked.ref, booked.device) },
  });
  return booked;
}
