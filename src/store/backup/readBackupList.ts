import type { JsonFields } from '../../records';
import { frozen, isJsonFields, JsonReadError } from '../../records';
import type { RecordReader } from '../readStored';

/**
 * One record list of a backup: missing gives an empty list, anything but a list is refused
 * (`JsonReadError`), and an element that is no object or does not read is dropped and counted.
 */
export function readBackupList<T extends object>(
  backup: JsonFields,
  key: string,
  read: RecordReader<T>,
  now: Date,
  count: { skipped: number },
): readonly T[] {
  const rows = backup[key];
  if (rows === undefined || rows === null) return frozen([]);
  if (!Array.isArray(rows)) throw new JsonReadError(`backup.${key}`, 'expected a list');
  const records: T[] = [];
  for (let i = 0; i < rows.length; i++) {
    const row: unknown = rows[i];
    const record = isJsonFields(row) ? readRow(read, row, `${key}.${i}`, now) : undefined;
    if (record === undefined) count.skipped++;
    else records.push(record);
  }
  return frozen(records);
}

function readRow<T>(read: RecordReader<T>, row: unknown, path: string, now: Date): T | undefined {
  try {
    return read(row, path, now);
  } catch (error) {
    // Only an unreadable row is dropped: anything else is a fault that must not cost records.
    if (!(error instanceof JsonReadError)) throw error;
    return undefined;
  }
}
