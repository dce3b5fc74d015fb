import { APP_MESSAGES } from '../messages';
import { SHELL_MESSAGES } from '../../shell/messages';
import { SplashBadge } from './SplashBadge';
import styles from './SplashScreen.module.css';

export interface SplashScreenProps {
  /** Shown at the foot while loading is slow. */
  readonly hint?: string | undefined;
}

/** The brand on the primary gradient while the books load. */
export function SplashScreen({ hint }: SplashScreenProps) {
  return (
    <main className={styles.splash} data-testid="splash-screen" aria-busy="true">
      <div className={styles.centre}>
        <div className={styles.badge}>
          <SplashBadge />
        </div>
        <h1 className={styles.name}>{SHELL_MESSAGES.appName}</h1>
        <p className={styles.tagline}>{APP_MESSAGES.tagline}</p>
      </div>
      <p className={styles.hint} data-shown={hint !== undefined} role="status">
        {hint ?? ''}
      </p>
    </main>
  );
}
