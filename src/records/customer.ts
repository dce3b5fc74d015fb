import { formatOptionalDateTime } from './dateTime';
import { frozen } from './frozen';
import { real, type JsonObject } from './json';
import {
  readFields,
  readOptionalDateTime,
  readOptionalInt,
  readOptionalReal,
  readOptionalText,
  readText,
} from './read';

/** A khata customer. */
export interface Customer {
  readonly id: string;
  readonly name: string;
  readonly phone: string;
  /** Negative: the customer owes the shop; positive: an advance the shop holds. */
  readonly balance: number;
  /** 0 means no limit. */
  readonly creditLimit: number;
  readonly loyaltyPoints: number;
  readonly note: string;
  /** When the udhaar is due. */
  readonly dueDate: Date | null;
}

export function customerFromJson(json: unknown, path = 'customer'): Customer {
  const o = readFields(json, path);
  return frozen({
    id: readText(o, 'id', path),
    name: readText(o, 'name', path),
    phone: readOptionalText(o, 'phone', path),
    balance: readOptionalReal(o, 'balance', path),
    creditLimit: readOptionalReal(o, 'creditLimit', path),
    loyaltyPoints: readOptionalInt(o, 'loyaltyPoints', path),
    note: readOptionalText(o, 'note', path),
    dueDate: readOptionalDateTime(o, 'dueDate', path),
  });
}

export function customerToJson(c: Customer): JsonObject {
  return {
    id: c.id,
    name: c.name,
    phone: c.phone,
    balance: real(c.balance),
    creditLimit: real(c.creditLimit),
    loyaltyPoints: c.loyaltyPoints,
    note: c.note,
    dueDate: formatOptionalDateTime(c.dueDate),
  };
}

/** A field left out (or undefined) keeps its value; `clearDue` removes the due date. */
export type CustomerChanges = Partial<{
  readonly name: string;
  readonly phone: string;
  readonly balance: number;
  readonly creditLimit: number;
  readonly loyaltyPoints: number;
  readonly note: string;
  readonly dueDate: Date;
  /** Leaves no due date, whatever `dueDate` says. */
  readonly clearDue: boolean;
}>;

/** A new customer with the given changes; `id` always stays. */
export function copyCustomer(c: Customer, changes: CustomerChanges): Customer {
  return frozen({
    id: c.id,
    name: changes.name ?? c.name,
    phone: changes.phone ?? c.phone,
    balance: changes.balance ?? c.balance,
    creditLimit: changes.creditLimit ?? c.creditLimit,
    loyaltyPoints: changes.loyaltyPoints ?? c.loyaltyPoints,
    note: changes.note ?? c.note,
    dueDate: changes.clearDue ? null : (changes.dueDate ?? c.dueDate),
  });
}
