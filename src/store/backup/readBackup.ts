import type { JsonFields } from '../../records';
import { isJsonFields, JsonReadError } from '../../records';
import { RefusedError } from '../../lib/RefusedError';
import type { ShopFields, ShopLists } from '../ShopFields';
import { backupLists } from './backupLists';
import { backupSettings } from './backupSettings';
import { PREF_KEYS } from '../prefKeys';
import { RECORD_LISTS } from '../recordLists';
import { emptyAccounts } from '../demoBooks';
import { readBackupList } from './readBackupList';
import { checkRestoredFigures } from './restoredFigures';
import { backupUnreadable, NOT_A_BACKUP } from './messages';

/** What a backup puts in place of the books, read and checked whole before anything changes. */
export interface RestoredBooks {
  /** The new values; a setting the backup leaves as it is on this phone is absent. */
  readonly fields: Partial<ShopFields>;
  /** Rows of the record lists that did not read, over every list. */
  readonly skipped: number;
  /** The backup's `exportedAt` as text; undefined when it has none. */
  readonly exportedAt: string | undefined;
  /** Texts the phone it came from kept aside, under their keys there ("sales.kept.1"). */
  readonly keptAside: readonly (readonly [string, string])[];
}

/**
 * Reads a backup text. Refuses (`RefusedError`) text that is no backup, and a backup holding a
 * value of the wrong type anywhere or a figure the app could never have written (past 12
 * digits, too large to read, below 0 where a record keeps it at 0 or more); a row that does not
 * read is skipped and counted, and a
 * setting out of its bounds (a closing time outside the day, a counter that is no whole number
 * above 0, a negative loyalty rate) keeps this phone's value, as a counter of 0 does.
 */
export function readBackup(text: string, now: Date): RestoredBooks {
  const backup = parseBackup(text);
  try {
    return readFields(backup, now);
  } catch (error) {
    if (error instanceof JsonReadError) throw new RefusedError(backupUnreadable(error.message));
    throw error;
  }
}

function parseBackup(text: string): JsonFields {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new RefusedError(NOT_A_BACKUP);
  }
  if (!isJsonFields(json) || !('shop' in json) || !('products' in json))
    throw new RefusedError(NOT_A_BACKUP);
  return json;
}

function readFields(backup: JsonFields, now: Date): RestoredBooks {
  const count = { skipped: 0 };
  const fields: Partial<Record<keyof ShopFields, unknown>> = {};
  const readSettings = (beforeLists: boolean) => {
    for (const { field, form } of backupSettings(beforeLists)) {
      const value = form.read(backup, form.key, fields as Partial<ShopLists>);
      if (value !== undefined) fields[field] = value;
    }
  };
  readSettings(true);
  for (const { list, key } of backupLists()) {
    const check = (record: object, path: string) => checkRestoredFigures(list.field, record, path);
    fields[list.field] = readBackupList(backup, key, list.read, now, count, check);
  }
  // No accounts in the backup is no money either: the drawer and wallets start at 0.
  if ((fields.accounts as ShopFields['accounts']).length === 0) fields.accounts = emptyAccounts();
  readSettings(false);

  return {
    fields: fields as Partial<ShopFields>,
    skipped: count.skipped,
    exportedAt: exportedAtText(backup['exportedAt']),
    keptAside: keptAsideTexts(backup),
  };
}

/** The backup's kept-aside texts: text values under a kept key of the books' own keys. */
function keptAsideTexts(backup: JsonFields): (readonly [string, string])[] {
  return Object.entries(backup).flatMap(([key, value]) => {
    const at = key.lastIndexOf(KEPT_INFIX);
    const isKept = at > 0 && BOOKS_KEYS.has(key.slice(0, at)) && typeof value === 'string';
    return isKept ? [[key, value] as const] : [];
  });
}

function exportedAtText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

const KEPT_INFIX = '.kept.';
/** The keys on a phone whose unreadable texts are kept aside: the profiles and every list. */
const BOOKS_KEYS: ReadonlySet<string> = new Set([
  PREF_KEYS.user,
  PREF_KEYS.shop,
  ...RECORD_LISTS.map((list) => list.key),
]);
