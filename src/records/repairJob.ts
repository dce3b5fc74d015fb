import { formatDateTime } from './dateTime';
import { frozen } from './frozen';
import { real, type JsonObject } from './json';
import {
  readDateTime,
  readFields,
  readOptionalReal,
  readOptionalText,
  readText,
  readTextList,
} from './read';
import { readRepairStatus, type RepairStatus } from './repairStatus';

export interface RepairJob {
  readonly id: string;
  /** "JOB-<n>". */
  readonly ref: string;
  readonly customerName: string;
  readonly phone: string;
  readonly device: string;
  readonly fault: string;
  readonly imei: string;
  /** Booked at. */
  readonly at: Date;
  readonly status: RepairStatus;
  /** The price quoted to the customer. */
  readonly estimate: number;
  readonly partsCost: number;
  readonly technician: string;
  /** One line per step ("<label> · <when>"). */
  readonly history: readonly string[];
  /** Money already taken in for the job. */
  readonly banked: number;
}

/** `now`: the time given to a missing or unreadable `at` (the moment of reading when left out). */
export function repairJobFromJson(json: unknown, path = 'repairJob', now?: Date): RepairJob {
  const o = readFields(json, path);
  return frozen({
    id: readText(o, 'id', path),
    ref: readText(o, 'ref', path),
    customerName: readText(o, 'customerName', path),
    phone: readOptionalText(o, 'phone', path),
    device: readText(o, 'device', path),
    fault: readOptionalText(o, 'fault', path),
    imei: readOptionalText(o, 'imei', path),
    at: readDateTime(o, 'at', path, now),
    status: readRepairStatus(o['status']),
    estimate: readOptionalReal(o, 'estimate', path),
    partsCost: readOptionalReal(o, 'partsCost', path),
    technician: readOptionalText(o, 'technician', path),
    history: readTextList(o, 'history', path),
    banked: readOptionalReal(o, 'banked', path),
  });
}

export function repairJobToJson(r: RepairJob): JsonObject {
  return {
    id: r.id,
    ref: r.ref,
    customerName: r.customerName,
    phone: r.phone,
    device: r.device,
    fault: r.fault,
    imei: r.imei,
    at: formatDateTime(r.at),
    status: r.status,
    estimate: real(r.estimate),
    partsCost: real(r.partsCost),
    technician: r.technician,
    history: r.history,
    banked: real(r.banked),
  };
}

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
