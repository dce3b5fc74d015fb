// The sentences of the Drive backup, shown on the Backup screen's status line.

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
