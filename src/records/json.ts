// JSON as the books store it. Reals and ints are both JS numbers, so a real is wrapped with
// `real(n)` and the writer keeps its ".0" when whole (21150.0); a bare number is an int.
export type JsonValue = null | boolean | number | string | JsonReal | JsonArray | JsonObject;
export type JsonArray = readonly JsonValue[];
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

export class JsonReal {
  constructor(readonly value: number) {}
}

export function real(n: number): JsonReal {
  return new JsonReal(n);
}

/** A value the writer refuses (NaN, ±Infinity, undefined, a function…): nothing half-valid is written. */
export class JsonWriteError extends Error {
  constructor(
    readonly path: string,
    problem: string,
  ) {
    super(path === '' ? problem : `${path}: ${problem}`);
    this.name = 'JsonWriteError';
  }
}

/** Compact JSON: keys in insertion order, non-ASCII as it is, only what JSON demands escaped. */
export function writeJson(value: JsonValue): string {
  try {
    return write(value);
  } catch (error) {
    // The fast path carries no key path; walk again only when something was refused.
    if (error === UNWRITABLE)
      throw findUnwritable(value, '') ?? new JsonWriteError('', 'unwritable');
    throw error;
  }
}

function write(value: JsonValue): string {
  switch (typeof value) {
    case 'string':
      return quote(value);
    case 'number':
      return writeInt(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      if (value === null) return 'null';
      if (value instanceof JsonReal) return writeReal(value.value);
      if (Array.isArray(value)) return writeArray(value as JsonArray);
      return writeObject(value as JsonObject);
  }
  throw UNWRITABLE;
}

function writeArray(list: JsonArray): string {
  const parts = new Array<string>(list.length);
  for (let i = 0; i < list.length; i++) parts[i] = write(list[i] as JsonValue);
  return '[' + parts.join(',') + ']';
}

// Parts joined once rather than concatenated: a long list of records built by `+=` leaves
// millions of rope nodes for the garbage collector, which then takes most of the time.
function writeObject(object: JsonObject): string {
  const keys = Object.keys(object);
  const parts = new Array<string>(keys.length);
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i] as string;
    parts[i] = quotedKey(key) + write(object[key] as JsonValue);
  }
  return '{' + parts.join(',') + '}';
}

/** `"key":`, remembered: records repeat the same few keys hundreds of thousands of times. */
function quotedKey(key: string): string {
  let quoted = KEY_CACHE.get(key);
  if (quoted === undefined) {
    quoted = quote(key) + ':';
    if (KEY_CACHE.size < KEY_CACHE_MAX) KEY_CACHE.set(key, quoted);
  }
  return quoted;
}

function quote(text: string): string {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    // Control characters, quote, backslash and surrogates (a lone one is escaped) go the slow way.
    if (c < 0x20 || c === 0x22 || c === 0x5c || (c >= 0xd800 && c <= 0xdfff)) {
      return JSON.stringify(text);
    }
  }
  return '"' + text + '"';
}

// A bare number is a whole-number field: a fraction there would come back truncated.
function writeInt(n: number): string {
  if (!Number.isInteger(n)) throw UNWRITABLE;
  return String(n);
}

function writeReal(n: number): string {
  if (!Number.isFinite(n)) throw UNWRITABLE;
  if (n === 0) return Object.is(n, -0) ? '-0.0' : '0.0';
  const text = String(n);
  // Whole reals of 1e21 and beyond print with an exponent, which must not get a ".0".
  return Number.isInteger(n) && text.indexOf('e') < 0 ? text + '.0' : text;
}

function findUnwritable(value: unknown, path: string): JsonWriteError | undefined {
  const at = (key: string | number) => (path === '' ? String(key) : `${path}.${key}`);
  if (typeof value === 'number') return refuseInt(value, path);
  if (typeof value === 'string' || typeof value === 'boolean' || value === null) return undefined;
  if (value instanceof JsonReal) return refuseNumber(value.value, path);
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const found = findUnwritable(value[i], at(i));
      if (found) return found;
    }
    return undefined;
  }
  if (typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      const found = findUnwritable(item, at(key));
      if (found) return found;
    }
    return undefined;
  }
  return new JsonWriteError(path, `cannot write ${typeof value} as JSON`);
}

function refuseInt(n: number, path: string): JsonWriteError | undefined {
  if (Number.isFinite(n) && !Number.isInteger(n))
    return new JsonWriteError(path, `cannot write ${n} as a whole number`);
  return refuseNumber(n, path);
}

function refuseNumber(n: number, path: string): JsonWriteError | undefined {
  return Number.isFinite(n) ? undefined : new JsonWriteError(path, `cannot write ${n} as JSON`);
}

// Thrown by the fast path without building a message; made once, so throwing it costs nothing.
const UNWRITABLE = new Error('unwritable');
const KEY_CACHE = new Map<string, string>();
const KEY_CACHE_MAX = 2000;
