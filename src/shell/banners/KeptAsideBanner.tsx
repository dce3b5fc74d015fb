import { useSyncExternalStore } from 'react';
import { ICONS } from '../../kit/icons/iconTable';
import type { ShopPrefs } from '../../store';
import { SHELL_MESSAGES } from '../messages';
import { ShellNotice } from './ShellNotice';

/**
 * Tells the owner that stored records that could not be read are kept aside on this phone,
 * never written over: from the start that found them until they are gone from the phone.
 */
export function KeptAsideBanner({ prefs }: { readonly prefs: ShopPrefs }) {
  const hasKept = useSyncExternalStore(
    (onChange) => prefs.onKeptAsideChange(onChange),
    () => prefs.keptAside.length > 0,
  );
  if (!hasKept) return null;
  return (
    <ShellNotice
      tone="amber"
      icon={ICONS.info}
      role="status"
      testId="kept-aside"
      text={SHELL_MESSAGES.keptAside}
    />
  );
}
