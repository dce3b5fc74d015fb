/*
 * Pins how the claims in a token's middle part become a profile, and that unreadable tokens end in
 * one shared message.
 */
import { describe, expect, it } from 'vitest';
import { decodeIdToken } from './decodeIdToken';
import { idTokenFor as idToken } from './fakeGoogleIdentity';

describe('decodeIdToken', () => {
  // atob gives one character per byte, so the two bytes of "Ā" come out as one letter only through
  // the UTF-8 decoding after it.
  it.each([
    [
      'a name with letters beyond ASCII',
      { sub: '1047', email: 'ayesha@example.com', name: 'Āyesha Khan ₨' },
      { id: '1047', email: 'ayesha@example.com', displayName: 'Āyesha Khan ₨' },
    ],
    ['no name', { sub: '7', email: 'a@b.pk' }, { id: '7', email: 'a@b.pk', displayName: null }],
  ])('reads the profile from a token with %s', (_, claims, profile) => {
    const token = idToken(claims);

    expect(decodeIdToken(token)).toEqual({ profile, idToken: token });
  });

  // The malformed rows stop at different steps: "justonepart" has no second part, "@@@" fails the
  // character pattern before atob, "{oops" decodes but breaks JSON.parse.
  it.each([
    ['no e-mail', idToken({ sub: '7' })],
    ['a numeric subject', idToken({ sub: 7, email: 'a@b.pk' })],
    ['claims that are a list', idToken([])],
    ['a payload that is not base64url', 'aGVhZA.@@@.c2ln'],
    ['a payload that is not JSON', `aGVhZA.${Buffer.from('{oops').toString('base64url')}.c2ln`],
    ['one part only', 'justonepart'],
  ])('refuses a token with %s', (_, token) => {
    expect(() => decodeIdToken(token)).toThrow('Google sent a sign-in that could not be read.');
  });
});
