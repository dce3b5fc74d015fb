/*
 * Turns an access token into a profile with one request; a bad status, broken JSON or a missing id
 * or e-mail all give the same error, while a network failure or time-out reaches the caller as it
 * is.
 */
import { isJsonFields } from '../../records';
import type { GoogleProfile } from './GoogleAccount';

/** Who signed in, asked of Google's user-info endpoint with the sign-in's token. */
export async function fetchGoogleProfile(
  fetchFn: typeof fetch,
  userInfoUrl: string,
  token: string,
): Promise<GoogleProfile> {
  const response = await fetchFn(userInfoUrl, {
    headers: { Authorization: `Bearer ${token}` },
    signal: AbortSignal.timeout(USER_INFO_TIMEOUT_MS),
  });
  // The time-out signal still covers this read, so a body that stalls after the headers also ends.
  const body = await response.text();
  if (response.status !== 200) throw new Error(UNREADABLE);
  let info: unknown;
  try {
    info = JSON.parse(body);
  } catch {
    throw new Error(UNREADABLE);
  }
  const sub = isJsonFields(info) ? info['sub'] : undefined;
  const email = isJsonFields(info) ? info['email'] : undefined;
  const name = isJsonFields(info) ? info['name'] : undefined;
  if (typeof sub !== 'string' || typeof email !== 'string') throw new Error(UNREADABLE);
  // Only the name may be missing; it becomes null.
  return { id: sub, email, displayName: typeof name === 'string' ? name : null };
}

const USER_INFO_TIMEOUT_MS = 20_000;
const UNREADABLE = 'Google did not say who signed in. Try again shortly.';
