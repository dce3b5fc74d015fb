/** Firebase Authentication as the Google account uses it. */
export interface FirebaseSession {
  /** Signs in with a Google credential that carries the sign-in's access token. */
  signInWithAccessToken(token: string): Promise<void>;
  signOut(): Promise<void>;
}

/** The Firebase project of the build (the web app's settings from the Firebase console). */
export interface FirebaseSettings {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly appId: string;
}

/** Where the Firebase code comes from; a dynamic import, so it loads on first use only. */
export type FirebaseLoader = () => Promise<{
  openFirebaseSession(settings: FirebaseSettings): FirebaseSession;
}>;
