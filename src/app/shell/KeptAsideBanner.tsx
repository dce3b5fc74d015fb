import { Icon } from '../../kit/icons/Icon';
import { ICONS } from '../../kit/icons/iconTable';
import type { Prefs } from '../../platform/prefs';
import { APP_MESSAGES } from '../messages';
import styles from './KeptAsideBanner.module.css';

/**
 * Tells the owner that stored records this start could not read are kept aside, never written
 * over. Decided at load, so it stays the same for the session.
 */
export function KeptAsideBanner({ prefs }: { readonly prefs: Prefs }) {
  if (prefs.keptAside.length === 0) return null;
  return (
    <div className={styles.banner} role="status" data-testid="kept-aside">
      <Icon code={ICONS.info} size={18} className={styles.icon} />
      <span>{APP_MESSAGES.keptAside}</span>
    </div>
  );
}
