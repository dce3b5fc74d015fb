/*
 * Holds the fixed list of staff roles and reads a stored value as one, with 'cashier' as the
 * fallback.
 */
import { enumMember } from './enumMember';

export type StaffRole = (typeof STAFF_ROLES)[number];

export const STAFF_ROLES = Object.freeze([
  'owner',
  'manager',
  'cashier',
  'technician',
  'stockKeeper',
] as const);

export function readStaffRole(value: unknown): StaffRole {
  return enumMember(STAFF_ROLES, value, 'cashier');
}
