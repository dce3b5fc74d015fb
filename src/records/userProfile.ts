/*
 * Reads the signed-in person's profile from JSON into a frozen record and writes it back under the
 * same five keys. A key added to only one side would be lost in the round trip.
 */
import { frozen } from './frozen';
import type { JsonObject } from './json';
import { readMkRole, type MkRole } from './mkRole';
import { readFields, readOptionalText } from './read';

/** The signed-in person; every key is optional. */
export interface UserProfile {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly role: MkRole;
  readonly memberSince: string;
}

export function userProfileFromJson(json: unknown, path = 'userProfile'): UserProfile {
  const o = readFields(json, path);
  // An empty object is still a profile: the four texts use the optional reader, and the role goes
  // through its own.
  return frozen({
    name: readOptionalText(o, 'name', path),
    phone: readOptionalText(o, 'phone', path),
    email: readOptionalText(o, 'email', path),
    role: readMkRole(o['role']),
    memberSince: readOptionalText(o, 'memberSince', path),
  });
}

export function userProfileToJson(u: UserProfile): JsonObject {
  return {
    name: u.name,
    phone: u.phone,
    email: u.email,
    role: u.role,
    memberSince: u.memberSince,
  };
}
