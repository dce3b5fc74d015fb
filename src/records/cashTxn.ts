import { formatDateTime } from './dateTime';
import { frozen } from './frozen';
import { real, type JsonObject } from './json';
import {
  readDateTime,
  readFields,
  readNullableText,
  readOptionalText,
  readReal,
  readText,
} from './read';
import { readTxnDirection, type TxnDirection } from './txnDirection';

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
}

/** `now`: the time given to a missing or unreadable `at` (the moment of reading when left out). */
export function cashTxnFromJson(json: unknown, path = 'cashTxn', now?: Date): CashTxn {
  const o = readFields(json, path);
  return frozen({
    id: readText(o, 'id', path),
    accountId: readText(o, 'accountId', path),
    direction: readTxnDirection(o['direction']),
    amount: readReal(o, 'amount', path),
    category: readOptionalText(o, 'category', path, 'Other'),
    at: readDateTime(o, 'at', path, now),
    note: readOptionalText(o, 'note', path),
    toAccountId: readNullableText(o, 'toAccountId', path),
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
  };
}
