import { enumMember } from './enumMember';
import { STAFF_ROLES, type StaffRole } from './staffRole';

/** The signed-in user's role: the members of StaffRole. */
export type MkRole = StaffRole;

export const MK_ROLES = STAFF_ROLES;

export function readMkRole(value: unknown): MkRole {
  return enumMember(MK_ROLES, value, 'owner');
}
