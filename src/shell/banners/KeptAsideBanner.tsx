import { useMemo, useSyncExternalStore } from 'react';
import { ICONS } from '../../kit/icons/iconTable';
import type { ShopPrefs } from '../../store';
import { SHELL_MESSAGES } from '../messages';
import { ShellNotice } from './ShellNotice';

/**
 * Tells the owner that stored records that could not be read are kept aside on this phone,
 * never written over: from the start that found them until they are gone from the phone.
 */
export function KeptAsideBanner({ prefs }: { readonly prefs: ShopPrefs }) {
  const kept = useMemo(() => keptAsideFlag(prefs), [prefs]);
  const hasKept = useSyncExternalStore(kept.subscribe, kept.read);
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

/**
 * Whether anything is kept aside, worked out again only after a change: the answer walks every
 * stored key, and the shell renders on every sale.
 */
function keptAsideFlag(prefs: ShopPrefs) {
  let hasKept: boolean | undefined;
  return {
    subscribe(onChange: () => void) {
      // What changed before anyone listened is read afresh.
      hasKept = undefined;
      return prefs.onKeptAsideChange(() => {
        hasKept = undefined;
        onChange();
      });
    },
    read: () => (hasKept ??= prefs.keptAside.length > 0),
  };
}
