import type { AuditEntry } from '../records';

/** The audit log with `entry` first, keeping the newest 400. */
export function withAuditEntry(
  audit: readonly AuditEntry[],
  entry: AuditEntry,
): readonly AuditEntry[] {
  const next = [entry, ...audit];
  if (next.length > AUDIT_LIMIT) next.length = AUDIT_LIMIT;
  return next;
}

export const AUDIT_LIMIT = 400;
