/*
 * Draws the shell's top bar from two sources: the shop and user names come from the shop state,
 * the current tab and open pages from the shell store. With a page open it shows that page's title
 * and a button that pops it, otherwise the brand, the shop name and the day. The scan and profile
 * buttons show in both cases, and every tap is handed to the shell store.
 */
import { useSyncExternalStore } from 'react';
import { BrandTile } from '../../kit/painters/BrandTile';
import { InitialsAvatar } from '../../kit/components/InitialsAvatar';
import { formatDayDate } from '../../kit/format/formatDayDate';
import { IconButton } from '../../kit/components/IconButton';
import { ICONS } from '../../kit/icons/iconTable';
import { useShopState, useShopStateObject } from '../../store';
import { SHELL_MESSAGES } from '../messages';
import { initialsOf } from '../../kit/format/initialsOf';
import styles from './ShellAppBar.module.css';
import type { ShellStore } from '../ShellStore';
import { shellTabs } from './shellTabs';

/** The shell's app bar: the brand and the day, or the top page's title with a way back. */
export function ShellAppBar({ shell }: { readonly shell: ShellStore }) {
  const { clock } = useShopStateObject();
  const shopName = useShopState((s) => s.shop.name);
  // The user can be absent; the fallback means `initialsOf` still gets a string.
  const userName = useShopState((s) => s.user?.name ?? '');
  // React compares snapshots by identity, so the bar redraws only when the store puts a new object
  // in `state`.
  const { tab, pages } = useSyncExternalStore(shell.subscribe, () => shell.state);
  // The last page is the top one; with no pages this is undefined, which selects the brand side
  // below.
  const top = pages.at(-1);
  return (
    <header className={styles.bar} data-page={top !== undefined}>
      {top ? (
        <>
          <IconButton
            className={styles.backButton}
            icon={ICONS.arrowBack}
            label={SHELL_MESSAGES.back}
            size="large"
            onClick={() => shell.popModulePage()}
          />
          <h1 className={styles.pageTitle}>{top.title}</h1>
        </>
      ) : (
        <div className={styles.brand}>
          <BrandTile size={30} />
          <div className={styles.brandText}>
            <h1 className={styles.shopName}>{shopName || shellTabs[tab]?.label}</h1>
            <p className={styles.date}>{formatDayDate(clock.now())}</p>
          </div>
        </div>
      )}
      <IconButton
        icon={ICONS.qrCodeScanner}
        label={SHELL_MESSAGES.scan}
        size="large"
        onClick={() => shell.scanAction()}
      />
      <button
        type="button"
        className={styles.avatar}
        aria-label={SHELL_MESSAGES.profile}
        onClick={() => shell.openProfileFromAvatar()}
      >
        <InitialsAvatar initials={initialsOf(userName)} size={32} />
      </button>
    </header>
  );
}
