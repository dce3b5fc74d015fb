import { useSyncExternalStore } from 'react';
import styles from './SnackOutlet.module.css';
import { appSnacks } from './SnackStore';

/** Where the snack bar floats, above the shell's bottom bar. */
export function SnackOutlet() {
  const snack = useSyncExternalStore(appSnacks.subscribe, () => appSnacks.current);
  return (
    <div className={styles.outlet} role="status" aria-live="polite">
      {snack && (
        <div key={snack.id} className={styles.snack} data-testid="shell-snack">
          {snack.message}
        </div>
      )}
    </div>
  );
}
