/**
 * The shop owner's Google account and the Firebase sign-in beside it: what the Drive backup
 * needs of them. Nothing here keeps anything across restarts.
 */
export interface GoogleAccount {
  /** False in a build without the app's OAuth client: such a build offers no Google sign-in. */
  canSignIn(): boolean;
  /** Sets up Firebase's default app; the caller asks only when `hasFirebaseApp` is false. */
  initializeFirebase(): Promise<void>;
  hasFirebaseApp(): boolean;
  /** One-time set-up of Google sign-in with the app's OAuth client. */
  initializeSignIn(): Promise<void>;
  /** The account chooser; undefined when the user cancelled it, an error for anything else. */
  signIn(): Promise<GoogleSignIn | undefined>;
  /** A sign-in that shows nothing; undefined when no account comes without asking. */
  signInLightweight(): Promise<GoogleSignIn | undefined>;
  /**
   * An access token for the Drive scope for this account; `prompt` allows the platform to ask
   * the user for consent. Undefined when none is given.
   */
  accessToken(
    profile: GoogleProfile,
    options: { readonly prompt: boolean },
  ): Promise<string | undefined>;
  signOut(): Promise<void>;
  /** Signs in to Firebase Authentication with a Google credential holding the sign-in's token. */
  firebaseSignIn(token: string): Promise<void>;
  firebaseSignOut(): Promise<void>;
}

/** Who is signed in, as the screens may see and keep it. */
export interface GoogleProfile {
  readonly id: string;
  readonly email: string;
  readonly displayName: string | null;
}

/** A finished sign-in: the profile and Google's token, which stays inside the Google client. */
export interface GoogleSignIn {
  readonly profile: GoogleProfile;
  readonly token: string;
}
