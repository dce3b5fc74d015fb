import type { StaffMember } from '../records';
import { ROLE_LABELS, SETTINGS_MESSAGES } from './messages';

/** "<name> · <role label>": who an audit line about staff speaks of. */
export function staffDetail(member: StaffMember): string {
  return SETTINGS_MESSAGES.staffDetail(member.name, ROLE_LABELS[member.role]);
}
