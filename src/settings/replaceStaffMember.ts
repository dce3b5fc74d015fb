import { frozen, type StaffMember } from '../records';
import type { ShopState } from '../store';
import { SETTINGS_MESSAGES } from './messages';

/** Puts the edited member in the place of every stored member with its id; audited. */
export function replaceStaffMember(state: ShopState, member: StaffMember): void {
  const edited = frozen(member);
  state.staff = state.staff.map((m) => (m.id === member.id ? edited : m));
  state.appendAudit(SETTINGS_MESSAGES.staffEditedAction, member.name);
  state.saveAll();
  state.notify();
}
