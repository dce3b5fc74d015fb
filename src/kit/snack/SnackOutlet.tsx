/*
 * Shows the current snack of `appSnacks` and follows the store as it changes. The status element
 * stays mounted even when empty, so that screen readers notice text arriving in it. A snack
 * without an action gets no buttons, as the store's timer takes it away.
 */
import { useSyncExternalStore } from 'react';
import { IconButton } from '../components/IconButton';
import { TextButton } from '../components/TextButton';
import { ICONS } from '../icons/iconTable';
import { DISMISS } from '../messages';
import styles from './SnackOutlet.module.css';
import { appSnacks } from './SnackStore';

/** Where the snack bar floats, above the shell's bottom bar. */
export function SnackOutlet() {
  const snack = useSyncExternalStore(appSnacks.subscribe, () => appSnacks.current);
  const action = snack?.action;
  return (
    <div className={styles.outlet} role="status" aria-live="polite">
      {snack && (
        <div key={snack.id} className={styles.snack} data-testid="shell-snack">
          <span className={styles.message}>{snack.message}</span>
          {action && (
            <>
              <TextButton
                label={action.label}
                onClick={() => {
                  // Dismissed first, so the snack is gone even if `onTap` throws, and one that
                  // `onTap` shows appears after it.
                  appSnacks.dismiss(snack);
                  action.onTap();
                }}
              />
              <IconButton
                icon={ICONS.close}
                label={DISMISS}
                iconSize={18}
                colour="inkMuted"
                onClick={() => appSnacks.dismiss(snack)}
              />
            </>
          )}
        </div>
      )}
    </div>
  );
}
