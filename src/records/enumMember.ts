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
