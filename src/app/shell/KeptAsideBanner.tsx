import { ICONS } from '../../kit/icons/iconTable';
import type { Prefs } from '../../platform/prefs';
import { APP_MESSAGES } from '../messages';
import { ShellNotice } from './ShellNotice';

/**
 * Tells the owner that stored records this start could not read are kept aside, never written
 * over. Decided at load, so it stays the same for the session.
 */
export function KeptAsideBanner({ prefs }: { readonly prefs: Prefs }) {
  if (prefs.keptAside.length === 0) return null;
  return (
    <ShellNotice
      tone="amber"
      icon={ICONS.info}
      role="status"
      testId="kept-aside"
      text={APP_MESSAGES.keptAside}
    />
  );
}
