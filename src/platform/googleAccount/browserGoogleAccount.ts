import { chooseGoogleAccount } from './chooseGoogleAccount';
import { fetchGoogleProfile } from './fetchGoogleProfile';
import type { FirebaseLoader, FirebaseSession, FirebaseSettings } from './FirebaseSession';
import type { GoogleAccount } from './GoogleAccount';
import type { GoogleIdentityServices } from './googleIdentityServices';
import { loadScript } from './loadScript';
import type { GrantedToken } from './requestDriveToken';
import { grantedToken, requestDriveToken } from './requestDriveToken';

export interface BrowserGoogleSettings {
  /** The OAuth web client of the app; empty when the build has none. */
  readonly clientId: string;
  /** Google Identity Services, added to the page only when the owner first asks for Google. */
  readonly scriptUrl: string;
  readonly driveScope: string;
  /** Google's user-info endpoint, which names the account a token belongs to. */
  readonly userInfoUrl: string;
  /** Undefined when the build has no Firebase project. */
  readonly firebase: FirebaseSettings | undefined;
  readonly loadFirebase?: FirebaseLoader;
  /** The page; the browser's own unless a test brings one. */
  readonly page?: GooglePage;
}

export interface GooglePage {
  readonly document: Document;
  /** The `google` global once the script has run. */
  gis(): GoogleIdentityServices | undefined;
  readonly fetch: typeof fetch;
  /** Milliseconds since the epoch. */
  now(): number;
}

/**
 * The Google account in a browser: Google Identity Services' token flow and Firebase
 * Authentication. The sign-in asks for the Drive scope along with the account, so the first
 * backup after it needs no second window; that token is kept until shortly before it expires.
 */
export function browserGoogleAccount(settings: BrowserGoogleSettings): GoogleAccount {
  const loadFirebase = settings.loadFirebase ?? (() => import('./openFirebaseSession'));
  const page = settings.page ?? browserPage();
  let gis: GoogleIdentityServices | undefined;
  let firebase: FirebaseSession | undefined;
  let held: HeldToken | undefined;

  function signInServices(): GoogleIdentityServices {
    if (gis === undefined) throw new Error(NOT_STARTED);
    return gis;
  }

  function hold(email: string, granted: GrantedToken | undefined): void {
    held =
      granted === undefined
        ? undefined
        : {
            email,
            token: granted.token,
            goodUntil: page.now() + granted.expiresInS * 1000 - EARLY_MS,
          };
  }

  return {
    canSignIn: () => settings.clientId !== '',
    async initializeFirebase() {
      if (settings.firebase === undefined) return;
      firebase = (await loadFirebase()).openFirebaseSession(settings.firebase);
    },
    hasFirebaseApp: () => firebase !== undefined,
    async initializeSignIn() {
      if (settings.clientId === '') throw new Error(GOOGLE_NOT_SET_UP);
      await loadScript(page.document, settings.scriptUrl);
      const loaded = page.gis();
      if (loaded === undefined) throw new Error(GOOGLE_NOT_LOADED);
      gis = loaded;
    },
    async signIn() {
      const services = signInServices();
      const choice = await chooseGoogleAccount(services, {
        clientId: settings.clientId,
        scope: `${SIGN_IN_SCOPES} ${settings.driveScope}`,
      });
      if (choice === undefined) return undefined;
      const profile = await fetchGoogleProfile(page.fetch, settings.userInfoUrl, choice.token);
      hold(profile.email, grantedToken(services, choice.response, settings.driveScope));
      return { profile, token: choice.token };
    },
    // A web page cannot sign anyone in without showing Google's window; the screens then offer
    // the sign-in button.
    signInLightweight: async () => undefined,
    async accessToken(profile, options) {
      if (held !== undefined && held.email === profile.email && page.now() < held.goodUntil)
        return held.token;
      const granted = await requestDriveToken(signInServices(), {
        clientId: settings.clientId,
        scope: settings.driveScope,
        email: profile.email,
        prompt: options.prompt,
      });
      hold(profile.email, granted);
      return granted?.token;
    },
    async signOut() {
      const token = held?.token;
      held = undefined;
      if (token !== undefined) gis?.accounts.oauth2.revoke(token);
    },
    async firebaseSignIn(token) {
      if (firebase === undefined) throw new Error(FIREBASE_NOT_SET_UP);
      await firebase.signInWithAccessToken(token);
    },
    async firebaseSignOut() {
      await firebase?.signOut();
    },
  };
}

interface HeldToken {
  readonly email: string;
  readonly token: string;
  /** Milliseconds since the epoch. */
  readonly goodUntil: number;
}

function browserPage(): GooglePage {
  return {
    document: globalThis.document,
    gis: () => (globalThis as { google?: GoogleIdentityServices }).google,
    fetch: (...args) => globalThis.fetch(...args),
    now: () => Date.now(),
  };
}

// The account's name and e-mail, for the sign-in itself.
const SIGN_IN_SCOPES = 'openid email profile';
// A token is given up a minute before Google's end of it, so no request runs into the end.
const EARLY_MS = 60_000;

const GOOGLE_NOT_SET_UP = 'Google sign-in is not set up in this build.';
const GOOGLE_NOT_LOADED = 'Google sign-in did not start. Try again shortly.';
const FIREBASE_NOT_SET_UP = 'Firebase is not set up in this build.';
const NOT_STARTED = 'Google sign-in has not been started.';
