import type { FirebaseSettings } from './platform/googleAccount/FirebaseSession';
import { isLoopbackHttp, parseUrl } from './platform/http';

// Every outside address the app talks to. A build may point them elsewhere (VITE_API_BASE,
// VITE_DOWNLOADS_BASE, VITE_DRIVE_API_BASE, VITE_GOOGLE_CLIENT_ID, VITE_FIREBASE_*); nothing at
// run time can, so no page content or
// stored value can redirect what the app sends or installs.

/** The maker's service: telemetry and marketing boxes. */
export const API_BASE = serviceBase('VITE_API_BASE', 'https://api.maktalo.pk');

/** Where the downloads file and the app packages are published. */
export const DOWNLOADS_BASE = serviceBase('VITE_DOWNLOADS_BASE', 'https://get.maktalo.pk');

/** Who makes the app, as the settings' About section names them. */
export const MAKER_NAME = 'Maktalo Labs';
export const MAKER_EMAIL = 'hello@maktalo.pk';

/** The app's own page: its features and its privacy notice. */
export const PRODUCT_PAGE_URL = 'https://maktalo.pk';

/** The host of the shop's public storefront page; the app shows its address, never serves it. */
export const STOREFRONT_HOST = 'maktalo.pk';

/** The OAuth client of the Google sign-in. */
export const GOOGLE_CLIENT_ID = buildValue('VITE_GOOGLE_CLIENT_ID') ?? '';

/** The Google APIs host that serves the Drive REST API. */
export const DRIVE_API_BASE = serviceBase('VITE_DRIVE_API_BASE', 'https://www.googleapis.com');

/** Google Identity Services, loaded when the owner first asks for Google. */
export const GOOGLE_SIGN_IN_SCRIPT_URL = 'https://accounts.google.com/gsi/client';

/** Names the Google account a sign-in's token belongs to. */
export const GOOGLE_USER_INFO_URL = 'https://www.googleapis.com/oauth2/v3/userinfo';

/** Reaches only the files this app itself put in the owner's Drive. */
export const DRIVE_FILE_SCOPE = 'https://www.googleapis.com/auth/drive.file';

/** The app's Firebase project; undefined when the build names none. */
export const FIREBASE_SETTINGS = firebaseSettings();

/**
 * The origin of a service address: https, or plain http on this machine's loopback interface
 * (a build pointed at a local test server). Anything else stops the app at once rather than
 * talking to a wrong host.
 */
export function serviceBase(name: string, fallback: string): string {
  const text = buildValue(name) ?? fallback;
  const url = parseUrl(text);
  if (url === undefined || !(url.protocol === 'https:' || isLoopbackHttp(url))) {
    throw new Error(`${name} must be an https address, not "${text}"`);
  }
  return url.origin;
}

function buildValue(name: string): string | undefined {
  // Vite writes the build's values in; a plain Node run (tools, some tests) has none.
  const env: Partial<Record<string, string>> | undefined = import.meta.env;
  const value = env?.[name];
  return value === undefined || value === '' ? undefined : value;
}

function firebaseSettings(): FirebaseSettings | undefined {
  const apiKey = buildValue('VITE_FIREBASE_API_KEY');
  if (apiKey === undefined) return undefined;
  return {
    apiKey,
    authDomain: buildValue('VITE_FIREBASE_AUTH_DOMAIN') ?? '',
    projectId: buildValue('VITE_FIREBASE_PROJECT_ID') ?? '',
    appId: buildValue('VITE_FIREBASE_APP_ID') ?? '',
  };
}
