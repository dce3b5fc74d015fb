/*
 * Lists the staff roles as a frozen tuple from which the type is derived, reads a stored role
 * against it, and holds the label and description for each role.
 */
import { enumMember, infoTable, type LabelText } from './enumMember';

export type StaffRole = (typeof STAFF_ROLES)[number];

export const STAFF_ROLES = Object.freeze([
  'owner',
  'manager',
  'cashier',
  'technician',
  'stockKeeper',
] as const);

export function readStaffRole(value: unknown): StaffRole {
  // An unknown or missing role reads as 'cashier', so a damaged record does not come back as an
  // owner or manager.
  return enumMember(STAFF_ROLES, value, 'cashier');
}

/** `text`: what the role may do. */
export const STAFF_ROLE_INFO = infoTable<StaffRole, LabelText>({
  owner: { label: 'Owner', text: 'Everything, including staff and settings' },
  manager: { label: 'Manager', text: 'Everything except deleting the shop' },
  cashier: { label: 'Cashier', text: 'Sell, take payments, see their own sales' },
  technician: { label: 'Technician', text: 'Repair jobs and parts only' },
  stockKeeper: { label: 'Stock keeper', text: 'Stock, purchases and transfers' },
});
