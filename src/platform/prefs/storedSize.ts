const encoder = new TextEncoder();

/** The size of a stored value: UTF-8 bytes of its strings, 8 per number, 1 per bool. */
export function storedSize(value: unknown): number {
  if (typeof value === 'string') return encoder.encode(value).length;
  if (typeof value === 'number') return 8;
  if (typeof value === 'boolean') return 1;
  if (typeof value !== 'object' || value === null) return 0;
  return Object.values(value).reduce((sum: number, item) => sum + storedSize(item), 0);
}
