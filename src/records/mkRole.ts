import { enumMember, infoTable, type LabelText } from './enumMember';
import { STAFF_ROLES, type StaffRole } from './staffRole';

/** The signed-in user's role: the members of StaffRole, with texts of its own. */
export type MkRole = StaffRole;

export const MK_ROLES = STAFF_ROLES;

export function readMkRole(value: unknown): MkRole {
  return enumMember(MK_ROLES, value, 'owner');
}

/** `text`: what the role may do. */
export const MK_ROLE_INFO = infoTable<MkRole, LabelText>({
  owner: { label: 'Owner', text: 'Everything, including billing and staff' },
  manager: { label: 'Manager', text: 'Everything except billing and deleting the shop' },
  cashier: { label: 'Cashier', text: 'Sell, take payments, view own sales' },
  technician: { label: 'Technician', text: 'Repair jobs and parts only' },
  stockKeeper: { label: 'Stock keeper', text: 'Stock, purchases and transfers' },
});
