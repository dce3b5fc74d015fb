import { browserGoogleAccount } from '../../platform/googleAccount/browserGoogleAccount';
import type { GoogleProfile } from '../../platform/googleAccount/GoogleAccount';
import { DriveBackupClient } from './DriveBackupClient';
import {
  DRIVE_API_BASE,
  DRIVE_FILE_SCOPE,
  FIREBASE_SETTINGS,
  GOOGLE_CLIENT_ID,
  GOOGLE_SIGN_IN_SCRIPT_URL,
} from '../../config';

let client: DriveBackupClient | undefined;

/** The one Drive backup client of the app, made on first use with the browser's account. */
export function driveClient(): DriveBackupClient {
  client ??= new DriveBackupClient({
    account: browserGoogleAccount({
      clientId: GOOGLE_CLIENT_ID,
      scriptUrl: GOOGLE_SIGN_IN_SCRIPT_URL,
      driveScope: DRIVE_FILE_SCOPE,
      firebase: FIREBASE_SETTINGS,
    }),
    driveBase: DRIVE_API_BASE,
  });
  return client;
}

/** Puts another client in place of the browser's (tests, with a fake account and server). */
export function replaceDriveClient(replacement: DriveBackupClient): void {
  client = replacement;
}

/** The interactive Google sign-in of the app's one client; undefined when cancelled. */
export function signInWithGoogle(): Promise<GoogleProfile | undefined> {
  return driveClient().signInWithGoogle();
}

/** Signs the app's one client out of Google and Firebase; never fails. */
export function disconnectGoogle(): Promise<void> {
  return driveClient().disconnectGoogle();
}
