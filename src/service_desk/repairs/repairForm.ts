import { filledText, readFilled } from '../../kit';
import type { RepairJob } from '../../records';

/** What the repair sheet's seven fields hold, as typed. */
export interface RepairForm {
  readonly customer: string;
  readonly phone: string;
  readonly device: string;
  readonly fault: string;
  readonly imei: string;
  readonly quote: string;
  readonly partsCost: string;
}

export const EMPTY_REPAIR_FORM: RepairForm = {
  customer: '',
  phone: '',
  device: '',
  fault: '',
  imei: '',
  quote: '',
  partsCost: '',
};

/** The fields filled from a job, amounts as the books hold them; an amount of 0 shows empty. */
export function repairFormOf(job: RepairJob): RepairForm {
  return {
    customer: job.customerName,
    phone: job.phone,
    device: job.device,
    fault: job.fault,
    imei: job.imei,
    quote: amountText(job.estimate),
    partsCost: amountText(job.partsCost),
  };
}

/** The form as a job's fields: texts trimmed, empty amounts 0. */
export interface RepairFormValues {
  readonly customerName: string;
  readonly phone: string;
  readonly device: string;
  readonly fault: string;
  readonly imei: string;
  readonly estimate: number;
  readonly partsCost: number;
}

/**
 * The values to save, or none while the form cannot be saved: a customer and a device are
 * needed, and an amount field holding anything but whole rupees (it says so under it) is never
 * read as 0 behind the owner's back. An amount left as `opened` showed it keeps its figure.
 */
export function readRepairForm(form: RepairForm, opened?: RepairJob): RepairFormValues | undefined {
  const estimate = readFilled(form.quote, opened?.estimate);
  const partsCost = readFilled(form.partsCost, opened?.partsCost);
  const customerName = form.customer.trim();
  const device = form.device.trim();
  if (customerName === '' || device === '') return undefined;
  if (estimate === undefined || partsCost === undefined) return undefined;
  return {
    customerName,
    phone: form.phone.trim(),
    device,
    fault: form.fault.trim(),
    imei: form.imei.trim(),
    estimate,
    partsCost,
  };
}

function amountText(amount: number): string {
  return amount === 0 ? '' : filledText(amount);
}
