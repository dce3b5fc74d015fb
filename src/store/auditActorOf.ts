import type { UserProfile } from '../records';

/** Who the audit log names: the signed-in person, even with an empty name, else "Owner". */
export function auditActorOf(user: UserProfile | null): string {
  return user?.name ?? OWNER;
}

const OWNER = 'Owner';
