/*
 * Draws the Drive account, the backup and restore buttons and the latest outcome, and keeps no
 * state of its own. A click starts a session method and does not wait for it; progress and results
 * come back through the view the parent passes in. Without an e-mail the card says it is not
 * connected and leaves out Disconnect, but both other buttons stay, since each can sign in by
 * itself.
 */
import { AppCard, Button, Icon, ICONS, TextButton } from '../../kit';
import type { BackupSession, BackupView } from './BackupSession';
import styles from './BackupScreen.module.css';
import {
  BACK_UP_NOW,
  DISCONNECT,
  DRIVE_EXPLAINER,
  NOT_CONNECTED,
  RESTORE,
  WORKING,
  YOUR_DRIVE,
} from './messages';
import { StatusLine } from './StatusLine';

export type DriveCardProps = {
  session: BackupSession;
  /**
   * A snapshot passed beside the session: the session object stays the same between updates, so
   * the changing view is what carries new values into the card.
   */
  view: BackupView;
  /** The account's e-mail, or the remembered one; undefined with neither. */
  email: string | undefined;
};

/** The owner's Google Drive: who is connected, back up, restore, and the status line. */
export function DriveCard({ session, view, email }: DriveCardProps) {
  // One flag covers backup and download alike. It disables Disconnect and both action buttons, and
  // it turns the backup button's label to "Working…" even when a download is what is running.
  const busy = view.driveBusy;
  return (
    <AppCard
      padding={16}
      radius={20}
      className={styles.driveCard}
      role="region"
      aria-label={YOUR_DRIVE}
    >
      <div className={styles.driveTop}>
        <span className={styles.driveBadge}>
          <Icon code={ICONS.cloudDone} size={20} colour="primary" />
        </span>
        <div className={styles.driveWho}>
          <span className={styles.cardTitle}>{YOUR_DRIVE}</span>
          <span className={styles.account}>{email ?? NOT_CONNECTED}</span>
        </div>
        {email !== undefined && (
          <TextButton
            label={DISCONNECT}
            colour="inkMuted"
            disabled={busy}
            onClick={() => void session.disconnect()}
          />
        )}
      </div>
      <p className={styles.explainer}>{DRIVE_EXPLAINER}</p>
      <div className={styles.driveButtons}>
        <Button
          label={busy ? WORKING : BACK_UP_NOW}
          icon={busy ? undefined : ICONS.backup}
          disabled={busy}
          onClick={() => void session.backupToDrive()}
          className={styles.driveButton}
        />
        <Button
          label={RESTORE}
          icon={ICONS.restore}
          variant="outlined"
          disabled={busy}
          onClick={() => void session.restoreFromDrive()}
          className={styles.driveButton}
        />
      </div>
      {view.driveStatus !== undefined && <StatusLine status={view.driveStatus} />}
    </AppCard>
  );
}
