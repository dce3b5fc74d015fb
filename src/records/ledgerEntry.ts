import { formatDateTime, wallClockOf } from './dateTime';
import { frozen } from './frozen';
import { real, type JsonArray, type JsonObject } from './json';
import { readMkLedgerKind, type MkLedgerKind } from './mkLedgerKind';
import { readOptionalText, readReal, readText } from './read';
import { recordForms, rowOf, type RecordForm } from './rowForm';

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

// The row form's order: stored, so only ever added to at the end.
const ROW: readonly (keyof LedgerEntry)[] = [
  'id',
  'customerId',
  'at',
  'kind',
  'amount',
  'note',
  'ref',
];
const FORMS = recordForms(ROW);

/** `now`: the time given to a missing or unreadable `at` (the moment of reading when left out). */
export function ledgerEntryFromJson(json: unknown, path = 'ledgerEntry', now?: Date): LedgerEntry {
  return readLedgerEntry(json, FORMS.object, path, now);
}

/** A khata line in its row form (see rowForm.ts). */
export function ledgerEntryFromRow(json: unknown, path = 'ledgerEntry', now?: Date): LedgerEntry {
  return readLedgerEntry(json, FORMS.row, path, now);
}

function readLedgerEntry(
  json: unknown,
  form: RecordForm<keyof LedgerEntry>,
  path: string,
  now: Date | undefined,
): LedgerEntry {
  const o = form.fields(json, path);
  const { k } = form;
  return frozen({
    id: readText(o, k.id, path),
    customerId: readText(o, k.customerId, path),
    at: form.readAt(o, k.at, path, now),
    kind: readMkLedgerKind(o[k.kind]),
    amount: readReal(o, k.amount, path),
    note: readOptionalText(o, k.note, path),
    ref: readOptionalText(o, k.ref, path),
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

export function ledgerEntryToRow(l: LedgerEntry): JsonArray {
  return rowOf({ ...ledgerEntryToJson(l), at: wallClockOf(l.at) }, ROW);
}
