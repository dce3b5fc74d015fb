import { frozen, type StaffMember } from '../records';
import { commitChange, type ShopState } from '../store';
import { SETTINGS_MESSAGES } from './messages';

/** Puts the edited member in the place of every stored member with its id; audited. */
export function replaceStaffMember(state: ShopState, member: StaffMember): void {
  const edited = frozen(member);
  commitChange(state, {
    set: { staff: state.staff.map((m) => (m.id === member.id ? edited : m)) },
    audit: { action: SETTINGS_MESSAGES.staffEditedAction, detail: member.name },
  });
}
