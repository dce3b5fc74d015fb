import {
  DRIVE_BACKUP_GONE,
  DRIVE_REFUSED,
  DRIVE_SIGNED_OUT,
  DRIVE_TROUBLE,
  driveReturnedError,
} from './driveMessages';

/** The sentence for a Drive answer that was not a success. */
export function driveStatusMessage(status: number): string {
  if (status === 401) return DRIVE_SIGNED_OUT;
  if (status === 403) return DRIVE_REFUSED;
  if (status === 404) return DRIVE_BACKUP_GONE;
  if (status >= 500) return DRIVE_TROUBLE;
  return driveReturnedError(status);
}

/** Drive answered, but not with a success; the message is the sentence for its status. */
export class DriveStatusError extends Error {
  override readonly name = 'DriveStatusError';

  constructor(readonly status: number) {
    super(driveStatusMessage(status));
  }
}
