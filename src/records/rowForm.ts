import { JsonReal, type JsonArray, type JsonObject, type JsonValue } from './json';
import type { FieldKey, JsonFields } from './read';
import { readDateTime, readFields, readRowDateTime, readRowFields } from './read';

// The row form of a record: its fields' values in a fixed order, without their names. Sealed
// history is stored so: read on every start and seldom written, it parses in half the time.
// A row form's order is part of what is stored: fields are only ever added at its end.

/** Where each field of a record is found: by name in the object form, by place in a row. */
export type FieldKeys<F extends string> = { readonly [K in F]: FieldKey };

/** How one of a record's forms holds it: its fields, where each is, how a time is read there. */
export interface RecordForm<F extends string> {
  readonly fields: (json: unknown, path: string) => JsonFields;
  readonly k: FieldKeys<F>;
  readonly readAt: typeof readDateTime;
}

/** The object form of a record, and its row form holding the fields in `order`. */
export function recordForms<F extends string>(
  order: readonly F[],
): { readonly object: RecordForm<F>; readonly row: RecordForm<F> } {
  return {
    object: { fields: readFields, k: namedKeys(order), readAt: readDateTime },
    row: { fields: readRowFields, k: placedKeys(order), readAt: readRowDateTime },
  };
}

/** Each field keyed by its own name. */
function namedKeys<F extends string>(order: readonly F[]): FieldKeys<F> {
  return Object.fromEntries(order.map((field) => [field, field])) as unknown as FieldKeys<F>;
}

/** Each field keyed by its place in `order`. */
function placedKeys<F extends string>(order: readonly F[]): FieldKeys<F> {
  return Object.fromEntries(order.map((field, i) => [field, i])) as FieldKeys<F>;
}

/** The values of a record's object form, in `order`; a missing field as null. */
export function rowOf(json: JsonObject, order: readonly string[]): JsonArray {
  return order.map((field) => shortReal(json[field] ?? null));
}

// A whole real goes into a row as an int ("1200", not "1200.0"), which parses faster; its reader
// takes either. Minus zero keeps its sign as a real.
function shortReal(value: JsonValue): JsonValue {
  if (!(value instanceof JsonReal)) return value;
  return Number.isSafeInteger(value.value) && !Object.is(value.value, -0) ? value.value : value;
}
