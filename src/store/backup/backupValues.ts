import type { JsonFields } from '../../records';
import { JsonReadError, readBool, readReal } from '../../records';

// Readers of the backup's settings. A value of the wrong type refuses the backup; one out of
// its bounds reads as undefined, which keeps this phone's value.

/** The key path of a backup's values in the messages of a refusal. */
export const BACKUP_PATH = 'backup';

/** A number above 0, truncated toward zero; anything else keeps the counter. */
export function counterOf(value: unknown): number | undefined {
  if (typeof value !== 'number' || !(value > 0)) return undefined;
  const whole = Math.trunc(value);
  return whole > 0 && Number.isSafeInteger(whole) ? whole : undefined;
}

export function optionalBool(backup: JsonFields, key: string): boolean | undefined {
  const value = backup[key];
  return value === undefined || value === null
    ? undefined
    : readBool(backup, key, BACKUP_PATH, false);
}

/** A loyalty rate: a number replaces the setting unless it is below 0. */
export function rate(backup: JsonFields, key: string): number | undefined {
  const value = optionalNumber(backup, key);
  return value !== undefined && value >= 0 ? value : undefined;
}

/** Minutes after midnight, truncated; a time outside the day keeps the phone's. */
export function minutesOfDay(backup: JsonFields, key: string): number | undefined {
  const value = optionalNumber(backup, key);
  if (value === undefined) return undefined;
  const minutes = Math.trunc(value);
  return minutes >= 0 && minutes < MINUTES_PER_DAY ? minutes : undefined;
}

/** The text elements of a list, in order; other elements are left out. Missing: none. */
export function texts(backup: JsonFields, key: string): string[] {
  const value = backup[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonReadError(`${BACKUP_PATH}.${key}`, 'expected a list');
  return value.filter((element): element is string => typeof element === 'string');
}

/** A finite number; JSON.parse reads one too large for a double as Infinity, refused here. */
function optionalNumber(backup: JsonFields, key: string): number | undefined {
  const value = backup[key];
  return value === undefined || value === null ? undefined : readReal(backup, key, BACKUP_PATH);
}

const MINUTES_PER_DAY = 24 * 60;
