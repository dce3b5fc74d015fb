import { decodeIdToken } from './decodeIdToken';
import type { GoogleSignIn } from './GoogleAccount';
import type {
  CredentialResponse,
  GoogleIdentityServices,
  PromptMoment,
} from './googleIdentityServices';

/**
 * Google's sign-in prompt as one awaitable question. Google hands the credential to the one
 * callback given at set-up (`deliver`), and reports on the prompt through moments; a moment
 * tells a cancel (the user closed or declined the prompt) from a failure.
 */
export class CredentialPrompt {
  private settle: ((outcome: Outcome) => void) | undefined;

  readonly deliver = (response: CredentialResponse): void => {
    if (response.credential === undefined) {
      this.finish(new Error(NO_CREDENTIAL));
      return;
    }
    try {
      this.finish(decodeIdToken(response.credential));
    } catch (error) {
      this.finish(error instanceof Error ? error : new Error(String(error)));
    }
  };

  ask(gis: GoogleIdentityServices): Promise<GoogleSignIn | undefined> {
    // A new prompt replaces one still open, which Google reports as restarted.
    this.finish(CANCELLED);
    return new Promise((resolve, reject) => {
      this.settle = (outcome) => {
        if (outcome instanceof Error) reject(outcome);
        else resolve(outcome === CANCELLED ? undefined : outcome);
      };
      gis.accounts.id.prompt((moment) => {
        const outcome = momentOutcome(moment);
        if (outcome !== undefined) this.finish(outcome);
      });
    });
  }

  private finish(outcome: Outcome): void {
    const settle = this.settle;
    this.settle = undefined;
    settle?.(outcome);
  }
}

type Outcome = GoogleSignIn | typeof CANCELLED | Error;

/** What a moment means for the question; undefined while the answer is still to come. */
function momentOutcome(moment: PromptMoment): typeof CANCELLED | Error | undefined {
  if (moment.isNotDisplayed?.() === true) return byReason(moment.getNotDisplayedReason?.());
  if (moment.isSkippedMoment()) return byReason(moment.getSkippedReason?.());
  if (moment.isDismissedMoment()) {
    const reason = moment.getDismissedReason?.();
    return reason === 'credential_returned' ? undefined : byReason(reason);
  }
  return undefined;
}

function byReason(reason = 'unknown_reason'): typeof CANCELLED | Error {
  return CANCEL_REASONS.has(reason) ? CANCELLED : new Error(`Google sign-in stopped (${reason}).`);
}

const CANCELLED = Symbol('cancelled');

// The user closed or declined the prompt, or asked Google not to show it for a while.
const CANCEL_REASONS = new Set([
  'suppressed_by_user',
  'user_cancel',
  'tap_outside',
  'auto_cancel',
  'cancel_called',
  'flow_restarted',
]);

const NO_CREDENTIAL = 'Google finished the sign-in without an account.';
