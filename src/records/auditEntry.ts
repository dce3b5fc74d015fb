import { formatDateTime } from './dateTime';
import { frozen } from './frozen';
import type { JsonObject } from './json';
import { readBool, readDateTime, readFields, readOptionalText, readText } from './read';

/** One line of the audit log. */
export interface AuditEntry {
  readonly id: string;
  readonly at: Date;
  /** Who did it. */
  readonly actor: string;
  /** Short name of the change ("Sale", "Stock adjusted"). */
  readonly action: string;
  readonly detail: string;
  /** Worth the owner's attention. */
  readonly flagged: boolean;
}

/** `now`: the time given to a missing or unreadable `at` (the moment of reading when left out). */
export function auditEntryFromJson(json: unknown, path = 'auditEntry', now?: Date): AuditEntry {
  const o = readFields(json, path);
  return frozen({
    id: readText(o, 'id', path),
    at: readDateTime(o, 'at', path, now),
    actor: readOptionalText(o, 'actor', path),
    action: readOptionalText(o, 'action', path),
    detail: readOptionalText(o, 'detail', path),
    flagged: readBool(o, 'flagged', path, false),
  });
}

export function auditEntryToJson(a: AuditEntry): JsonObject {
  return {
    id: a.id,
    at: formatDateTime(a.at),
    actor: a.actor,
    action: a.action,
    detail: a.detail,
    flagged: a.flagged,
  };
}
