/*
 * Draws the file half of the backup page from a view snapshot and passes taps to the session. The
 * session does the work and publishes a new view, which brings back the labels, the disabled
 * states, the outcome and the written file's name. The card keeps no state of its own.
 */
import { AppCard, Button, FilePickButton, ICONS } from '../../kit';
import type { BackupSession, BackupView } from './BackupSession';
import styles from './BackupScreen.module.css';
import {
  BACKUP_WRITTEN,
  EXPORT_FILE,
  FILE_EXPLAINER,
  KEEP_IT_SAFE,
  OR_A_FILE,
  READING,
  RESTORE_FROM_FILE,
  WRITING,
} from './messages';
import { StatusLine } from './StatusLine';

/**
 * The view should be this session's current one, since it decides whether a button may start more
 * of the session's work.
 */
export type BackupFileCardProps = { session: BackupSession; view: BackupView };

/**
 * The backup as a file the owner keeps: write one, or restore from one they pick, so a phone
 * without Google can bring its books back too.
 */
export function BackupFileCard({ session, view }: BackupFileCardProps) {
  // Writing and reading have separate busy flags, so one does not block the other's button. The
  // accept list only narrows the picker; the session still has to check the content. Both promises
  // are dropped because their results come back through the view or a snack bar.
  return (
    <section className={styles.fileSection} aria-label={OR_A_FILE}>
      <h3 className={styles.caps}>{OR_A_FILE}</h3>
      <p className={styles.explainer}>{FILE_EXPLAINER}</p>
      <Button
        label={view.exporting ? WRITING : EXPORT_FILE}
        icon={ICONS.download}
        variant="outlined"
        disabled={view.exporting}
        onClick={() => void session.exportBackupFile()}
        className={styles.wideButton}
      />
      <FilePickButton
        label={view.fileBusy ? READING : RESTORE_FROM_FILE}
        icon={ICONS.restore}
        variant="outlined"
        disabled={view.fileBusy}
        accept=".json,application/json"
        onPick={(file) => void session.restoreFromFile(file)}
        inputTestId="backup-file-input"
        className={styles.wideButton}
      />
      {view.fileStatus !== undefined && <StatusLine status={view.fileStatus} />}
      {view.writtenName !== undefined && (
        <AppCard padding={16} radius={14} colour="sageSoft" className={styles.written}>
          <span className={styles.writtenTitle}>{BACKUP_WRITTEN}</span>
          <span className={styles.writtenName}>{view.writtenName}</span>
          <p className={styles.explainerFlat}>{KEEP_IT_SAFE}</p>
        </AppCard>
      )}
    </section>
  );
}
