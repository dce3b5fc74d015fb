import type { AuditEntry } from '../records';
import type { MkWash } from '../kit';

/** What the Counter Guard screen shows of the audit log under its filter. */
export interface CounterGuardView {
  readonly allCount: number;
  readonly flaggedCount: number;
  readonly wash: MkWash;
  /** The newest entries under the filter, at most `COUNTER_GUARD_ROWS`. */
  readonly rows: readonly AuditEntry[];
}

export function counterGuardView(
  audit: readonly AuditEntry[],
  flaggedOnly: boolean,
): CounterGuardView {
  const flagged = audit.filter((entry) => entry.flagged);
  return {
    allCount: audit.length,
    flaggedCount: flagged.length,
    wash: flagged.length > 0 ? 'blue' : 'teal',
    rows: (flaggedOnly ? flagged : audit).slice(0, COUNTER_GUARD_ROWS),
  };
}

const COUNTER_GUARD_ROWS = 80;
