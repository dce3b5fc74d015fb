/*
 * Reads a staff member from JSON into a frozen record and writes it back under the same five keys.
 * The role goes through its own reader, which has a fallback role.
 */
import { frozen } from './frozen';
import type { JsonObject } from './json';
import { readBool, readFields, readOptionalText, readText } from './read';
import { readStaffRole, type StaffRole } from './staffRole';

export interface StaffMember {
  readonly id: string;
  readonly name: string;
  readonly phone: string;
  readonly role: StaffRole;
  readonly active: boolean;
}

export function staffMemberFromJson(json: unknown, path = 'staffMember'): StaffMember {
  const o = readFields(json, path);
  // Id and name use the required reader, phone the optional one. A member stored without `active`
  // counts as active.
  return frozen({
    id: readText(o, 'id', path),
    name: readText(o, 'name', path),
    phone: readOptionalText(o, 'phone', path),
    role: readStaffRole(o['role']),
    active: readBool(o, 'active', path, true),
  });
}

export function staffMemberToJson(s: StaffMember): JsonObject {
  return { id: s.id, name: s.name, phone: s.phone, role: s.role, active: s.active };
}
