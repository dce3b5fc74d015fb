import { formatDateTime } from '../../records';

/** "maktalo-backup-2025-01-05-14-30.json": the local minute of the export, so two exports in one minute share a name. */
export function backupFileName(now: Date): string {
  return `maktalo-backup-${minuteStamp(now)}.json`;
}

/** "maktalo-stored-2025-01-05-14-30.json": everything stored on the phone, as it is. */
export function storedFileName(now: Date): string {
  return `maktalo-stored-${minuteStamp(now)}.json`;
}

function minuteStamp(now: Date): string {
  return formatDateTime(now).slice(0, 16).replace(/[:T]/g, '-');
}
