import type { Prefs } from '../platform/prefs';
import { frozen, JsonReadError } from '../records';

// Strict readers for the values the shop cannot open without (the profiles, the accounts and the
// money moves): text that is not JSON, the wrong shape or one unreadable row fails the load.

export type RecordReader<T> = (json: unknown, path: string, now?: Date) => T;

/** The record stored as JSON object text under `key`, or undefined when the key is absent. */
export function readStoredObject<T>(
  prefs: Prefs,
  key: string,
  read: RecordReader<T>,
): T | undefined {
  const text = prefs.getString(key);
  return text === undefined ? undefined : read(parseStored(key, text), key);
}

/** Every row of the list stored under `key`, or undefined when the key is absent. */
export function readStoredList<T extends object>(
  prefs: Prefs,
  key: string,
  read: RecordReader<T>,
  now: Date,
): readonly T[] | undefined {
  const text = prefs.getString(key);
  if (text === undefined) return undefined;
  const json = parseStored(key, text);
  if (!Array.isArray(json)) throw new JsonReadError(key, 'expected a list');
  const records = json.map((row, i) => read(row, `${key}.${i}`, now));
  prefs.adoptRecordList(key, records);
  return frozen(records);
}

export function parseStored(key: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new JsonReadError(key, 'the stored text is not JSON');
  }
}
