import { setGoogleEmail, setUserProfile, type ShopState } from '../store';
import { ONBOARDING_MESSAGES } from './messages';
import { nameError, phoneError } from './setupFieldChecks';

/** What the sign-in page's two roads do to the page on screen. */
export interface SetupPageRoad {
  readonly state: ShopState;
  readonly signInWithGoogle: GoogleSignIn;
  /** Resolves after `ms`; the page may have gone meanwhile. */
  wait(ms: number): Promise<void>;
  /** The page is still on screen. */
  isShown(): boolean;
  setBusy(busy: boolean): void;
  setError(message: string | undefined): void;
  showFieldErrors(errors: SetupFieldErrors): void;
  /**
   * Back to the app's first screen, the home router, which now shows the set-up wizard, or the
   * shop of an owner who set it up before. The page itself opens no wizard: one stacked on the
   * router's would lose what was typed on the way back.
   */
  leave(): void;
}

export interface SetupFieldErrors {
  readonly name?: string;
  readonly phone?: string;
}

/** The interactive Google sign-in: the account, or undefined when the user cancelled. */
export type GoogleSignIn = () => Promise<GoogleSignedIn | undefined>;

export interface GoogleSignedIn {
  readonly displayName?: string | null;
  readonly email: string;
}

/** "Start selling": a name and a phone make the owner's profile. */
export async function startSelling(
  road: SetupPageRoad,
  name: string,
  phone: string,
): Promise<void> {
  const errors = { name: nameError(name), phone: phoneError(phone) };
  road.showFieldErrors(errors);
  if (errors.name !== undefined || errors.phone !== undefined) return;
  road.setBusy(true);
  await road.wait(START_DELAY_MS);
  if (!road.isShown()) return;
  setUserProfile(road.state, name.trim(), phone.trim(), '');
  if (road.isShown()) road.leave();
}

/** "Continue with Google": the account names the owner; the phone field is taken as it is. */
export async function continueWithGoogle(road: SetupPageRoad, phone: string): Promise<void> {
  road.setBusy(true);
  road.setError(undefined);
  const account = await signInOnPage(road);
  if (!road.isShown()) return;
  if (account === undefined) {
    road.setBusy(false);
    return;
  }
  setUserProfile(road.state, googleName(account), phone.trim(), account.email);
  setGoogleEmail(road.state, account.email);
  if (road.isShown()) road.leave();
}

/** The account's display name, else the part of its e-mail before the "@". */
function googleName(account: GoogleSignedIn): string {
  const displayName = account.displayName?.trim() ?? '';
  return displayName === '' ? (account.email.split('@')[0] ?? '') : displayName;
}

/**
 * The account, or undefined when the owner cancelled or the sign-in failed; a failure is said
 * on the page. Only the sign-in is caught here: a failure to store the profile is not a failed
 * sign-in.
 */
async function signInOnPage(road: SetupPageRoad): Promise<GoogleSignedIn | undefined> {
  try {
    return await road.signInWithGoogle();
  } catch (error) {
    console.error('Google sign-in failed', error);
    if (road.isShown()) road.setError(ONBOARDING_MESSAGES.googleFailed);
    return undefined;
  }
}

const START_DELAY_MS = 300;
