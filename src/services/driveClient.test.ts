/*
 * Checks that the app shares one Drive client and that sign-in and sign-out go through the client
 * currently in place, using a fake Google account.
 */
import { describe, expect, it } from 'vitest';
import { FAKE_PROFILE, fakeGoogleAccount } from '../platform/googleAccount/fakeGoogleAccount';
import { DriveBackupClient } from '../store/backup/DriveBackupClient';
import { disconnectGoogle, driveClient, replaceDriveClient, signInWithGoogle } from './driveClient';

describe('driveClient', () => {
  it('is one client for the app, made without touching the page', () => {
    // The node test run has no document: making the client must not load Google yet.
    expect(driveClient()).toBe(driveClient());
  });

  it('runs the sign-in and sign-out of whichever client is in place', async () => {
    const google = fakeGoogleAccount();
    const client = new DriveBackupClient({ account: google, driveBase: 'http://127.0.0.1:9' });
    // Replaces the client for the whole module, not just this test, so a test added after it would
    // meet the fake one.
    replaceDriveClient(client);

    expect(await signInWithGoogle()).toEqual(FAKE_PROFILE);
    await disconnectGoogle();
    expect(driveClient()).toBe(client);
    expect(client.account).toBeUndefined();
    expect(google.calls).toContain('signOut');
  });
});
