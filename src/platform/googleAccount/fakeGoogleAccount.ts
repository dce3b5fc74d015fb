import type { GoogleAccount, GoogleProfile, GoogleSignIn } from './GoogleAccount';

/** A Google account in memory: scripted answers, failures to set, and a log of the calls. */
export interface FakeGoogleAccount extends GoogleAccount {
  /** Every call in order, by method name; token requests as `accessToken:silent|prompt`. */
  readonly calls: string[];
  /** Firebase sign-ins by the token they carried. */
  readonly firebaseSignIns: string[];
  firebaseApp: boolean;
  /** What the account chooser gives: a sign-in, or undefined for a cancel. */
  chooserAnswer: GoogleSignIn | undefined;
  lightweightAnswer: GoogleSignIn | undefined;
  tokenWithoutPrompt: string | undefined;
  tokenWithPrompt: string | undefined;
  /** Makes the named call fail (every time, until set back). */
  failing: Partial<Record<keyof GoogleAccount, Error>>;
  /** When set, `initializeSignIn` waits for this before it finishes. */
  initGate: Promise<void> | undefined;
}

export function fakeGoogleAccount(): FakeGoogleAccount {
  const fake: FakeGoogleAccount = {
    calls: [],
    firebaseSignIns: [],
    firebaseApp: false,
    chooserAnswer: FAKE_SIGN_IN,
    lightweightAnswer: undefined,
    tokenWithoutPrompt: FAKE_ACCESS_TOKEN,
    tokenWithPrompt: FAKE_ACCESS_TOKEN,
    failing: {},
    initGate: undefined,
    canSignIn: () => true,
    async initializeFirebase() {
      enter('initializeFirebase');
      fake.firebaseApp = true;
    },
    hasFirebaseApp: () => fake.firebaseApp,
    async initializeSignIn() {
      enter('initializeSignIn');
      await fake.initGate;
    },
    async signIn() {
      enter('signIn');
      return fake.chooserAnswer;
    },
    async signInLightweight() {
      enter('signInLightweight');
      return fake.lightweightAnswer;
    },
    async accessToken(_profile, { prompt }) {
      enter('accessToken', prompt ? 'prompt' : 'silent');
      return prompt ? fake.tokenWithPrompt : fake.tokenWithoutPrompt;
    },
    async signOut() {
      enter('signOut');
    },
    async firebaseSignIn(token) {
      enter('firebaseSignIn');
      fake.firebaseSignIns.push(token);
    },
    async firebaseSignOut() {
      enter('firebaseSignOut');
    },
  };

  function enter(name: keyof GoogleAccount, detail?: string): void {
    fake.calls.push(detail === undefined ? name : `${name}:${detail}`);
    const failure = fake.failing[name];
    if (failure !== undefined) throw failure;
  }

  return fake;
}

export const FAKE_PROFILE: GoogleProfile = {
  id: '1047',
  email: 'owner@example.com',
  displayName: 'Ayesha Khan',
};

export const FAKE_SIGN_IN_TOKEN = 'fake-sign-in-token';

export const FAKE_ACCESS_TOKEN = 'fake-access-token';

export const FAKE_SIGN_IN: GoogleSignIn = { profile: FAKE_PROFILE, token: FAKE_SIGN_IN_TOKEN };
