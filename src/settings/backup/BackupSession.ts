import { Emitter } from '../../lib/Emitter';
import type { FileSaver } from '../../platform/fileSaver';
import type { DriveBackupClient, ShopState } from '../../store';
import {
  backupFileName,
  couldNotReachDrive,
  DriveError,
  exportBackupJson,
  PartialRestoreError,
  readBackup,
  RefusedError,
  restoreBackup,
  setGoogleEmail,
  type RestoredBooks,
} from '../../store';
import {
  BACKUP_SAVED,
  BACKUP_UPDATED,
  couldNotReadFile,
  couldNotRestore,
  couldNotSignIn,
  couldNotWrite,
  NO_BACKUP_IN_DRIVE,
  RESTORED_FROM_DRIVE,
  RESTORED_FROM_FILE,
  RESTORE_NOT_STORED,
  SIGN_IN_CANCELLED,
  type HeldCounts,
} from './messages';

/** A status line of the page: the sentence and whether it reports a failure. */
export interface BackupStatus {
  readonly message: string;
  readonly isError: boolean;
}

/** What the Backup page shows of its own work, lost when the page closes. */
export interface BackupView {
  /** The name of the file the last export handed over. */
  readonly writtenName: string | undefined;
  readonly exporting: boolean;
  /** A Drive backup or download is running. */
  readonly driveBusy: boolean;
  /** The Drive card's status line. */
  readonly driveStatus: BackupStatus | undefined;
  /** A backup file is being read and restored. */
  readonly fileBusy: boolean;
  /** The status line of the restore from a file. */
  readonly fileStatus: BackupStatus | undefined;
}

export interface BackupSessionParts {
  readonly state: ShopState;
  readonly drive: DriveBackupClient;
  readonly files: FileSaver;
  /** Asks before a restore replaces the books, naming what the backup holds: true to go on. */
  readonly confirmReplace: (state: ShopState, backup: BackupHolds) => Promise<boolean | undefined>;
  readonly showSnack: (message: string) => void;
  /** Lets the page draw its busy state before work that holds it for a while. */
  readonly letPaint: () => Promise<void>;
}

/**
 * The work of one showing of the Backup page: the Drive backup and restore, the backup file
 * and the restore from a file. Work still running when the page closes finishes without
 * touching the gone page; what it did to the books and the Google account stands.
 */
export class BackupSession {
  private current: BackupView = IDLE;
  private shown = true;
  private readonly changes = new Emitter();

  constructor(private readonly parts: BackupSessionParts) {}

  get view(): BackupView {
    return this.current;
  }

  readonly subscribe = this.changes.subscribe;

  /** The page is on screen until the returned detach; after it, nothing it shows changes. */
  attach(): () => void {
    this.shown = true;
    return () => this.close();
  }

  /** The page has gone: nothing it shows changes any more. */
  close(): void {
    this.shown = false;
  }

  /** False in a build without the shop's Google client id: the backup is a file only. */
  get offersDrive(): boolean {
    return this.parts.drive.canSignInWithGoogle;
  }

  /** The e-mail of the account at hand, else the remembered one; undefined with neither. */
  accountEmail(): string | undefined {
    return this.parts.drive.account?.email ?? this.parts.state.googleEmail ?? undefined;
  }

  async backupToDrive(): Promise<void> {
    this.update({ driveBusy: true, driveStatus: undefined });
    const signedIn = await this.signIn(SIGN_IN_CANCELLED);
    if (!signedIn) return;
    await this.parts.letPaint();
    const result = await this.parts.drive.uploadBackup(exportBackupJson(this.parts.state));
    if (result.error !== undefined) this.setDriveStatus(result.error, true);
    else this.setDriveStatus(result.updated ? BACKUP_UPDATED : BACKUP_SAVED);
  }

  async restoreFromDrive(): Promise<void> {
    const signedIn = await this.signIn(undefined);
    if (!signedIn) return;
    this.update({ driveBusy: true, driveStatus: undefined });
    let text: string | undefined;
    try {
      text = await this.parts.drive.downloadBackup();
    } catch (error) {
      this.setDriveStatus(driveFailure(error), true);
      return;
    }
    if (text === undefined) {
      this.setDriveStatus(NO_BACKUP_IN_DRIVE, true);
      return;
    }
    if (!this.shown) return;
    this.update({ driveBusy: false });
    const status = await this.restore(text, RESTORED_FROM_DRIVE);
    if (status !== undefined) this.setDriveStatus(status.message, status.isError);
  }

  async restoreFromFile(file: Blob): Promise<void> {
    this.update({ fileBusy: true, fileStatus: undefined });
    let text: string;
    try {
      text = await file.text();
    } catch (error) {
      this.setFileStatus(couldNotReadFile(errorText(error)), true);
      return;
    }
    if (!this.shown) return;
    this.update({ fileBusy: false });
    const status = await this.restore(text, RESTORED_FROM_FILE);
    if (status !== undefined) this.setFileStatus(status.message, status.isError);
  }

  async exportBackupFile(): Promise<void> {
    this.update({ exporting: true });
    const { state, files } = this.parts;
    const name = backupFileName(state.clock.now());
    try {
      await this.parts.letPaint();
      await files.saveText(name, exportBackupJson(state), BACKUP_TYPE);
    } catch (error) {
      if (!this.shown) return;
      this.update({ exporting: false });
      this.parts.showSnack(couldNotWrite(errorText(error)));
      return;
    }
    if (this.shown) this.update({ exporting: false, writtenName: name });
  }

  async disconnect(): Promise<void> {
    await this.parts.drive.disconnectGoogle();
    if (!this.shown) return;
    setGoogleEmail(this.parts.state, null);
    this.update({ driveStatus: undefined });
  }

  /**
   * Brings an account to hand: silently when one is remembered, else through Google's chooser.
   * A cancel shows `cancelled` when given; false when there is no account to go on with.
   */
  private async signIn(cancelled: string | undefined): Promise<boolean> {
    const { drive, state } = this.parts;
    if (drive.account === undefined && state.googleEmail !== null) await drive.signInSilently();
    if (drive.account !== undefined) return true;
    let profile;
    try {
      profile = await drive.signInWithGoogle();
    } catch (error) {
      this.setDriveStatus(couldNotSignIn(errorText(error)), true);
      return false;
    }
    if (profile === undefined) {
      if (cancelled !== undefined) this.setDriveStatus(cancelled, true);
      else this.update({ driveBusy: false });
      return false;
    }
    if (!this.shown) return false;
    setGoogleEmail(state, profile.email);
    return true;
  }

  /**
   * Reads the backup, asks with what it holds, then replaces the books; the status to show, said
   * once the store has the restored books, or undefined when nothing was done. Text that is no
   * backup is refused before anything is asked.
   */
  private async restore(text: string, done: string): Promise<BackupStatus | undefined> {
    const { state } = this.parts;
    let backup: RestoredBooks;
    try {
      backup = readBackup(text, state.clock.now());
    } catch (error) {
      return failedRestore(error);
    }
    const answer = await this.parts.confirmReplace(state, backupHolds(backup));
    if (answer !== true || !this.shown) return undefined;
    await this.parts.letPaint();
    if (!this.shown) return undefined;
    let status: BackupStatus = { message: done, isError: false };
    try {
      restoreBackup(state, backup);
    } catch (error) {
      status = failedRestore(error);
      // Only a restore that skipped rows has replaced the books; any other left them as they were.
      if (!(error instanceof PartialRestoreError)) return status;
    }
    if (!(await state.prefs.whenStored())) return { message: RESTORE_NOT_STORED, isError: true };
    return status;
  }

  private setDriveStatus(message: string, isError = false): void {
    if (this.shown) this.update({ driveStatus: { message, isError }, driveBusy: false });
  }

  private setFileStatus(message: string, isError = false): void {
    if (this.shown) this.update({ fileStatus: { message, isError }, fileBusy: false });
  }

  private update(changes: Partial<BackupView>): void {
    this.current = { ...this.current, ...changes };
    this.changes.emit();
  }
}

/** What a backup brings, as the question before a restore names it. */
export type BackupHolds = HeldCounts & { readonly shopName: string };

function backupHolds({ fields }: RestoredBooks): BackupHolds {
  return {
    shopName: fields.shop?.name ?? '',
    products: fields.products?.length ?? 0,
    customers: fields.customers?.length ?? 0,
    bills: fields.sales?.length ?? 0,
  };
}

/** The backup's own sentence for what it refused or skipped; anything else in plain words. */
function failedRestore(error: unknown): BackupStatus {
  if (error instanceof RefusedError || error instanceof PartialRestoreError)
    return { message: error.message, isError: true };
  console.error('restoring a backup failed', error);
  return { message: couldNotRestore(errorText(error)), isError: true };
}

/** A Drive failure names itself; anything else did not get through to Drive. */
function driveFailure(error: unknown): string {
  return error instanceof DriveError ? error.message : couldNotReachDrive(errorText(error));
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const IDLE: BackupView = {
  writtenName: undefined,
  exporting: false,
  driveBusy: false,
  driveStatus: undefined,
  fileBusy: false,
  fileStatus: undefined,
};

const BACKUP_TYPE = 'application/json';
