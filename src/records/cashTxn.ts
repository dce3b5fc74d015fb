import { formatDateTime, wallClockOf } from './dateTime';
import { frozen } from './frozen';
import { real, type JsonArray, type JsonObject } from './json';
import { readNullableText, readOptionalText, readReal, readText } from './read';
import { recordForms, rowOf, type RecordForm } from './rowForm';
import { readTxnDirection, type TxnDirection } from './txnDirection';
import { readTxnSource, sourceByNote, type TxnSource } from './txnSource';

/** One money move on an account. */
export interface CashTxn {
  readonly id: string;
  readonly accountId: string;
  readonly direction: TxnDirection;
  /** Above 0; `direction` gives the sense. */
  readonly amount: number;
  readonly category: string;
  readonly at: Date;
  readonly note: string;
  /** The receiving account of a transfer. */
  readonly toAccountId: string | null;
  /** What posted the move; a move stored without one reads by its note, once, as it loads. */
  readonly source: TxnSource;
  /** The repair job whose money this is; none on every other move. */
  readonly jobId: string | null;
}

// The row form's order: stored, so only ever added to at the end.
const ROW: readonly (keyof CashTxn)[] = [
  'id',
  'accountId',
  'direction',
  'amount',
  'category',
  'at',
  'note',
  'toAccountId',
  'source',
  'jobId',
];
const FORMS = recordForms(ROW);

/** `now`: the time given to a missing or unreadable `at` (the moment of reading when left out). */
export function cashTxnFromJson(json: unknown, path = 'cashTxn', now?: Date): CashTxn {
  return readCashTxn(json, FORMS.object, path, now);
}

/** A money move in its row form (see rowForm.ts). */
export function cashTxnFromRow(json: unknown, path = 'cashTxn', now?: Date): CashTxn {
  return readCashTxn(json, FORMS.row, path, now);
}

function readCashTxn(
  json: unknown,
  form: RecordForm<keyof CashTxn>,
  path: string,
  now: Date | undefined,
): CashTxn {
  const o = form.fields(json, path);
  const { k } = form;
  const move = {
    id: readText(o, k.id, path),
    accountId: readText(o, k.accountId, path),
    direction: readTxnDirection(o[k.direction]),
    amount: readReal(o, k.amount, path),
    category: readOptionalText(o, k.category, path, 'Other'),
    at: form.readAt(o, k.at, path, now),
    note: readOptionalText(o, k.note, path),
    toAccountId: readNullableText(o, k.toAccountId, path),
  };
  return frozen({
    ...move,
    source: readTxnSource(o[k.source]) ?? sourceByNote(move),
    jobId: readNullableText(o, k.jobId, path),
  });
}

export function cashTxnToJson(t: CashTxn): JsonObject {
  return {
    id: t.id,
    accountId: t.accountId,
    direction: t.direction,
    amount: real(t.amount),
    category: t.category,
    at: formatDateTime(t.at),
    note: t.note,
    toAccountId: t.toAccountId,
    source: t.source,
    jobId: t.jobId,
  };
}

export function cashTxnToRow(t: CashTxn): JsonArray {
  return rowOf({ ...cashTxnToJson(t), at: wallClockOf(t.at) }, ROW);
}
