import { formatDateTime } from './dateTime';
import { frozen } from './frozen';
import { real, type JsonObject } from './json';
import { readBool, readDateTime, readFields, readInt, readReal } from './read';

/** One instalment of an instalment plan. */
export interface EmiInstalment {
  /** Its number in the plan, from 1. */
  readonly no: number;
  readonly due: Date;
  readonly amount: number;
  readonly paid: boolean;
}

/** `now`: the time given to a missing or unreadable `due` (the moment of reading when left out). */
export function emiInstalmentFromJson(
  json: unknown,
  path = 'emiInstalment',
  now?: Date,
): EmiInstalment {
  const o = readFields(json, path);
  return frozen({
    no: readInt(o, 'no', path),
    due: readDateTime(o, 'due', path, now),
    amount: readReal(o, 'amount', path),
    paid: readBool(o, 'paid', path, false),
  });
}

export function emiInstalmentToJson(i: EmiInstalment): JsonObject {
  return { no: i.no, due: formatDateTime(i.due), amount: real(i.amount), paid: i.paid };
}
