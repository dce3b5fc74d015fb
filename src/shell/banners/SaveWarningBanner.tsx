import { useSyncExternalStore } from 'react';
import { ICONS } from '../../kit/icons/iconTable';
import type { ShopPrefs } from '../../store';
import { SHELL_MESSAGES } from '../messages';
import { ShellNotice } from './ShellNotice';

/** Stays while the newest changes could not be stored; the app goes on working meanwhile. */
export function SaveWarningBanner({ prefs }: { readonly prefs: ShopPrefs }) {
  const failed = useSyncExternalStore(
    (onChange) => prefs.onSaveHealthChange(onChange),
    () => prefs.saveFailed,
  );
  if (!failed) return null;
  return (
    <ShellNotice
      tone="rose"
      icon={ICONS.warning}
      role="alert"
      testId="save-warning"
      text={SHELL_MESSAGES.saveFailed}
    />
  );
}
