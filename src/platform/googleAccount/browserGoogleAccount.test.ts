/*
 * Drives the browser's Google account from script loading through sign-in, Drive tokens and
 * sign-out to Firebase, with no network. Each test calls setUp for a page, a fake Google service,
 * a mocked fetch and a clock it can move, then sets onTokenRequest to decide how Google replies.
 * Most of the results are read from the recorded token requests, since the prompt value sent there
 * shows what the owner would have seen. Tests that reach Google's token service call
 * initializeSignIn first, as the account expects the script to be set up by then.
 */
import { Window } from 'happy-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserGoogleAccount } from './browserGoogleAccount';
import type { BrowserGoogleSettings } from './browserGoogleAccount';
import type { FakeGoogleIdentity } from './fakeGoogleIdentity';
import { fakeGoogleIdentity } from './fakeGoogleIdentity';
import type { FirebaseSession } from './FirebaseSession';

const SCRIPT_URL = 'https://accounts.google.com/gsi/client';
const USER_INFO_URL = 'https://www.googleapis.com/oauth2/v3/userinfo';
const SCOPE = 'https://www.googleapis.com/auth/drive.file';
const PROFILE = { id: '1047', email: 'owner@example.com', displayName: 'Ayesha Khan' };
const USER_INFO = { sub: '1047', email: 'owner@example.com', name: 'Ayesha Khan' };

const windows: Window[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its windows, so a window closed after one test
  // is not closed again after the next.
  for (const window of windows.splice(0)) await window.happyDOM.close();
});

type Play = FakeGoogleIdentity['onTokenRequest'];
/**
 * Google replies through two channels, and the two helpers mirror them: this one calls the normal
 * callback, which carries a token or an error code. The other reports a pop-up that never got as
 * far as an answer.
 */
const answer =
  (response: { access_token?: string; error?: string; expires_in?: number }): Play =>
  (config) =>
    config.callback(response);
const closed =
  (type: string): Play =>
  (config) =>
    config.error_callback?.({ type });

/** A page whose scripts "load" (or fail) without any network, its Google services and clock. */
function setUp(
  options: { scriptLoads?: boolean; userInfo?: Response } & Partial<BrowserGoogleSettings> = {},
) {
  // With file loading disabled, the page never fetches the script. The second setting decides
  // whether the skipped load counts as a success or as a failure, which is how scriptLoads picks
  // the outcome.
  const window = new Window({
    settings: {
      disableJavaScriptFileLoading: true,
      handleDisabledFileLoadingAsSuccess: options.scriptLoads ?? true,
    },
  });
  windows.push(window);
  const document = window.document as unknown as Document;
  const gis = fakeGoogleIdentity();
  // Held in an object so a test can move the time after the account has already received its now
  // function.
  const clock = { ms: Date.UTC(2026, 0, 1) };
  // A response body can be read only once, so each call gets a clone; a test that signs in twice
  // would otherwise fail on the second read.
  const fetch = vi.fn(async (_url: string | URL | Request, _init?: RequestInit) =>
    (options.userInfo ?? Response.json(USER_INFO)).clone(),
  );
  // The options are spread last, so a test's own clientId, firebase or loadFirebase replaces the
  // default above it.
  const account = browserGoogleAccount({
    clientId: 'client-1.apps.googleusercontent.com',
    scriptUrl: SCRIPT_URL,
    driveScope: SCOPE,
    userInfoUrl: USER_INFO_URL,
    firebase: undefined,
    page: {
      document,
      gis: () => gis,
      fetch: fetch as typeof globalThis.fetch,
      now: () => clock.ms,
    },
    ...options,
  });
  const scripts = () => [...document.querySelectorAll('script')].map((s) => s.src);
  return { account, gis, scripts, fetch, clock };
}

describe('setting up Google sign-in', () => {
  it('adds Google script to the page only when asked', async () => {
    const { account, scripts } = setUp();
    expect(scripts()).toEqual([]);

    await account.initializeSignIn();
    expect(scripts()).toEqual([SCRIPT_URL]);
  });

  it('takes a script that failed to load out again, so the next try starts afresh', async () => {
    // The failed script element must be gone afterwards; one left in the page would already have
    // failed and could not report a later load.
    const { account, scripts } = setUp({ scriptLoads: false });

    await expect(account.initializeSignIn()).rejects.toThrow(
      'Google sign-in could not be loaded. Check the connection and try again.',
    );
    expect(scripts()).toEqual([]);
  });

  it('loads nothing in a build without a client id', async () => {
    const { account, scripts } = setUp({ clientId: '' });

    await expect(account.initializeSignIn()).rejects.toThrow(
      'Google sign-in is not set up in this build.',
    );
    expect(scripts()).toEqual([]);
  });
});

describe('the interactive sign-in', () => {
  it('opens the account chooser every time, with the Drive scope asked along', async () => {
    const { account, gis, fetch } = setUp();
    gis.onTokenRequest = answer({ access_token: 'ya29.s', expires_in: 3599 });
    await account.initializeSignIn();

    expect(await account.signIn()).toEqual({ profile: PROFILE, token: 'ya29.s' });
    expect(await account.signIn()).toEqual({ profile: PROFILE, token: 'ya29.s' });
    // The match is partial for each request but strict on their number: two sign-ins make exactly
    // two requests, and the second opens the chooser again although a valid token is already held.
    expect(gis.tokenRequests).toMatchObject([
      { config: { scope: `openid email profile ${SCOPE}` }, prompt: 'select_account' },
      { prompt: 'select_account' },
    ]);
    expect(fetch).toHaveBeenCalledWith(
      USER_INFO_URL,
      expect.objectContaining({ headers: { Authorization: 'Bearer ya29.s' } }),
    );
  });

  // Both count as the owner's own choice and so give undefined instead of an error, though the
  // first comes through the error callback and the second through the normal one.
  it.each([
    ['the owner closing the window', closed('popup_closed')],
    ['the owner saying no', answer({ error: 'access_denied' })],
  ])('answers none on %s', async (_, play) => {
    const { account, gis } = setUp();
    gis.onTokenRequest = play;
    await account.initializeSignIn();

    expect(await account.signIn()).toBeUndefined();
  });

  // toThrow with a string looks for that text inside the message, so these rows pin only the part
  // that tells the failures apart.
  it.each([
    ['a blocked window', closed('popup_failed_to_open'), 'Allow pop-ups for this app'],
    ['another failure', closed('unknown'), 'Google sign-in stopped (unknown).'],
    ['an error answer', answer({ error: 'invalid_client' }), '(invalid_client)'],
  ])('fails on %s', async (_, play, message) => {
    const { account, gis } = setUp();
    gis.onTokenRequest = play;
    await account.initializeSignIn();

    await expect(account.signIn()).rejects.toThrow(message);
  });

  // A token alone does not finish a sign-in. A 401 status, a missing e-mail and a body that is not
  // JSON fail in different places but must all end in the same message.
  it.each([
    ['a refused answer', new Response('{}', { status: 401 })],
    ['an answer without an e-mail', Response.json({ sub: '1047' })],
    ['an answer that is not JSON', new Response('<html>')],
  ])('fails when Google names no account: %s', async (_, userInfo) => {
    const { account, gis } = setUp({ userInfo });
    gis.onTokenRequest = answer({ access_token: 'ya29.s' });
    await account.initializeSignIn();

    await expect(account.signIn()).rejects.toThrow('Google did not say who signed in.');
  });

  it('shows nothing for the lightweight sign-in', async () => {
    const { account, gis } = setUp();
    await account.initializeSignIn();

    expect(await account.signInLightweight()).toBeUndefined();
    expect(gis.tokenRequests).toEqual([]);
  });
});

describe('the Drive access token', () => {
  it('is the sign-in token while it lasts, then asked of Google for this account', async () => {
    const { account, gis, clock } = setUp();
    gis.onTokenRequest = answer({ access_token: 'ya29.s', expires_in: 3600 });
    await account.initializeSignIn();
    await account.signIn();

    // The token lasts 3600 seconds and the clock moves 3539, leaving 61: it is still reused, and
    // the request count stays at one.
    clock.ms += 3600_000 - 61_000;
    expect(await account.accessToken(PROFILE, { prompt: false })).toBe('ya29.s');
    expect(gis.tokenRequests).toHaveLength(1);

    gis.onTokenRequest = answer({ access_token: 'ya29.t', expires_in: 3600 });
    // Two more seconds leave 59, and a new token is fetched although the old one has not expired.
    // The cutoff therefore lies about a minute before the end, so a token is not handed out just
    // as it runs out.
    clock.ms += 2_000;
    expect(await account.accessToken(PROFILE, { prompt: false })).toBe('ya29.t');
    expect(gis.tokenRequests.at(-1)).toMatchObject({
      config: { scope: SCOPE, login_hint: 'owner@example.com' },
      prompt: 'none',
    });
  });

  it('asks Google when the sign-in came without the Drive box ticked', async () => {
    const { account, gis } = setUp();
    gis.onTokenRequest = answer({ access_token: 'ya29.s', expires_in: 3600 });
    // Google may grant fewer scopes than were asked. The sign-in token has its full hour left but
    // cannot reach Drive, so the account asks again; the scope is still missing from that answer,
    // and the result is undefined despite the token in it.
    gis.grantedScopes = ['openid email profile'];
    await account.initializeSignIn();
    await account.signIn();

    expect(await account.accessToken(PROFILE, { prompt: true })).toBeUndefined();
    expect(gis.tokenRequests.at(-1)).toMatchObject({ prompt: '' });
  });

  // No signIn comes first here, so there is no token to reuse and the request goes straight to
  // Google. Without permission to prompt it sends none; with it, an empty prompt lets Google
  // decide whether to show consent. A needed consent is an ordinary undefined, not a failure.
  it.each([
    ['without a prompt', false, 'none', answer({ access_token: 'ya29.t' }), 'ya29.t'],
    ['with a prompt', true, '', answer({ access_token: 'ya29.t' }), 'ya29.t'],
    ['when consent is needed', false, 'none', answer({ error: 'consent_required' }), undefined],
  ])('for this account %s', async (_, prompt, sentPrompt, play, token) => {
    const { account, gis } = setUp();
    gis.onTokenRequest = play;
    await account.initializeSignIn();

    expect(await account.accessToken(PROFILE, { prompt })).toBe(token);
    expect(gis.tokenRequests).toMatchObject([
      { config: { scope: SCOPE, login_hint: 'owner@example.com' }, prompt: sentPrompt },
    ]);
  });

  // The same closed pop-up gives undefined in signIn, but here it rejects, so callers of
  // accessToken must handle an error as well.
  it('fails when the consent pop-up is closed', async () => {
    const { account, gis } = setUp();
    gis.onTokenRequest = closed('popup_closed');
    await account.initializeSignIn();

    await expect(account.accessToken(PROFILE, { prompt: true })).rejects.toThrow('popup_closed');
  });

  it('gives the token back to Google on sign-out, and signs out quietly before any set-up', async () => {
    const { account, gis } = setUp();
    // Signing out with nothing set up must resolve. The revoked list below holds one token, so
    // this early call gave nothing back.
    await account.signOut();
    gis.onTokenRequest = answer({ access_token: 'ya29.s', expires_in: 3600 });
    await account.initializeSignIn();
    await account.signIn();
    await account.signOut();

    expect(gis.revoked).toEqual(['ya29.s']);
    // The clock has not moved, so the old token would still be valid; getting ya29.u shows that
    // sign-out also forgot it locally.
    gis.onTokenRequest = answer({ access_token: 'ya29.u', expires_in: 3600 });
    expect(await account.accessToken(PROFILE, { prompt: false })).toBe('ya29.u');
  });
});

describe('Firebase', () => {
  // Without settings, initializing and signing out do nothing and succeed, so callers need no
  // special case. Only firebaseSignIn rejects, because it has no session to carry out the request.
  it('stays out of a build without a Firebase project', async () => {
    const loadFirebase = vi.fn();
    const { account } = setUp({ loadFirebase });
    await account.initializeFirebase();

    expect(account.hasFirebaseApp()).toBe(false);
    expect(loadFirebase).not.toHaveBeenCalled();
    await expect(account.firebaseSignIn('ya29.s')).rejects.toThrow(
      'Firebase is not set up in this build.',
    );
    await expect(account.firebaseSignOut()).resolves.toBeUndefined();
  });

  it('loads Firebase when set up, and signs in and out through it', async () => {
    const session: FirebaseSession = {
      signInWithAccessToken: vi.fn(async () => {}),
      signOut: vi.fn(async () => {}),
    };
    const settings = {
      apiKey: 'k',
      authDomain: 'shop.firebaseapp.com',
      projectId: 'shop',
      appId: '1:2:web:3',
    };
    const openFirebaseSession = vi.fn(() => session);
    const { account } = setUp({
      firebase: settings,
      loadFirebase: async () => ({ openFirebaseSession }),
    });

    // hasFirebaseApp turns true only through initializeFirebase, and the sign-in needs the session
    // opened there, so the order of these calls matters.
    expect(account.hasFirebaseApp()).toBe(false);
    await account.initializeFirebase();
    await account.firebaseSignIn('ya29.s');
    await account.firebaseSignOut();

    expect(account.hasFirebaseApp()).toBe(true);
    expect(openFirebaseSession).toHaveBeenCalledWith(settings);
    expect(session.signInWithAccessToken).toHaveBeenCalledWith('ya29.s');
    expect(session.signOut).toHaveBeenCalledOnce();
  });
});
