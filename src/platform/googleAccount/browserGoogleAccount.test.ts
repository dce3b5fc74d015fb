import { Window } from 'happy-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserGoogleAccount } from './browserGoogleAccount';
import type { BrowserGoogleSettings } from './browserGoogleAccount';
import type { FakeGoogleIdentity } from './fakeGoogleIdentity';
import { fakeGoogleIdentity, idTokenFor, promptMoment } from './fakeGoogleIdentity';
import type { FirebaseSession } from './FirebaseSession';

const SCRIPT_URL = 'https://accounts.google.com/gsi/client';
const SCOPE = 'https://www.googleapis.com/auth/drive.file';
const TOKEN = idTokenFor({ sub: '1047', email: 'owner@example.com', name: 'Ayesha Khan' });
const PROFILE = { id: '1047', email: 'owner@example.com', displayName: 'Ayesha Khan' };

const windows: Window[] = [];
afterEach(async () => {
  for (const window of windows.splice(0)) await window.happyDOM.close();
});

/** A page whose scripts "load" (or fail) without any network, and its Google services. */
function setUp(options: { scriptLoads?: boolean } & Partial<BrowserGoogleSettings> = {}) {
  const window = new Window({
    settings: {
      disableJavaScriptFileLoading: true,
      handleDisabledFileLoadingAsSuccess: options.scriptLoads ?? true,
    },
  });
  windows.push(window);
  const document = window.document as unknown as Document;
  const gis = fakeGoogleIdentity();
  const account = browserGoogleAccount({
    clientId: 'client-1.apps.googleusercontent.com',
    scriptUrl: SCRIPT_URL,
    driveScope: SCOPE,
    firebase: undefined,
    page: { document, gis: () => gis },
    ...options,
  });
  const scripts = () => [...document.querySelectorAll('script')].map((s) => s.src);
  return { account, gis, scripts };
}

describe('setting up Google sign-in', () => {
  it('adds Google script to the page only when asked, then sets up the client', async () => {
    const { account, gis, scripts } = setUp();
    expect(scripts()).toEqual([]);

    await account.initializeSignIn();
    expect(scripts()).toEqual([SCRIPT_URL]);
    expect(gis.setUps).toMatchObject([
      { client_id: 'client-1.apps.googleusercontent.com', auto_select: true },
    ]);
  });

  it('takes a script that failed to load out again, so the next try starts afresh', async () => {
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
  type Play = FakeGoogleIdentity['onPrompt'];
  const credential: Play = (report, deliver) => {
    deliver({ credential: TOKEN });
    report(promptMoment('dismissed', 'credential_returned'));
  };
  const momentFirst: Play = (report, deliver) => {
    report(promptMoment('dismissed', 'credential_returned'));
    deliver({ credential: TOKEN });
  };
  const moment =
    (kind: 'notDisplayed' | 'skipped' | 'dismissed', reason: string): Play =>
    (report) =>
      report(promptMoment(kind, reason));

  it.each([
    ['a credential', credential, { profile: PROFILE, idToken: TOKEN }],
    ['a credential after its moment', momentFirst, { profile: PROFILE, idToken: TOKEN }],
    ['the user closing the prompt', moment('skipped', 'user_cancel'), undefined],
    ['a tap outside the prompt', moment('skipped', 'tap_outside'), undefined],
    [
      'a prompt the user turned off for now',
      moment('notDisplayed', 'suppressed_by_user'),
      undefined,
    ],
    ['a prompt cancelled by the page', moment('dismissed', 'cancel_called'), undefined],
  ])('answers %s', async (_, play, expected) => {
    const { account, gis } = setUp();
    gis.onPrompt = play;
    await account.initializeSignIn();

    expect(await account.signIn()).toEqual(expected);
  });

  it.each([
    [
      'an unknown client',
      moment('notDisplayed', 'invalid_client'),
      'Google sign-in stopped (invalid_client).',
    ],
    [
      'a credential Google could not issue',
      moment('skipped', 'issuing_failed'),
      'Google sign-in stopped (issuing_failed).',
    ],
    [
      'an unreadable credential',
      ((_, deliver) => deliver({ credential: 'x.y.z' })) as Play,
      'could not be read',
    ],
  ])('fails on %s', async (_, play, message) => {
    const { account, gis } = setUp();
    gis.onPrompt = play;
    await account.initializeSignIn();

    await expect(account.signIn()).rejects.toThrow(message);
  });

  it('shows nothing for the lightweight sign-in', async () => {
    const { account, gis } = setUp();
    gis.onPrompt = vi.fn();
    await account.initializeSignIn();

    expect(await account.signInLightweight()).toBeUndefined();
    expect(gis.onPrompt).not.toHaveBeenCalled();
  });

  it('turns automatic sign-in off on sign-out, and signs out quietly before any set-up', async () => {
    const { account, gis } = setUp();
    await account.signOut();
    await account.initializeSignIn();
    await account.signOut();

    expect(gis.autoSelectDisabled).toBe(1);
  });
});

describe('the Drive access token', () => {
  type Play = FakeGoogleIdentity['onTokenRequest'];
  const answer =
    (response: { access_token?: string; error?: string }): Play =>
    (config) =>
      config.callback(response);

  it.each([
    ['without a prompt', false, 'none', answer({ access_token: 'ya29.t' }), true, 'ya29.t'],
    ['with a prompt', true, '', answer({ access_token: 'ya29.t' }), true, 'ya29.t'],
    [
      'when consent is needed',
      false,
      'none',
      answer({ error: 'consent_required' }),
      true,
      undefined,
    ],
    [
      'when the Drive box was left unticked',
      true,
      '',
      answer({ access_token: 'ya29.t' }),
      false,
      undefined,
    ],
  ])('for this account %s', async (_, prompt, sentPrompt, play, granted, token) => {
    const { account, gis } = setUp();
    gis.onTokenRequest = play;
    gis.scopesGranted = granted;
    await account.initializeSignIn();

    expect(await account.accessToken(PROFILE, { prompt })).toBe(token);
    expect(gis.tokenRequests).toMatchObject([
      { config: { scope: SCOPE, login_hint: 'owner@example.com' }, prompt: sentPrompt },
    ]);
  });

  it('fails when the consent pop-up is closed', async () => {
    const { account, gis } = setUp();
    gis.onTokenRequest = (config) => config.error_callback?.({ type: 'popup_closed' });
    await account.initializeSignIn();

    await expect(account.accessToken(PROFILE, { prompt: true })).rejects.toThrow('popup_closed');
  });
});

describe('Firebase', () => {
  it('stays out of a build without a Firebase project', async () => {
    const loadFirebase = vi.fn();
    const { account } = setUp({ loadFirebase });
    await account.initializeFirebase();

    expect(account.hasFirebaseApp()).toBe(false);
    expect(loadFirebase).not.toHaveBeenCalled();
    await expect(account.firebaseSignIn(TOKEN)).rejects.toThrow(
      'Firebase is not set up in this build.',
    );
    await expect(account.firebaseSignOut()).resolves.toBeUndefined();
  });

  it('loads Firebase when set up, and signs in and out through it', async () => {
    const session: FirebaseSession = {
      signInWithIdToken: vi.fn(async () => {}),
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

    expect(account.hasFirebaseApp()).toBe(false);
    await account.initializeFirebase();
    await account.firebaseSignIn(TOKEN);
    await account.firebaseSignOut();

    expect(account.hasFirebaseApp()).toBe(true);
    expect(openFirebaseSession).toHaveBeenCalledWith(settings);
    expect(session.signInWithIdToken).toHaveBeenCalledWith(TOKEN);
    expect(session.signOut).toHaveBeenCalledOnce();
  });
});
