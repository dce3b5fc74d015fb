import {
  DRIVE_BACKUP_GONE,
  DRIVE_REFUSED,
  DRIVE_SIGNED_OUT,
  DRIVE_TROUBLE,
  driveReturnedError,
} from './messages';

/** The sentence for a Drive answer that was not a success. */
export function driveStatusMessage(status: number): string {
  if (status === 401) return DRIVE_SIGNED_OUT;
  if (status === 403) return DRIVE_REFUSED;
  if (status === 404) return DRIVE_BACKUP_GONE;
  if (status >= 500) return DRIVE_TROUBLE;
  return driveReturnedError(status);
}

/** The sentence for a download Drive did not hand over: a 403 there is no upload refused. */
export function downloadStatusMessage(status: number): string {
  return status === 403 ? driveReturnedError(status) : driveStatusMessage(status);
}

/** A failure of a Drive exchange whose message is the sentence to show. */
export class DriveError extends Error {
  override readonly name: string = 'DriveError';
}

/** Drive answered, but not with a success; the message is the sentence for its status. */
export class DriveStatusError extends DriveError {
  override readonly name = 'DriveStatusError';

  constructor(
    readonly status: number,
    sentence = driveStatusMessage(status),
  ) {
    super(sentence);
  }
}
