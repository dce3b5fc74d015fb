/*
 * Tests the Google side of the backup client against a fake account: set-up, signing in with and
 * without the chooser, signing out, and the Drive headers. The fake notes each call by name in
 * `google.calls` and throws what a test puts in `google.failing`. Most tests therefore check two
 * things, the answer the caller gets and which Google calls were made, in which order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeGoogleAccount } from '../../platform/googleAccount/fakeGoogleAccount';
import {
  FAKE_SIGN_IN_TOKEN,
  FAKE_PROFILE,
  FAKE_SIGN_IN,
  fakeGoogleAccount,
} from '../../platform/googleAccount/fakeGoogleAccount';
import { DriveBackupClient } from './DriveBackupClient';

let google: FakeGoogleAccount;
let client: DriveBackupClient;

// The client remembers a finished set-up and the signed-in account, so each test needs a new one
// with its own fake.
beforeEach(() => {
  google = fakeGoogleAccount();
  // No Drive request is made here; the address only has to be one.
  client = new DriveBackupClient({ account: google, driveBase: 'http://127.0.0.1:9' });
});

describe('ensureGoogleReady', () => {
  it('sets up Firebase and Google once, however many callers wait for it', async () => {
    // The promise runs its function at once, so `release` is already the real resolver when it is
    // called below. Until then the gate holds the set-up open.
    let release = () => {};
    google.initGate = new Promise((resolve) => (release = resolve));

    const first = client.ensureGoogleReady();
    const second = client.ensureGoogleReady();
    release();
    // These three calls share the one pending set-up. The call after them finds it finished and
    // returns at once, so neither path starts a second one.
    await Promise.all([first, second, client.ensureGoogleReady()]);
    await client.ensureGoogleReady();

    expect(google.calls).toEqual(['initializeFirebase', 'initializeSignIn']);
  });

  it('leaves an existing Firebase app alone', async () => {
    google.firebaseApp = true;
    await client.ensureGoogleReady();

    expect(google.calls).toEqual(['initializeSignIn']);
  });

  it('fails every waiting caller alike, then tries again on the next call', async () => {
    google.failing.initializeSignIn = new Error('Google sign-in could not be loaded.');

    const waiting = [client.ensureGoogleReady(), client.ensureGoogleReady()];
    // Both callers hold the same promise, so one failed attempt reaches both and Google is asked
    // once.
    for (const call of waiting) await expect(call).rejects.toThrow('could not be loaded');
    expect(google.calls.filter((c) => c === 'initializeSignIn')).toHaveLength(1);

    // A failure clears the pending promise and leaves the client not ready. That is what lets the
    // next call start over, giving the second `initializeSignIn`.
    delete google.failing.initializeSignIn;
    await client.ensureGoogleReady();
    expect(google.calls.filter((c) => c === 'initializeSignIn')).toHaveLength(2);
  });
});

describe('signInWithGoogle', () => {
  it('keeps the account, signs in to Firebase with its token and answers the profile', async () => {
    const profile = await client.signInWithGoogle();

    expect(profile).toEqual(FAKE_PROFILE);
    expect(client.account).toEqual(FAKE_PROFILE);
    expect(google.firebaseSignIns).toEqual([FAKE_SIGN_IN_TOKEN]);
  });

  it('answers none on a cancel and keeps no account', async () => {
    // An undefined answer stands for a closed chooser. The client returns before it stores an
    // account or calls Firebase.
    google.chooserAnswer = undefined;

    expect(await client.signInWithGoogle()).toBeUndefined();
    expect(client.account).toBeUndefined();
    expect(google.calls).not.toContain('firebaseSignIn');
  });

  // Unlike the silent sign-in, this one catches neither failure: the user asked for it and the
  // caller needs the message. The account is stored only after both steps, so none is left behind.
  it.each([
    ['the sign-in', 'signIn'],
    ['the set-up', 'initializeSignIn'],
  ] as const)('passes on a failure of %s', async (_, call) => {
    google.failing[call] = new Error('popup blocked');

    await expect(client.signInWithGoogle()).rejects.toThrow('popup blocked');
    expect(client.account).toBeUndefined();
  });

  it('ignores a failed Firebase sign-in', async () => {
    // The account is stored before Firebase is called, and a Firebase error is swallowed, so the
    // profile still comes back.
    google.failing.firebaseSignIn = new Error('auth/network-request-failed');

    expect(await client.signInWithGoogle()).toEqual(FAKE_PROFILE);
  });
});

describe('signInSilently', () => {
  it('answers true at once when an account is at hand', async () => {
    await client.signInWithGoogle();
    // Empties the fake's own list in place, so that only the calls after the sign-in are compared.
    google.calls.length = 0;

    expect(await client.signInSilently()).toBe(true);
    expect(google.calls).toEqual([]);
  });

  // The changes to the fake are functions because this table is built before `beforeEach` has made
  // `google`. A failure and a missing account both answer false; nothing is thrown.
  it.each([
    ['an account comes without asking', () => (google.lightweightAnswer = FAKE_SIGN_IN), true],
    ['no account comes', () => (google.lightweightAnswer = undefined), false],
    ['the sign-in fails', () => (google.failing.signInLightweight = new Error('x')), false],
    ['the set-up fails', () => (google.failing.initializeSignIn = new Error('x')), false],
  ])('answers whether an account is at hand when %s', async (_, arrange, expected) => {
    arrange();

    expect(await client.signInSilently()).toBe(expected);
    expect(client.account).toEqual(expected ? FAKE_PROFILE : undefined);
    // The chooser must never open here, whatever the outcome.
    expect(google.calls).not.toContain('signIn');
  });
});

describe('disconnectGoogle', () => {
  it('works before any set-up and skips Firebase when there is no Firebase app', async () => {
    // Signing out does not run the set-up first, so the only call is Google's own sign-out.
    await client.disconnectGoogle();

    expect(google.calls).toEqual(['signOut']);
    expect(client.account).toBeUndefined();
  });

  it('signs out of Google, then Firebase, and forgets the account', async () => {
    await client.signInWithGoogle();
    google.calls.length = 0;
    await client.disconnectGoogle();

    expect(google.calls).toEqual(['signOut', 'firebaseSignOut']);
    expect(client.account).toBeUndefined();
  });

  // Both sign-outs share one `try`: when Google's fails, Firebase's is skipped, which is why the
  // first row lists one call. The account is forgotten after the `try`, so it goes in both cases.
  it.each([
    ['Google', 'signOut', ['signOut']],
    ['Firebase', 'firebaseSignOut', ['signOut', 'firebaseSignOut']],
  ] as const)(
    'swallows a failed %s sign-out and still forgets the account',
    async (_, call, calls) => {
      await client.signInWithGoogle();
      google.calls.length = 0;
      google.failing[call] = new Error('offline');

      await expect(client.disconnectGoogle()).resolves.toBeUndefined();
      expect(google.calls).toEqual(calls);
      expect(client.account).toBeUndefined();
    },
  );
});

describe('driveAuthHeaders', () => {
  it('answers none without an account, asking Google for nothing', async () => {
    expect(await client.driveAuthHeaders()).toBeUndefined();
    expect(google.calls).toEqual([]);
  });

  // The consent prompt follows only when the silent request answers undefined. When that request
  // throws, as in the last row, the client gives up without prompting and answers no headers.
  it.each([
    ['given without a prompt', () => {}, ['accessToken:silent'], true],
    [
      'given after the consent prompt',
      () => (google.tokenWithoutPrompt = undefined),
      ['accessToken:silent', 'accessToken:prompt'],
      true,
    ],
    [
      'refused at the prompt',
      () => {
        google.tokenWithoutPrompt = undefined;
        google.tokenWithPrompt = undefined;
      },
      ['accessToken:silent', 'accessToken:prompt'],
      false,
    ],
    [
      'failing without a prompt',
      () => (google.failing.accessToken = new Error('offline')),
      ['accessToken:silent'],
      false,
    ],
  ])('with a token %s', async (_, arrange, calls, granted) => {
    // Without an account the client returns before asking for a token, so every row signs in first
    // and then clears the calls that made.
    await client.signInWithGoogle();
    google.calls.length = 0;
    arrange();

    const headers = await client.driveAuthHeaders();
    expect(headers).toEqual(
      granted ? { Authorization: 'Bearer fake-access-token', 'X-Goog-AuthUser': '0' } : undefined,
    );
    expect(google.calls).toEqual(calls);
  });
});
