import type { StaffMember } from '../records';
import type { ShopState } from '../store';
import { addStaffMember } from './addStaffMember';
import { replaceStaffMember } from './replaceStaffMember';
import { canSaveStaff, staffMemberFrom, type StaffForm } from './staffForm';

/**
 * The staff sheet's "Add" or "Save": a new member, or the edited one under its own id. A name
 * shorter than two characters is ignored, as the button is disabled for it.
 */
export function saveStaffMember(
  state: ShopState,
  form: StaffForm,
  editing: StaffMember | undefined,
): void {
  if (!canSaveStaff(form)) return;
  if (editing === undefined) addStaffMember(state, staffMemberFrom(form, state.newId('st')));
  else replaceStaffMember(state, staffMemberFrom(form, editing.id));
}
