import { useSyncExternalStore } from 'react';
import { Icon } from '../../kit/icons/Icon';
import { ICONS } from '../../kit/icons/iconTable';
import type { Prefs } from '../../platform/prefs';
import { APP_MESSAGES } from '../messages';
import styles from './SaveWarningBanner.module.css';

/** Stays while the newest changes could not be stored; the app goes on working meanwhile. */
export function SaveWarningBanner({ prefs }: { readonly prefs: Prefs }) {
  const failed = useSyncExternalStore(
    (onChange) => prefs.onSaveHealthChange(onChange),
    () => prefs.saveFailed,
  );
  if (!failed) return null;
  return (
    <div className={styles.banner} role="alert" data-testid="save-warning">
      <Icon code={ICONS.warning} size={18} className={styles.icon} />
      <span>{APP_MESSAGES.saveFailed}</span>
    </div>
  );
}
