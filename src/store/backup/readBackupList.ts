import type { JsonFields } from '../../records';
import { frozen, isJsonFields, JsonReadError } from '../../records';
import type { RecordReader } from '../readStored';

/**
 * One record list of a backup: missing gives an empty list, anything but a list is refused
 * (`JsonReadError`), and an element that is no object or does not read is dropped and counted.
 * A row holding what no writer of the app puts there (a number too large for a double, a figure
 * `check` refuses) is refused as well: the file is damaged, not one row of it.
 */
export function readBackupList<T extends object>(
  backup: JsonFields,
  key: string,
  read: RecordReader<T>,
  now: Date,
  count: { skipped: number },
  check: (record: T, path: string) => void = () => {},
): readonly T[] {
  const rows = backup[key];
  if (rows === undefined || rows === null) return frozen([]);
  if (!Array.isArray(rows)) throw new JsonReadError(`backup.${key}`, 'expected a list');
  const records: T[] = [];
  for (let i = 0; i < rows.length; i++) {
    const row: unknown = rows[i];
    const path = `${key}.${i}`;
    const record = isJsonFields(row) ? readRow(read, row, path, now) : undefined;
    if (record === undefined) {
      count.skipped++;
    } else {
      check(record, path);
      records.push(record);
    }
  }
  return frozen(records);
}

function readRow<T>(read: RecordReader<T>, row: unknown, path: string, now: Date): T | undefined {
  try {
    return read(row, path, now);
  } catch (error) {
    // Only an unreadable row is dropped: anything else is a fault that must not cost records.
    if (!(error instanceof JsonReadError)) throw error;
    const tooLarge = nonFinitePath(row, path);
    if (tooLarge !== undefined) throw new JsonReadError(tooLarge, 'a number too large to read');
    return undefined;
  }
}

/** Where a value holds a number JSON.parse could only read as Infinity, if anywhere. */
function nonFinitePath(value: unknown, path: string): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? undefined : path;
  if (value === null || typeof value !== 'object') return undefined;
  for (const [key, inner] of Object.entries(value)) {
    const found = nonFinitePath(inner, `${path}.${key}`);
    if (found !== undefined) return found;
  }
  return undefined;
}
