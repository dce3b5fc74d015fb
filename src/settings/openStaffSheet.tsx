import { showAppSheet } from '../kit';
import type { StaffMember } from '../records';
import { StaffSheet } from './StaffSheet';

/** The staff sheet for a member, or for a new one; completes when it has closed. */
export async function openStaffSheet(member: StaffMember | undefined): Promise<void> {
  await showAppSheet((close) => <StaffSheet member={member} close={close} />);
}
