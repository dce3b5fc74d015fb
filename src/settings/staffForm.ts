import { STAFF_ROLES, type StaffMember, type StaffRole } from '../records';

/** What the staff sheet holds while it is open. */
export interface StaffForm {
  readonly name: string;
  readonly phone: string;
  readonly role: StaffRole;
  readonly active: boolean;
}

/** The sheet's start: the member's own values, or a new active cashier. */
export function initStaffForm(member: StaffMember | undefined): StaffForm {
  return {
    name: member?.name ?? '',
    phone: member?.phone ?? '',
    role: member?.role ?? 'cashier',
    active: member?.active ?? true,
  };
}

/** "Add" and "Save" wait for a name of two characters or more. */
export function canSaveStaff(form: StaffForm): boolean {
  return form.name.trim().length >= MIN_NAME_LENGTH;
}

/** The member the sheet saves: the edited member's id, or `newId` for a new one. */
export function staffMemberFrom(form: StaffForm, id: string): StaffMember {
  return {
    id,
    name: form.name.trim(),
    phone: form.phone.trim(),
    role: form.role,
    active: form.active,
  };
}

/** The roles a staff member can be given: every one but the owner's. */
export const STAFF_SHEET_ROLES: readonly StaffRole[] = STAFF_ROLES.filter((r) => r !== 'owner');

const MIN_NAME_LENGTH = 2;
