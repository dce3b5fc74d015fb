import { formatDateTime } from './dateTime';
import { frozen } from './frozen';
import { real, type JsonObject } from './json';
import { readMkLedgerKind, type MkLedgerKind } from './mkLedgerKind';
import { readDateTime, readFields, readOptionalText, readReal, readText } from './read';

/** One line of a customer's khata. */
export interface LedgerEntry {
  readonly id: string;
  readonly customerId: string;
  readonly at: Date;
  readonly kind: MkLedgerKind;
  /** Signed; added to the customer's balance, so below 0 the customer owes more. */
  readonly amount: number;
  readonly note: string;
  /** The invoice or other reference. */
  readonly ref: string;
}

/** `now`: the time given to a missing or unreadable `at` (the moment of reading when left out). */
export function ledgerEntryFromJson(json: unknown, path = 'ledgerEntry', now?: Date): LedgerEntry {
  const o = readFields(json, path);
  return frozen({
    id: readText(o, 'id', path),
    customerId: readText(o, 'customerId', path),
    at: readDateTime(o, 'at', path, now),
    kind: readMkLedgerKind(o['kind']),
    amount: readReal(o, 'amount', path),
    note: readOptionalText(o, 'note', path),
    ref: readOptionalText(o, 'ref', path),
  });
}

export function ledgerEntryToJson(l: LedgerEntry): JsonObject {
  return {
    id: l.id,
    customerId: l.customerId,
    at: formatDateTime(l.at),
    kind: l.kind,
    amount: real(l.amount),
    note: l.note,
    ref: l.ref,
  };
}
