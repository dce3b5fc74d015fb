import { frozen, type RepairJob } from '../../records';

/** The fields a correction may change; id, ref, booking time and technician always stay. */
export type RepairJobChanges = Partial<
  Pick<
    RepairJob,
    | 'customerName'
    | 'phone'
    | 'device'
    | 'fault'
    | 'imei'
    | 'status'
    | 'estimate'
    | 'partsCost'
    | 'history'
    | 'banked'
  >
>;

export function copyRepairJob(job: RepairJob, changes: RepairJobChanges): RepairJob {
  return frozen({
    ...job,
    ...changes,
    id: job.id,
    ref: job.ref,
    at: job.at,
    technician: job.technician,
  });
}
