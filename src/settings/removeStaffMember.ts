import { commitChange, type ShopState } from '../store';
import { SETTINGS_MESSAGES } from './messages';
import { staffDetail } from './staffDetail';

/**
 * Takes the member off the staff list; flagged in the audit with their name and role, so the
 * log still says who went. An id on no member is ignored: nothing changes.
 */
export function removeStaffMember(state: ShopState, id: string): void {
  const member = state.staff.find((m) => m.id === id);
  if (member === undefined) return;
  commitChange(state, {
    set: { staff: state.staff.filter((m) => m.id !== id) },
    audit: {
      action: SETTINGS_MESSAGES.staffRemovedAction,
      detail: staffDetail(member),
      flagged: true,
    },
  });
}
