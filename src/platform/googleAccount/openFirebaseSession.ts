import { getApp, getApps, initializeApp } from 'firebase/app';
import { GoogleAuthProvider, getAuth, signInWithCredential, signOut } from 'firebase/auth';
import type { FirebaseSession, FirebaseSettings } from './FirebaseSession';

// Loaded only through `import()` when the owner first asks for Google, so Firebase stays out
// of the app's first download.

/** Firebase Authentication on the default app, made when the page has none yet. */
export function openFirebaseSession(settings: FirebaseSettings): FirebaseSession {
  const app = getApps().length > 0 ? getApp() : initializeApp({ ...settings });
  const auth = getAuth(app);
  return {
    async signInWithAccessToken(token) {
      await signInWithCredential(auth, GoogleAuthProvider.credential(null, token));
    },
    signOut: () => signOut(auth),
  };
}
