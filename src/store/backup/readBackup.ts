import type { JsonFields } from '../../records';
import {
  isJsonFields,
  JsonReadError,
  readBool,
  readReal,
  shopProfileFromJson,
  userProfileFromJson,
} from '../../records';
import { RefusedError } from '../../lib/RefusedError';
import type { ShopFields } from '../ShopFields';
import { backupLists } from './backupLists';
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
  const fields: Partial<Record<keyof ShopFields, unknown>> = {
    shop: shopProfileFromJson(backup['shop'], `${PATH}.shop`),
  };
  for (const { list, key } of backupLists()) {
    const check = (record: object, path: string) => checkRestoredFigures(list.field, record, path);
    fields[list.field] = readBackupList(backup, key, list.read, now, count, check);
  }
  const products = fields.products as ShopFields['products'];
  // No accounts in the backup is no money either: the drawer and wallets start at 0.
  if ((fields.accounts as ShopFields['accounts']).length === 0) fields.accounts = emptyAccounts();

  if (backup['setupDone'] === true) fields.setupDone = true;
  for (const key of COUNTERS) {
    const counter = counterOf(backup[key]);
    if (counter !== undefined) fields[key] = counter;
  }
  setWhenGiven(fields, 'loyaltyOn', optionalBool(backup, 'loyaltyOn'));
  setWhenGiven(fields, 'pointsPerHundred', rate(backup, 'pointsPerHundred'));
  setWhenGiven(fields, 'pointValue', rate(backup, 'pointValue'));
  const listed = new Set(products.map((p) => p.id));
  fields.sfProducts = new Set(texts(backup, 'storefrontProducts').filter((id) => listed.has(id)));
  fields.sfPublished = optionalBool(backup, 'storefrontPublished') ?? false;
  setWhenGiven(fields, 'closingMinutes', closingMinutes(backup));
  fields.tasks = new Set(texts(backup, 'tasks'));
  const user = backup['user'];
  if (isJsonFields(user)) fields.user = userProfileFromJson(user, `${PATH}.user`);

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

/** A number above 0, truncated toward zero; anything else keeps the counter. */
function counterOf(value: unknown): number | undefined {
  if (typeof value !== 'number' || !(value > 0)) return undefined;
  const whole = Math.trunc(value);
  return whole > 0 && Number.isSafeInteger(whole) ? whole : undefined;
}

function optionalBool(backup: JsonFields, key: string): boolean | undefined {
  const value = backup[key];
  return value === undefined || value === null ? undefined : readBool(backup, key, PATH, false);
}

/** A loyalty rate: a number replaces the setting unless it is below 0. */
function rate(backup: JsonFields, key: string): number | undefined {
  const value = optionalNumber(backup, key);
  return value !== undefined && value >= 0 ? value : undefined;
}

/** Minutes after midnight, truncated; a time outside the day keeps the phone's. */
function closingMinutes(backup: JsonFields): number | undefined {
  const value = optionalNumber(backup, 'closingMinutes');
  if (value === undefined) return undefined;
  const minutes = Math.trunc(value);
  return minutes >= 0 && minutes < MINUTES_PER_DAY ? minutes : undefined;
}

/** A finite number; JSON.parse reads one too large for a double as Infinity, refused here. */
function optionalNumber(backup: JsonFields, key: string): number | undefined {
  const value = backup[key];
  return value === undefined || value === null ? undefined : readReal(backup, key, PATH);
}

/** The text elements of a list, in order; other elements are left out. Missing: none. */
function texts(backup: JsonFields, key: string): string[] {
  const value = backup[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonReadError(`${PATH}.${key}`, 'expected a list');
  return value.filter((element): element is string => typeof element === 'string');
}

function exportedAtText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function setWhenGiven<K extends keyof ShopFields>(
  fields: Partial<Record<keyof ShopFields, unknown>>,
  key: K,
  value: ShopFields[K] | undefined,
): void {
  if (value !== undefined) fields[key] = value;
}

const KEPT_INFIX = '.kept.';
/** The keys on a phone whose unreadable texts are kept aside: the profiles and every list. */
const BOOKS_KEYS: ReadonlySet<string> = new Set([
  PREF_KEYS.user,
  PREF_KEYS.shop,
  ...RECORD_LISTS.map((list) => list.key),
]);

/** The key path of a backup's values in the messages of a refusal. */
const PATH = 'backup';
const COUNTERS = ['invoiceSeq', 'grnSeq', 'jobSeq'] as const;
const MINUTES_PER_DAY = 24 * 60;
