import type { Timers } from '../platform/timers';

/**
 * Signs out of Google, waiting at most `SIGN_OUT_WAIT_MS`: a sign-out that hangs must not hold
 * up what follows it. Never fails; a failure or a time-out leaves a debug line.
 */
export function signOutOfGoogle(
  disconnect: () => Promise<void>,
  timers: Timers,
  waitMs = SIGN_OUT_WAIT_MS,
): Promise<void> {
  return new Promise((resolve) => {
    const handle = timers.setTimeout(() => {
      console.debug(`Google sign-out gave no answer in ${waitMs} ms; going on without it`);
      resolve();
    }, waitMs);
    disconnect()
      .catch((error: unknown) => console.debug(`Google sign-out failed: ${String(error)}`))
      .finally(() => {
        timers.clearTimeout(handle);
        resolve();
      });
  });
}

export const SIGN_OUT_WAIT_MS = 5_000;
