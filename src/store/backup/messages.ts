// The sentences of the backup: the file, the restore and the Drive backup.

export const NOT_A_BACKUP = 'That file is not a Maktalo backup.';

/** A value of the wrong type somewhere in a backup; nothing was replaced. */
export const backupUnreadable = (problem: string): string =>
  `That backup could not be read (${problem}). Nothing on this phone was changed.`;

export const partialRestoreMessage = (count: number): string =>
  `Restored, but ${count} ${count === 1 ? 'row was' : 'rows were'} unreadable and skipped.`;

export const RESTORED_ACTION = 'Restored';

/** The audit detail of a restore. */
export const restoredDetail = (exportedAt: string | undefined, skipped: number): string =>
  `from a backup of ${exportedAt ?? 'unknown date'}` +
  (skipped > 0 ? ` · ${skipped} unreadable rows skipped` : '');

export const DRIVE_ACCESS_NOT_GRANTED = 'Drive access was not granted.';

export const couldNotReachDrive = (error: string): string => `Could not reach Drive. ${error}`;

export const DRIVE_SIGNED_OUT = 'Google signed you out. Sign in again and retry.';
export const DRIVE_REFUSED = 'Drive refused the upload. Check the account has space.';
export const DRIVE_BACKUP_GONE = 'That backup is no longer in Drive.';
export const DRIVE_TROUBLE = 'Google Drive is having trouble. Try again shortly.';
export const driveReturnedError = (status: number): string =>
  `Drive returned an error (${status}).`;

/** The search answer was not the JSON that Drive gives. */
export const DRIVE_ANSWER_UNREADABLE = 'Drive sent an answer that could not be read.';
