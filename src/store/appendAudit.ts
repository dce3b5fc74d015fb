import { frozen } from '../records';
import type { ShopState } from './ShopState';

/** Puts a new entry first in the audit log and keeps the newest 400; neither saves nor notifies. */
export function appendAudit(
  state: ShopState,
  action: string,
  detail: string,
  flagged = false,
): void {
  const entry = frozen({
    id: state.newId('aud'),
    at: state.clock.now(),
    actor: state.auditActor(),
    action,
    detail,
    flagged,
  });
  const audit = [entry, ...state.audit];
  if (audit.length > AUDIT_LIMIT) audit.length = AUDIT_LIMIT;
  state.audit = audit;
}

export const AUDIT_LIMIT = 400;
