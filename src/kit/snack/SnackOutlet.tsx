import { useSyncExternalStore } from 'react';
import { Icon } from '../../kit/icons/Icon';
import { DISMISS } from '../../kit/messages';
import styles from './SnackOutlet.module.css';
import { appSnacks } from './SnackStore';

/** Where the snack bar floats, above the shell's bottom bar. */
export function SnackOutlet() {
  const snack = useSyncExternalStore(appSnacks.subscribe, () => appSnacks.current);
  return (
    <div className={styles.outlet} role="status" aria-live="polite">
      {snack && (
        <div key={snack.id} className={styles.snack} data-testid="shell-snack">
          <span className={styles.message}>{snack.message}</span>
          {snack.action && (
            <button
              type="button"
              className={styles.action}
              onClick={() => {
                appSnacks.dismiss(snack);
                snack.action?.onTap();
              }}
            >
              {snack.action.label}
            </button>
          )}
          {snack.action && (
            <button
              type="button"
              className={styles.close}
              aria-label={DISMISS}
              onClick={() => appSnacks.dismiss(snack)}
            >
              <Icon code={CLOSE_ICON} size={18} />
            </button>
          )}
        </div>
      )}
    </div>
  );
}

const CLOSE_ICON = 0xf647;
