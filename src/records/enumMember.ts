/**
 * The member whose name equals `value` exactly, else `fallback`. Only the listed names can
 * match, so stored text such as "__proto__" or "constructor" never reaches an object's
 * prototype.
 */
export function enumMember<T extends string, F extends T | undefined>(
  members: readonly T[],
  value: unknown,
  fallback: F,
): T | F {
  return typeof value === 'string' && (members as readonly string[]).includes(value)
    ? (value as T)
    : fallback;
}

/** Freezes a display table and each of its rows, once, at load. */
export function infoTable<K extends string, V extends object>(
  table: Record<K, V>,
): Readonly<Record<K, Readonly<V>>> {
  for (const row of Object.values<V>(table)) Object.freeze(row);
  return Object.freeze(table);
}

export interface LabelIcon {
  readonly label: string;
  /** Code point in the Material Symbols font. */
  readonly icon: number;
}

export interface LabelText {
  readonly label: string;
  readonly text: string;
}

export type LabelIconText = LabelIcon & LabelText;
