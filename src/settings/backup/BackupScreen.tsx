/*
 * Connects one backup session to the page and shows the live record counts above it. The session
 * is made once from the store state, attached while the page is mounted, and read as an external
 * store, so its published views drive both backup cards. Its outside dependencies are supplied
 * here, including the question asked before a restore replaces the books, and a caller can swap
 * the whole session through makeSession.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  AppCard,
  EntranceAnimation,
  HeroStatCard,
  ICONS,
  showConfirmDialog,
  showShellSnack,
} from '../../kit';
import { browserFileSaver } from '../../platform/fileSaver';
import { driveClient } from '../../services';
import type { ShopState } from '../../store';
import { useShopState, useShopStateObject } from '../../store';
import { afterNextPaint } from './afterNextPaint';
import { BackupFileCard } from './BackupFileCard';
import { BackupSession, type BackupHolds } from './BackupSession';
import styles from './BackupScreen.module.css';
import { DriveCard } from './DriveCard';
import {
  COUNT_LABELS,
  EVERYTHING_ON_PHONE,
  KEEP_THIS_PHONE,
  recordsAcross,
  REPLACE_TITLE,
  replaceText,
  RESTORE,
} from './messages';

export type BackupScreenProps = {
  /** The page's work; by default one on the app's Drive client and the browser's downloads. */
  makeSession?: (state: ShopState) => BackupSession;
};

/** The Backup page: what the phone holds, the Drive backup and the backup file. */
export function BackupScreen({ makeSession = appBackupSession }: BackupScreenProps) {
  const state = useShopStateObject();
  // The initialiser runs once, so every render shares one session. A new one per render would lose
  // the busy flags and the status lines.
  const [session] = useState(() => makeSession(state));
  // React compares snapshots by identity, so session.view must stay the same object until
  // something changes. subscribe is passed without its object, so it must work unbound.
  const view = useSyncExternalStore(session.subscribe, () => session.view);
  // Whatever attach returns becomes the effect's cleanup, run when the page goes.
  useEffect(() => session.attach(), [session]);
  // Read so the account line follows a sign-in or a disconnect.
  useShopState((s) => s.googleEmail);

  const counts = useRecordCounts();
  // With 3 products, 2 customers, 5 sales and nothing else the total is 10, while the caption
  // still receives 6, the number of kinds.
  const total = counts.reduce((sum, row) => sum + row.count, 0);
  return (
    <div className={styles.page}>
      <EntranceAnimation index={0}>
        <HeroStatCard
          label={EVERYTHING_ON_PHONE}
          wash="blue"
          icon={ICONS.cloudSync}
          valueText={String(total)}
          caption={recordsAcross(counts.length)}
        />
      </EntranceAnimation>
      <AppCard padding={16} radius={20} className={styles.counts}>
        {counts.map(({ field, count }) => (
          <div key={field} className={styles.countRow}>
            <span className={styles.countLabel}>{COUNT_LABELS[field]}</span>
            <span className={styles.count}>{count}</span>
          </div>
        ))}
      </AppCard>
      {session.offersDrive && (
        <EntranceAnimation index={1}>
          <DriveCard session={session} view={view} email={session.accountEmail()} />
        </EntranceAnimation>
      )}
      <BackupFileCard session={session} view={view} />
    </div>
  );
}

/** How many records each of the six kinds holds, in the page's order. */
function useRecordCounts(): readonly { field: (typeof COUNTED)[number]; count: number }[] {
  // Selects lengths one by one, so each selector returns a plain number that compares equal when
  // the count has not changed.
  const products = useShopState((s) => s.products.length);
  const customers = useShopState((s) => s.customers.length);
  const suppliers = useShopState((s) => s.suppliers.length);
  const sales = useShopState((s) => s.sales.length);
  const txns = useShopState((s) => s.txns.length);
  const repairs = useShopState((s) => s.repairs.length);
  const counts = { products, customers, suppliers, sales, txns, repairs };
  return COUNTED.map((field) => ({ field, count: counts[field] }));
}

/**
 * The default wiring for the running app; tests build a session with fakes in these same places.
 */
function appBackupSession(state: ShopState): BackupSession {
  return new BackupSession({
    state,
    drive: driveClient(),
    files: browserFileSaver(),
    confirmReplace,
    showSnack: showShellSnack,
    letPaint: afterNextPaint,
  });
}

/** "Replace this phone's shop?", with what the backup holds and what the phone holds now. */
function confirmReplace(state: ShopState, backup: BackupHolds): Promise<boolean | undefined> {
  // The phone's counts are read when the question is asked, not when the page opened. Sales are
  // called bills here, to match the backup's side of the comparison.
  return showConfirmDialog({
    title: REPLACE_TITLE,
    text: replaceText(backup, {
      products: state.products.length,
      customers: state.customers.length,
      bills: state.sales.length,
    }),
    noLabel: KEEP_THIS_PHONE,
    yesLabel: RESTORE,
  });
}

/**
 * Sets the order of the rows and the type of their field. A new kind also needs its count in
 * useRecordCounts and a label in COUNT_LABELS.
 */
const COUNTED = ['products', 'customers', 'suppliers', 'sales', 'txns', 'repairs'] as const;
