import { browserGoogleAccount } from '../platform/googleAccount/browserGoogleAccount';
import type { GoogleAccount, GoogleProfile } from '../platform/googleAccount/GoogleAccount';
import { DriveBackupClient } from '../store/backup/DriveBackupClient';
import {
  DRIVE_API_BASE,
  DRIVE_FILE_SCOPE,
  FIREBASE_SETTINGS,
  GOOGLE_CLIENT_ID,
  GOOGLE_SIGN_IN_SCRIPT_URL,
  GOOGLE_USER_INFO_URL,
} from '../config';

let client: DriveBackupClient | undefined;
let accountOfBuild: () => GoogleAccount = browserAccount;

/** The one Drive backup client of the app, made on first use with the build's account. */
export function driveClient(): DriveBackupClient {
  client ??= new DriveBackupClient({
    account: accountOfBuild(),
    driveBase: DRIVE_API_BASE,
  });
  return client;
}

/** The entry's choice of account for its build, before anything signs in. */
export function pickGoogleAccount(account: () => GoogleAccount): void {
  accountOfBuild = account;
}

function browserAccount(): GoogleAccount {
  return browserGoogleAccount({
    clientId: GOOGLE_CLIENT_ID,
    scriptUrl: GOOGLE_SIGN_IN_SCRIPT_URL,
    driveScope: DRIVE_FILE_SCOPE,
    userInfoUrl: GOOGLE_USER_INFO_URL,
    firebase: FIREBASE_SETTINGS,
  });
}

/** Puts another client in place of the browser's (tests, with a fake account and server). */
export function replaceDriveClient(replacement: DriveBackupClient): void {
  client = replacement;
}

/** False in a build without the shop's Google client id: it runs on typed sign-in only. */
export function canSignInWithGoogle(): boolean {
  return driveClient().canSignInWithGoogle;
}

/** The interactive Google sign-in of the app's one client; undefined when cancelled. */
export function signInWithGoogle(): Promise<GoogleProfile | undefined> {
  return driveClient().signInWithGoogle();
}

/** Signs the app's one client out of Google and Firebase; never fails. */
export function disconnectGoogle(): Promise<void> {
  return driveClient().disconnectGoogle();
}
