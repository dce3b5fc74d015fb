/*
 * Renders one audit entry as a list item, so it belongs inside a list element. The flag drives
 * both the data attribute and the dot's colour, which reaches the stylesheet as the custom
 * property --dot; the cast is there because CSSProperties does not know that name.
 */
import type { CSSProperties } from 'react';
import { AppCard, colourVar } from '../kit';
import type { AuditEntry } from '../records';
import { auditTimeLabel } from './auditTimeLabel';
import styles from './AuditRow.module.css';
import { SETTINGS_MESSAGES as M } from './messages';

/**
 * `now` comes from the caller, so rows given the same value label their times against the same
 * moment.
 */
export type AuditRowProps = { entry: AuditEntry; now: Date };

/** One line of the audit log: a rose dot when flagged, what was done, by whom and when. */
export function AuditRow({ entry, now }: AuditRowProps) {
  return (
    <li data-flagged={entry.flagged}>
      <AppCard padding={[14, 12]} radius={14}>
        <div className={styles.row}>
          <span
            className={styles.dot}
            style={{ '--dot': colourVar(entry.flagged ? 'rose' : 'lineStrong') } as CSSProperties}
          />
          <span className={styles.texts}>
            <span className={styles.action}>{entry.action}</span>
            <span className={styles.detail}>{M.auditRowDetail(entry.detail, entry.actor)}</span>
          </span>
          <span className={styles.time}>{auditTimeLabel(entry.at, now)}</span>
        </div>
      </AppCard>
    </li>
  );
}
