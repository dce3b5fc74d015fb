import { Icon } from '../../kit';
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
        code={status.isError ? ERROR_ICON : DONE_ICON}
        size={16}
        colour={status.isError ? 'roseInk' : 'sageInk'}
      />
      <span className={styles.statusText}>{status.message}</span>
    </div>
  );
}

const ERROR_ICON = 0xf712;
const DONE_ICON = 0xf635;
