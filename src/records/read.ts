import { dateAtWallClock, parseDateTime } from './dateTime';
import { frozen } from './frozen';
import { JsonReal } from './json';

// Readers shared by every record's fromJson. Each takes the object, the key and the object's
// path; the key path ("sale.lines.2.qty") is only built when a reader fails.

/** A record's fields: an object by name, or a row (see rowForm.ts) by place. */
export type JsonFields = { readonly [key: string]: unknown };
/** A field's name in a record's object, or its place in a record's row. */
export type FieldKey = string | number;

/** A row that cannot be read: names the key path and what was wrong there. */
export class JsonReadError extends Error {
  constructor(
    readonly path: string,
    problem: string,
  ) {
    super(`${path}: ${problem}`);
    this.name = 'JsonReadError';
  }
}

export function readFields(json: unknown, path: string): JsonFields {
  if (isJsonFields(json)) return json;
  throw new JsonReadError(path, `expected an object, got ${kindOf(json)}`);
}

/** A record's row form (see rowForm.ts): its fields, read by place. */
export function readRowFields(json: unknown, path: string): JsonFields {
  if (Array.isArray(json)) return json as unknown as JsonFields;
  throw new JsonReadError(path, `expected a row of fields, got ${kindOf(json)}`);
}

/** Whether `json` is an object of named fields: not null, not an array, not a marked real. */
export function isJsonFields(json: unknown): json is JsonFields {
  return typeof json === 'object' && json !== null && !Array.isArray(json) && !isReal(json);
}

export function readText(o: JsonFields, key: FieldKey, path: string): string {
  const v = o[key];
  if (typeof v === 'string') return v;
  throw wrongType(path, key, 'text', v);
}

export function readOptionalText(
  o: JsonFields,
  key: FieldKey,
  path: string,
  fallback = '',
): string {
  const v = o[key];
  if (typeof v === 'string') return v;
  if (v === undefined || v === null) return fallback;
  throw wrongType(path, key, 'text', v);
}

/** Text that may be none (JSON null). */
export function readNullableText(o: JsonFields, key: FieldKey, path: string): string | null {
  const v = o[key];
  if (typeof v === 'string') return v;
  if (v === undefined || v === null) return null;
  throw wrongType(path, key, 'text', v);
}

export function readReal(o: JsonFields, key: FieldKey, path: string): number {
  const v = o[key];
  // JSON.parse turns a number too large for a double (1e400) into Infinity, which no save can
  // write back: such a row is refused here rather than stopping every later save.
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  // A real straight from a toJson, read back without going through text.
  if (isReal(v) && Number.isFinite(v.value)) return v.value;
  throw wrongType(path, key, 'a number', v);
}

/** A real that reads as 0 when missing or null. */
export function readOptionalReal(o: JsonFields, key: FieldKey, path: string): number {
  const v = o[key];
  if (v === undefined || v === null) return 0;
  return readReal(o, key, path);
}

/** Any JSON number, truncated toward zero (2.7 reads as 2). */
export function readInt(o: JsonFields, key: FieldKey, path: string): number {
  return Math.trunc(readReal(o, key, path)) || 0;
}

export function readOptionalInt(o: JsonFields, key: FieldKey, path: string, fallback = 0): number {
  const v = o[key];
  if (v === undefined || v === null) return fallback;
  return readInt(o, key, path);
}

export function readBool(o: JsonFields, key: FieldKey, path: string, fallback: boolean): boolean {
  const v = o[key];
  if (typeof v === 'boolean') return v;
  if (v === undefined || v === null) return fallback;
  throw wrongType(path, key, 'true or false', v);
}

/** Missing, empty or unparseable text reads as `now` (the moment of reading when not given). */
export function readDateTime(o: JsonFields, key: FieldKey, path: string, now?: Date): Date {
  return readOptionalDateTime(o, key, path) ?? nowOr(now);
}

/**
 * A time in a row: its wall-clock reading as a number (see `wallClockOf`), or text as in the
 * object form. Missing or unreadable, it reads as `now` (the moment of reading when not given).
 */
export function readRowDateTime(o: JsonFields, key: FieldKey, path: string, now?: Date): Date {
  const v = o[key];
  if (typeof v === 'number') return dateAtWallClock(v) ?? nowOr(now);
  return readDateTime(o, key, path, now);
}

function nowOr(now: Date | undefined): Date {
  return now ? new Date(now.getTime()) : new Date();
}

/** Missing, empty or unparseable text reads as none. */
export function readOptionalDateTime(o: JsonFields, key: FieldKey, path: string): Date | null {
  const v = o[key];
  if (typeof v === 'string') return parseDateTime(v) ?? null;
  if (v === undefined || v === null) return null;
  throw wrongType(path, key, 'a date-time text', v);
}

/** Never fails on its elements: a non-string element is kept as its printed form. */
export function readTextList(o: JsonFields, key: FieldKey, path: string): readonly string[] {
  const v = o[key];
  if (v === undefined || v === null) return NO_TEXTS;
  if (!Array.isArray(v)) throw wrongType(path, key, 'a list', v);
  return frozen(v.map(printed));
}

/** A required list of nested records; one bad element fails the whole list. */
export function readList<T>(
  o: JsonFields,
  key: FieldKey,
  path: string,
  readItem: (json: unknown, path: string, now?: Date) => T,
  now?: Date,
): readonly T[] {
  const v = o[key];
  if (!Array.isArray(v)) throw wrongType(path, key, 'a list', v);
  const items = new Array<T>(v.length);
  const listPath = path + '.' + key;
  for (let i = 0; i < v.length; i++) {
    try {
      items[i] = readItem(v[i], listPath, now);
    } catch {
      // Read again with the element's own path, made only now that it is needed.
      items[i] = readItem(v[i], `${listPath}.${i}`, now);
    }
  }
  return frozen(items);
}

function printed(element: unknown): string {
  if (typeof element === 'string') return element;
  if (typeof element === 'object' && element !== null) return JSON.stringify(element);
  return String(element);
}

function wrongType(path: string, key: FieldKey, expected: string, v: unknown): JsonReadError {
  return new JsonReadError(`${path}.${key}`, `expected ${expected}, got ${kindOf(v)}`);
}

function kindOf(v: unknown): string {
  if (v === undefined) return 'nothing';
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  if (typeof v === 'number' && !Number.isFinite(v)) return String(v);
  if (isReal(v)) return 'a number';
  if (typeof v === 'string') return 'text';
  if (typeof v === 'boolean') return 'true or false';
  return typeof v === 'object' ? 'an object' : `a ${typeof v}`;
}

function isReal(v: unknown): v is JsonReal {
  return v instanceof JsonReal;
}

const NO_TEXTS: readonly string[] = Object.freeze([]);
