/*
 * Draws a menu of rows in grouped cards, where a tap hands over to an opener from the module that
 * owns the page. The shell is read from context once and passed to the openers that take it. Row
 * titles come from the owning modules too, so the wording is changed there and not here. The menu
 * keeps no state of its own.
 */
import { CASH_MESSAGES, openDrawerCloseSheet, openExpenses, openMoneyPage } from '../../cash';
import { GroupedCard, ICONS, RowCard, SectionHeader } from '../../kit';
import {
  LOYALTY_MESSAGES,
  openLoyaltyPage,
  openOnlineOrders,
  openStorefrontPage,
  ORDERS_MESSAGES,
  STOREFRONT_MESSAGES,
} from '../../service_desk';
import { openPurchasesPage, openSuppliersPage, PURCHASES_MESSAGES } from '../../purchases';
import { BACKUP_TITLE, openBackupPage } from '../../settings';
import { useShell } from '../shell/useShell';
import styles from './MoreTabStandIn.module.css';
import { StandInPage } from './StandInPage';

/** Where the all-features menu will stand; the modules that are built already open from here. */
export function MoreTabStandIn() {
  // useShell throws when no shell is in the context, so this view can only be drawn below the
  // shell's provider.
  const shell = useShell();
  // The cash rows sit under a section title, while the other groups are told apart by their cards
  // alone. Closing the drawer is the one opener called without the shell; its result is dropped
  // with void, so nothing here waits for that sheet.
  return (
    <StandInPage>
      <div className={styles.groups}>
        <SectionHeader title={CASH_MESSAGES.moneyTitle}>
          <GroupedCard>
            <RowCard
              icon={ICONS.accountBalanceWallet}
              title={CASH_MESSAGES.cashBook}
              onTap={() => openMoneyPage(shell)}
            />
            <RowCard
              icon={ICONS.receiptLong}
              title={CASH_MESSAGES.expenses}
              onTap={() => openExpenses(shell)}
            />
            <RowCard
              icon={ICONS.lockClock}
              title={CASH_MESSAGES.drawerClose}
              onTap={() => void openDrawerCloseSheet()}
            />
          </GroupedCard>
        </SectionHeader>
        <GroupedCard>
          <RowCard
            icon={ICONS.storefront}
            title={STOREFRONT_MESSAGES.pageTitle}
            onTap={() => openStorefrontPage(shell)}
          />
          <RowCard
            icon={ICONS.shoppingBag}
            title={ORDERS_MESSAGES.pageTitle}
            onTap={() => openOnlineOrders(shell)}
          />
          <RowCard
            icon={ICONS.redeem}
            title={LOYALTY_MESSAGES.pageTitle}
            onTap={() => openLoyaltyPage(shell)}
          />
        </GroupedCard>
        <GroupedCard>
          <RowCard
            icon={ICONS.localShipping}
            title={PURCHASES_MESSAGES.purchasesTitle}
            onTap={() => openPurchasesPage(shell)}
          />
          <RowCard
            icon={ICONS.handshake}
            title={PURCHASES_MESSAGES.suppliersTitle}
            onTap={() => openSuppliersPage(shell)}
          />
        </GroupedCard>
        <GroupedCard>
          <RowCard
            icon={ICONS.cloudSync}
            title={BACKUP_TITLE}
            onTap={() => openBackupPage(shell)}
          />
        </GroupedCard>
      </div>
    </StandInPage>
  );
}
