// The backup of the books: the export text, the restore and the Drive client.
export { exportBackupJson } from './exportBackupJson';
export { importBackup, restoreBackup } from './importBackup';
export { readBackup, type RestoredBooks } from './readBackup';
export { PartialRestoreError } from './PartialRestoreError';
export { backupFileName, storedFileName } from './backupFileName';
export { DriveBackupClient } from './DriveBackupClient';
export type { DriveUploadResult } from './DriveBackupClient';
export { DriveError } from './driveStatusMessage';
export { couldNotReachDrive } from './messages';
