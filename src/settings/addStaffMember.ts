import { frozen, type StaffMember } from '../records';
import type { ShopState } from '../store';
import { SETTINGS_MESSAGES } from './messages';
import { staffDetail } from './staffDetail';

/** Puts a new member at the end of the staff list; audited. */
export function addStaffMember(state: ShopState, member: StaffMember): void {
  state.staff = [...state.staff, frozen(member)];
  state.appendAudit(SETTINGS_MESSAGES.staffAddedAction, staffDetail(member));
  state.saveAll();
  state.notify();
}
