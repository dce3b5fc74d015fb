import { readWholeNumber } from '../../kit';

/** What the plan sheet holds: the five fields as typed and the months chosen. */
export interface EmiPlanForm {
  readonly customer: string;
  readonly phone: string;
  readonly item: string;
  readonly total: string;
  readonly down: string;
  readonly months: number;
}

export interface EmiPlanTerms {
  readonly total: number;
  readonly down: number;
  /** (total − down) ÷ months, unrounded; every instalment is this. */
  readonly instalment: number;
  readonly canCreate: boolean;
}

/**
 * The form's figures, read afresh on every change. Blank amounts read as 0. An amount that is
 * not whole digits (a pasted "1,000") keeps "Create plan" off instead of counting as 0, so a
 * plan is never made on a down payment the owner did not mean.
 */
export function emiPlanTerms(form: EmiPlanForm): EmiPlanTerms {
  const total = readWholeNumber(form.total);
  const down = readWholeNumber(form.down);
  const isReadable = total !== undefined && down !== undefined;
  const t = total ?? 0;
  const d = down ?? 0;
  return {
    total: t,
    down: d,
    instalment: (t - d) / form.months,
    canCreate: isReadable && isOffered(form.months) && form.customer.trim() !== '' && t > d,
  };
}

function isOffered(months: number): boolean {
  return (EMI_MONTHS as readonly number[]).includes(months);
}

export const EMPTY_EMI_FORM: EmiPlanForm = {
  customer: '',
  phone: '',
  item: '',
  total: '',
  down: '',
  months: 6,
};

/** The months a plan may run, as the sheet offers them. */
export const EMI_MONTHS = [3, 6, 9, 12] as const;
