import { isJsonFields, type JsonFields } from '../../records';
import type { GoogleSignIn } from './GoogleAccount';

/**
 * Reads who signed in from Google's ID token. The token's signature is Google's and Firebase's
 * business; the app only shows the name and e-mail.
 */
export function decodeIdToken(idToken: string): GoogleSignIn {
  const claims = readClaims(idToken);
  const sub = claims?.['sub'];
  const email = claims?.['email'];
  const name = claims?.['name'];
  if (typeof sub !== 'string' || typeof email !== 'string') throw new Error(UNREADABLE);
  return {
    profile: { id: sub, email, displayName: typeof name === 'string' ? name : null },
    idToken,
  };
}

function readClaims(idToken: string): JsonFields | undefined {
  const payload = idToken.split('.')[1];
  if (payload === undefined || !/^[A-Za-z0-9_-]+$/.test(payload)) return undefined;
  try {
    const binary = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
    const text = UTF8.decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
    const claims: unknown = JSON.parse(text);
    return isJsonFields(claims) ? claims : undefined;
  } catch {
    return undefined;
  }
}

const UTF8 = new TextDecoder('utf-8', { fatal: true });

const UNREADABLE = 'Google sent a sign-in that could not be read.';
