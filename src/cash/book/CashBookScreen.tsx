/*
 * Draws the cash book from three lists of the shop's state: the accounts, the money moves and the
 * closed accounts. They go through `cashBookView` with the clock's time, and the page only lays
 * out the figures and rows that come back. Its buttons open sheets and write nothing themselves; a
 * move posted there reaches the page as a new list through the subscriptions.
 */
import {
  ACTION_WORDS,
  AppCard,
  ICONS,
  bottomBarClearance,
  EmptyState,
  EntranceAnimation,
  formatRupees,
  HeroStatCard,
  minusFor,
  SectionHeader,
} from '../../kit';
import { useShopState, useShopStateObject } from '../../store';
import { AccountRow } from '../accounts/AccountRow';
import { cashBookView } from './cashBookView';
import styles from './CashBookScreen.module.css';
import { CASH_MESSAGES } from '../messages';
import { openAccountSheet, openAddAccountSheet, openMoveMoneySheet } from '../openCashSheets';
import { recordCashFromBook } from '../sheet/openMoneySheet';
import { QuickActionTile } from '../sheet/QuickActionTile';
import { TxnRow } from './TxnRow';

/** The Money page: what the shop holds, today's in and out, the accounts and the newest moves. */
export function CashBookScreen() {
  // The whole state is needed for its clock and for the account sheet; the lists to draw come from
  // the selectors below, one for each list.
  const state = useShopStateObject();
  const accounts = useShopState((s) => s.accounts);
  const txns = useShopState((s) => s.txns);
  // Used only to name accounts in the moves: a move of an account closed since still shows that
  // account's name, though the account is neither listed nor counted on the page.
  const closedAccounts = useShopState((s) => s.closedAccounts);
  // Worked out on each render, so today is the local day at that moment. The day's totals are kept
  // per moves list and day, so rendering again with the same list does not add them up again.
  const view = cashBookView({ accounts, txns, closedAccounts }, state.clock.now());
  // Money out is summed from unsigned amounts, so its minus is put in front for display. With no
  // moves at all the cash book section drops its subtitle and offers a first cash-in entry in
  // place of the list. The sheet calls are marked `void` because the tap handlers do not wait for
  // their result.
  return (
    <div className={styles.page} style={{ paddingBottom: bottomBarClearance(16) }}>
      <EntranceAnimation index={0}>
        <HeroStatCard
          label={CASH_MESSAGES.totalYouHold}
          wash="blue"
          amount={view.totalHeld}
          caption={CASH_MESSAGES.accountCount(accounts.length)}
          icon={ICONS.savings}
          rows={[
            { label: CASH_MESSAGES.inToday, value: formatRupees(view.inToday) },
            {
              label: CASH_MESSAGES.outToday,
              value: `${minusFor(view.outToday)}${formatRupees(view.outToday)}`,
            },
            { label: CASH_MESSAGES.walletFloat, value: formatRupees(view.walletFloat) },
          ]}
        />
      </EntranceAnimation>
      <EntranceAnimation index={1} className={styles.tiles}>
        <QuickActionTile
          label={CASH_MESSAGES.cashIn}
          icon={ICONS.southWest}
          tone="sage"
          onTap={() => void recordCashFromBook('inflow')}
        />
        <QuickActionTile
          label={CASH_MESSAGES.cashOut}
          icon={ICONS.northEast}
          tone="rose"
          onTap={() => void recordCashFromBook('outflow')}
        />
        <QuickActionTile
          label={CASH_MESSAGES.transfer}
          icon={ICONS.swapHoriz}
          tone="blue"
          onTap={() => void openMoveMoneySheet()}
        />
      </EntranceAnimation>
      <EntranceAnimation index={2}>
        <SectionHeader
          title={CASH_MESSAGES.accounts}
          actionLabel={ACTION_WORDS.add}
          onAction={() => void openAddAccountSheet()}
        >
          <div className={styles.list}>
            {accounts.map((account) => (
              <AccountRow
                key={account.id}
                account={account}
                isDrawer={account.id === view.drawerId}
                onOpen={() => void openAccountSheet(state, account)}
              />
            ))}
          </div>
        </SectionHeader>
      </EntranceAnimation>
      <EntranceAnimation index={3}>
        <SectionHeader
          title={CASH_MESSAGES.cashBook}
          subtitle={view.rows.length > 0 ? CASH_MESSAGES.cashBookSubtitle : undefined}
        >
          {view.rows.length > 0 ? (
            <div className={styles.list}>
              {view.rows.map((row) => (
                <TxnRow key={row.id} row={row} />
              ))}
            </div>
          ) : (
            <AppCard>
              <EmptyState
                icon={ICONS.accountBalanceWallet}
                title={CASH_MESSAGES.noEntriesTitle}
                message={CASH_MESSAGES.noEntriesText}
                actionLabel={CASH_MESSAGES.addCashIn}
                onAction={() => void recordCashFromBook('inflow')}
              />
            </AppCard>
          )}
        </SectionHeader>
      </EntranceAnimation>
    </div>
  );
}
