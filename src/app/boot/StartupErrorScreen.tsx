import { Button } from '../../kit/components/Button';
import { Icon } from '../../kit/icons/Icon';
import { ICONS } from '../../kit/icons/iconTable';
import { APP_MESSAGES } from '../messages';
import styles from './StartupErrorScreen.module.css';
import type { StartupRescue } from './StartupRescue';
import { StartupRescueActions } from './StartupRescueActions';

export interface StartupErrorScreenProps {
  readonly error: unknown;
  readonly onRetry: () => void;
  readonly rescue: StartupRescue;
}

/**
 * Why the shop did not open; "Try again" runs the whole start-up again. Meanwhile the owner can
 * keep everything stored as a file, or restore a backup, after which the shop starts again.
 */
export function StartupErrorScreen({ error, onRetry, rescue }: StartupErrorScreenProps) {
  return (
    <main className={styles.page} data-testid="startup-error-screen">
      <div className={styles.column}>
        <div className={styles.iconBox}>
          <Icon code={ICONS.warning} size={24} className={styles.icon} />
        </div>
        <h1 className={styles.title}>{APP_MESSAGES.startupErrorTitle}</h1>
        <p className={styles.text}>{APP_MESSAGES.startupErrorText}</p>
        {/* The error's text may hold anything read from the phone: it is shown as text only. */}
        <pre className={styles.error} data-testid="startup-error-text">
          {String(error)}
        </pre>
        <Button label={APP_MESSAGES.tryAgain} onClick={onRetry} className={styles.retry} />
        <StartupRescueActions rescue={rescue} onRestored={onRetry} />
      </div>
    </main>
  );
}
