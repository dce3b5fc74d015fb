import { Icon, ICONS } from '../../kit';
import type { BackupStatus } from './BackupSession';
import styles from './BackupScreen.module.css';

/** A status line of the page: sage when it went well, rose when it did not. */
export function StatusLine({ status }: { readonly status: BackupStatus }) {
  return (
    <div
      className={styles.status}
      data-error={status.isError || undefined}
      role={status.isError ? 'alert' : 'status'}
    >
      <Icon
        code={status.isError ? ICONS.error : ICONS.checkCircle}
        size={16}
        colour={status.isError ? 'roseInk' : 'sageInk'}
      />
      <span className={styles.statusText}>{status.message}</span>
    </div>
  );
}
