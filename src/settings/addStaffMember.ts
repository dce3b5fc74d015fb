import { frozen, type StaffMember } from '../records';
import { commitChange, type ShopState } from '../store';
import { SETTINGS_MESSAGES } from './messages';
import { staffDetail } from './staffDetail';

/** Puts a new member at the end of the staff list; audited, refuses nothing. */
export function addStaffMember(state: ShopState, member: StaffMember): void {
  commitChange(state, {
    set: { staff: [...state.staff, frozen(member)] },
    audit: { action: SETTINGS_MESSAGES.staffAddedAction, detail: staffDetail(member) },
  });
}
