import { STAFF_ROLE_INFO, type StaffMember } from '../records';
import { SETTINGS_MESSAGES } from './messages';

/** "<name> · <role label>": who an audit line about staff speaks of. */
export function staffDetail(member: StaffMember): string {
  return SETTINGS_MESSAGES.staffDetail(member.name, STAFF_ROLE_INFO[member.role].label);
}
