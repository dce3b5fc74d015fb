import type { Prefs, TextLetGo } from '../platform/prefs';
import { scanOffsets } from '../platform/prefs';
import { frozen, JsonReadError } from '../records';

// Strict readers for the values the shop cannot open without (the profiles, the accounts and the
// money moves): text that is not JSON, the wrong shape or one unreadable row fails the load. The
// forgiving reader of the other lists reads their rows through `readStoredRows` too.

export type RecordReader<T> = (json: unknown, path: string, now?: Date) => T;

/** Chunks of at least `sealed` records let go of their text once read (see `Prefs.adoptRecordList`). */
export type StoredTextLetGo = TextLetGo<object>;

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
  letGo?: StoredTextLetGo,
): readonly T[] | undefined {
  const stored = readStoredRows(prefs, key, (row, path) => read(row, path, now));
  if (stored === undefined) return undefined;
  prefs.adoptRecordList<object>(key, stored.records, letGo);
  return frozen(stored.records);
}

export interface StoredRows<T> {
  /** What `readRow` gave, in order, leaving out the rows it skipped. */
  readonly records: T[];
  /** How many rows the list holds, skipped ones included. */
  readonly rows: number;
  /** The stored text of each skipped row (of its whole piece where the row cannot be cut out). */
  readonly skipped: string[];
}

/**
 * Reads each row of the list stored under `key` with `readRow` (undefined skips the row), a
 * stored chunk at a time, so the parsed text of one chunk is garbage before the next is parsed;
 * undefined when the key is absent. Gives, or throws, exactly what reading the list's whole text
 * would: a `JsonReadError` when that text is not JSON or no list, or when a chunk does not hold
 * the rows its list's manifest gives it (the next save would re-split the list wrongly), else
 * what `readRow` throws.
 */
export function readStoredRows<T>(
  prefs: Prefs,
  key: string,
  readRow: (row: unknown, path: string) => T | undefined,
): StoredRows<T> | undefined {
  const pieces = prefs.getRecordListChunks(key);
  if (pieces === undefined) return undefined;
  const counts = prefs.getRecordListCounts(key);
  const stored: StoredRows<T> = { records: [], rows: 0, skipped: [] };
  for (let p = 0; p < pieces.length; p++) {
    const piece = pieces[p] as string;
    const rows = pieceRows(piece, pieces.length);
    // A piece that is no array of rows on its own: the joined text decides, as one key would.
    if (rows === undefined) return readWholeText(prefs, key, readRow);
    const count = counts?.[p];
    if (count !== undefined && rows.length !== count)
      throw new JsonReadError(key, `part ${p + 1} holds ${rows.length} rows, not ${count}`);
    try {
      readInto(stored, rows, piece, key, readRow);
    } catch (error) {
      // Read whole, a piece further on that does not read would have failed the list first.
      const rest = pieces.slice(p + 1);
      if (rest.some((piece) => pieceRows(piece, pieces.length) === undefined))
        return readWholeText(prefs, key, readRow);
      throw error;
    }
  }
  return stored;
}

export function parseStored(key: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new JsonReadError(key, 'the stored text is not JSON');
  }
}

function readWholeText<T>(
  prefs: Prefs,
  key: string,
  readRow: (row: unknown, path: string) => T | undefined,
): StoredRows<T> {
  const text = prefs.getString(key) ?? '';
  const json = parseStored(key, text);
  if (!Array.isArray(json)) throw new JsonReadError(key, 'expected a list');
  const stored: StoredRows<T> = { records: [], rows: 0, skipped: [] };
  readInto(stored, json, text, key, readRow);
  return stored;
}

function readInto<T>(
  stored: Mutable<StoredRows<T>>,
  rows: readonly unknown[],
  text: string,
  key: string,
  readRow: (row: unknown, path: string) => T | undefined,
): void {
  let offsets: Int32Array | undefined | null = null;
  for (let i = 0; i < rows.length; i++) {
    const record = readRowAt(readRow, rows[i], key, stored.rows++);
    if (record !== undefined) {
      stored.records.push(record);
      continue;
    }
    const first = offsets === null;
    if (first) offsets = scanOffsets(text, rows.length);
    if (offsets !== undefined && offsets !== null)
      stored.skipped.push(text.slice(offsets[i] as number, (offsets[i + 1] as number) - 1));
    else if (first) stored.skipped.push(text);
  }
}

/**
 * Reads one row with the list's key for its path: a path naming the row ("sales.41") is made
 * only when the row fails, by reading it again, so its error says where, and no text is built
 * for each of the many rows that read.
 */
function readRowAt<T>(
  readRow: (row: unknown, path: string) => T | undefined,
  row: unknown,
  key: string,
  index: number,
): T | undefined {
  try {
    return readRow(row, key);
  } catch {
    return readRow(row, `${key}.${index}`);
  }
}

/**
 * The rows of one of `pieces` JSON array texts, when it is `[`…`]` holding at least one row (or
 * is the only piece): joined, such pieces hold exactly their rows in order. Undefined otherwise.
 */
function pieceRows(piece: string, pieces: number): readonly unknown[] | undefined {
  if (piece.charCodeAt(0) !== OPEN_BRACKET || piece.charCodeAt(piece.length - 1) !== CLOSE_BRACKET)
    return undefined;
  let rows: unknown;
  try {
    rows = JSON.parse(piece);
  } catch {
    return undefined;
  }
  // Joined, an empty piece leaves a stray comma, which does not read.
  if (!Array.isArray(rows) || (rows.length === 0 && pieces > 1)) return undefined;
  return rows;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
