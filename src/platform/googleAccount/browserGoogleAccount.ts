import { CredentialPrompt } from './CredentialPrompt';
import type { FirebaseLoader, FirebaseSession, FirebaseSettings } from './FirebaseSession';
import type { GoogleAccount } from './GoogleAccount';
import type { GoogleIdentityServices } from './googleIdentityServices';
import { loadScript } from './loadScript';
import { requestDriveToken } from './requestDriveToken';

export interface BrowserGoogleSettings {
  /** The OAuth web client of the app; empty when the build has none. */
  readonly clientId: string;
  /** Google Identity Services, added to the page only when the owner first asks for Google. */
  readonly scriptUrl: string;
  readonly driveScope: string;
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
}

/** The Google account in a browser: Google Identity Services and Firebase Authentication. */
export function browserGoogleAccount(settings: BrowserGoogleSettings): GoogleAccount {
  const loadFirebase = settings.loadFirebase ?? (() => import('./openFirebaseSession'));
  const prompt = new CredentialPrompt();
  let gis: GoogleIdentityServices | undefined;
  let firebase: FirebaseSession | undefined;

  function signInServices(): GoogleIdentityServices {
    if (gis === undefined) throw new Error(NOT_STARTED);
    return gis;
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
      const page = settings.page ?? browserPage();
      await loadScript(page.document, settings.scriptUrl);
      const loaded = page.gis();
      if (loaded === undefined) throw new Error(GOOGLE_NOT_LOADED);
      loaded.accounts.id.initialize({
        client_id: settings.clientId,
        callback: prompt.deliver,
        auto_select: true,
        cancel_on_tap_outside: true,
        use_fedcm_for_prompt: true,
      });
      gis = loaded;
    },
    signIn: async () => prompt.ask(signInServices()),
    // A web page cannot sign anyone in without showing Google's prompt; the screens then offer
    // the sign-in button.
    signInLightweight: async () => undefined,
    accessToken: async (profile, options) =>
      requestDriveToken(signInServices(), {
        clientId: settings.clientId,
        scope: settings.driveScope,
        email: profile.email,
        prompt: options.prompt,
      }),
    async signOut() {
      gis?.accounts.id.disableAutoSelect();
    },
    async firebaseSignIn(idToken) {
      if (firebase === undefined) throw new Error(FIREBASE_NOT_SET_UP);
      await firebase.signInWithIdToken(idToken);
    },
    async firebaseSignOut() {
      await firebase?.signOut();
    },
  };
}

function browserPage(): GooglePage {
  return {
    document: globalThis.document,
    gis: () => (globalThis as { google?: GoogleIdentityServices }).google,
  };
}

const GOOGLE_NOT_SET_UP = 'Google sign-in is not set up in this build.';
const GOOGLE_NOT_LOADED = 'Google sign-in did not start. Try again shortly.';
const FIREBASE_NOT_SET_UP = 'Firebase is not set up in this build.';
const NOT_STARTED = 'Google sign-in has not been started.';
