/*
 * Turns stored JSON into an instalment plan and back. Reading passes the same `now` to the plan's
 * own time and to its instalments, so gaps in one plan are filled with one moment when a caller
 * gives it. Writing hands each instalment to its own writer.
 */
import { formatDateTime } from './dateTime';
import { emiInstalmentFromJson, emiInstalmentToJson, type EmiInstalment } from './emiInstalment';
import { frozen } from './frozen';
import { real, type JsonObject } from './json';
import {
  readDateTime,
  readFields,
  readList,
  readOptionalReal,
  readOptionalText,
  readReal,
  readText,
} from './read';

/** An instalment plan. */
export interface EmiPlan {
  readonly id: string;
  readonly customerName: string;
  readonly phone: string;
  /** What was sold. */
  readonly item: string;
  readonly total: number;
  readonly downPayment: number;
  readonly installments: readonly EmiInstalment[];
  readonly at: Date;
}

/** `now`: the time given to a missing or unreadable `at` or `due` (the moment of reading when left out). */
export function emiPlanFromJson(json: unknown, path = 'emiPlan', now?: Date): EmiPlan {
  const o = readFields(json, path);
  // Freezing is shallow: it covers the plan's own fields, not the instalments inside the list.
  return frozen({
    id: readText(o, 'id', path),
    customerName: readText(o, 'customerName', path),
    phone: readOptionalText(o, 'phone', path),
    item: readOptionalText(o, 'item', path),
    total: readReal(o, 'total', path),
    downPayment: readOptionalReal(o, 'downPayment', path),
    installments: readList(o, 'installments', path, emiInstalmentFromJson, now),
    at: readDateTime(o, 'at', path, now),
  });
}

export function emiPlanToJson(e: EmiPlan): JsonObject {
  // Amounts go through `real` so a whole 50000 is written as 50000.0. An invalid `at` makes
  // `formatDateTime` throw, so no plan is returned.
  return {
    id: e.id,
    customerName: e.customerName,
    phone: e.phone,
    item: e.item,
    total: real(e.total),
    downPayment: real(e.downPayment),
    installments: e.installments.map(emiInstalmentToJson),
    at: formatDateTime(e.at),
  };
}
