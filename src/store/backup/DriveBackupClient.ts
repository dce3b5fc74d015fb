import type {
  GoogleAccount,
  GoogleProfile,
  GoogleSignIn,
} from '../../platform/googleAccount/GoogleAccount';
import { DRIVE_ACCESS_NOT_GRANTED, couldNotReachDrive } from './messages';
import type { DriveHeaders } from './driveRequests';
import { fetchBackupText, searchBackupFile, sendBackup } from './driveRequests';
import { downloadStatusMessage, DriveError, DriveStatusError } from './driveStatusMessage';

export interface DriveBackupClientOptions {
  readonly account: GoogleAccount;
  /** The origin that serves the Drive REST API. */
  readonly driveBase: string;
  readonly timeouts?: DriveTimeouts;
}

export interface DriveTimeouts {
  /** The search for the backup file: a small answer. */
  readonly searchMs: number;
  /** Sending or fetching the backup itself, which runs to megabytes on a slow line. */
  readonly transferMs: number;
}

/** The outcome of an upload; `error` is the sentence to show, undefined on success. */
export interface DriveUploadResult {
  /** True when an existing backup file was replaced. */
  readonly updated: boolean;
  readonly error: string | undefined;
}

/**
 * The owner's Google account and the backup file in their Drive. It knows nothing of the
 * backup's content, and it keeps Google's tokens to itself: callers see the
 * profile only.
 */
export class DriveBackupClient {
  private ready = false;
  private pendingStartUp: Promise<void> | undefined;
  private signedIn: GoogleSignIn | undefined;
  private readonly google: GoogleAccount;
  private readonly base: string;
  private readonly timeouts: DriveTimeouts;

  constructor(options: DriveBackupClientOptions) {
    this.google = options.account;
    this.base = options.driveBase;
    this.timeouts = options.timeouts ?? DRIVE_TIMEOUTS;
  }

  /** Whether this build can sign in with Google at all. */
  get canSignInWithGoogle(): boolean {
    return this.google.canSignIn();
  }

  /** The signed-in account, or undefined. */
  get account(): GoogleProfile | undefined {
    return this.signedIn?.profile;
  }

  /** Runs the one-time set-up; callers that come while it runs wait for the same one. */
  ensureGoogleReady(): Promise<void> {
    if (this.ready) return Promise.resolve();
    this.pendingStartUp ??= this.startUp().finally(() => {
      // A failed start-up (no connection for Google's script) is tried again on the next call.
      this.pendingStartUp = undefined;
    });
    return this.pendingStartUp;
  }

  /** The account from Google's chooser, or undefined when the user cancelled it. */
  async signInWithGoogle(): Promise<GoogleProfile | undefined> {
    await this.ensureGoogleReady();
    const signIn = await this.google.signIn();
    if (signIn === undefined) return undefined;
    this.signedIn = signIn;
    // Firebase only mirrors the sign-in; the backup does not depend on it.
    await this.google.firebaseSignIn(signIn.token).catch(() => undefined);
    return signIn.profile;
  }

  /** Whether an account is at hand, signing in without showing anything when none is. */
  async signInSilently(): Promise<boolean> {
    if (this.signedIn !== undefined) return true;
    try {
      await this.ensureGoogleReady();
      this.signedIn = await this.google.signInLightweight();
    } catch {
      this.signedIn = undefined;
    }
    return this.signedIn !== undefined;
  }

  /** Signs out of Google, then of Firebase, and forgets the account; never fails. */
  async disconnectGoogle(): Promise<void> {
    try {
      await this.google.signOut();
      if (this.google.hasFirebaseApp()) await this.google.firebaseSignOut();
    } catch {
      // Signing out is best effort; the account is forgotten either way.
    }
    this.signedIn = undefined;
  }

  /** The request headers for the Drive scope, or undefined without an account or access. */
  async driveAuthHeaders(): Promise<DriveHeaders | undefined> {
    const profile = this.signedIn?.profile;
    if (profile === undefined) return undefined;
    try {
      const token =
        (await this.google.accessToken(profile, { prompt: false })) ??
        (await this.google.accessToken(profile, { prompt: true }));
      if (token === undefined) return undefined;
      return { Authorization: `Bearer ${token}`, 'X-Goog-AuthUser': '0' };
    } catch {
      return undefined;
    }
  }

  /** The id of the newest backup file in Drive, or undefined when there is none. */
  findBackupFileId(headers: DriveHeaders): Promise<string | undefined> {
    return searchBackupFile(this.base, headers, this.timeouts.searchMs);
  }

  /**
   * The backup text, or undefined only when Drive answered that it holds no backup. Every
   * other outcome (no access, a refused or failed request) fails with a `DriveError` whose
   * message is the sentence to show.
   */
  async downloadBackup(): Promise<string | undefined> {
    const headers = await this.driveAuthHeaders();
    if (headers === undefined) throw new DriveError(DRIVE_ACCESS_NOT_GRANTED);
    try {
      const { base, timeouts } = this;
      const fileId = await searchBackupFile(
        base,
        headers,
        timeouts.searchMs,
        downloadStatusMessage,
      );
      if (fileId === undefined) return undefined;
      return await fetchBackupText(base, headers, fileId, timeouts.transferMs);
    } catch (error) {
      throw driveError(error);
    }
  }

  /** Creates or replaces the backup file; never fails. */
  async uploadBackup(text: string): Promise<DriveUploadResult> {
    const headers = await this.driveAuthHeaders();
    if (headers === undefined) return { updated: false, error: DRIVE_ACCESS_NOT_GRANTED };
    try {
      const fileId = await this.findBackupFileId(headers);
      const status = await sendBackup(this.base, headers, fileId, text, this.timeouts.transferMs);
      if (status < 200 || status > 299) throw new DriveStatusError(status);
      return { updated: fileId !== undefined, error: undefined };
    } catch (error) {
      return { updated: false, error: driveError(error).message };
    }
  }

  private async startUp(): Promise<void> {
    if (!this.google.hasFirebaseApp()) await this.google.initializeFirebase();
    await this.google.initializeSignIn();
    this.ready = true;
  }
}

/** A Drive status keeps its own sentence; anything else did not get through to Drive. */
function driveError(error: unknown): DriveError {
  if (error instanceof DriveError) return error;
  return new DriveError(couldNotReachDrive(error instanceof Error ? error.message : String(error)));
}

const DRIVE_TIMEOUTS: DriveTimeouts = { searchMs: 20_000, transferMs: 180_000 };
