/*
 * Draws the shop's credit position, a way to the full customer list, and the debtors to chase.
 * Customers, transactions and the clock are gathered into one object that feeds the overview
 * figures and the sorted worklist. The rows only report taps; opening a page, sending a reminder
 * and placing a call are wired up here, with messages going to the shell's snack. With no debtors,
 * an empty state that offers to add a customer takes the place of the worklist and its reminder
 * card.
 */
import { cx } from '../../kit/cx';
import {
  AppCard,
  bottomBarClearance,
  EmptyState,
  EntranceAnimation,
  Icon,
  text,
  WindowedList,
  showShellSnack,
} from '../../kit';
import { useShell } from '../../shell';
import { MarketingSlot } from '../../services';
import { useShopState, useShopStateObject } from '../../store';
import { daysOverdue } from '../ledger/daysOverdue';
import { debtorsByUrgency } from './debtorsByUrgency';
import { inToday } from '../../cash';
import { KhataOverviewCard } from '../page/KhataOverviewCard';
import { advanceHeld, overdueTotal } from '../ledger/khataSums';
import styles from './KhataTab.module.css';
import { KHATA_TAB_MESSAGES as M } from '../messages';
import { openCustomerPage } from '../page/openCustomerPage';
import { openCustomersPage } from '../list/openCustomersPage';
import { openCustomerSheet } from '../editing/openCustomerSheet';
import { RecoveryRow } from './RecoveryRow';
import { RemindersReadyCard } from './RemindersReadyCard';
import { sendOverdueReminder } from './sendOverdueReminder';
import { totalOwed } from '../ledger/totalOwed';
import { useContactLauncher, useWhatsAppInstalled } from '../page/useContactLauncher';
import { useIsMounted } from '../../kit/useIsMounted';
import { hasPhone } from '../customerTexts';
import { ICONS } from '../../kit/icons/iconTable';
import { useLedgerIndexAhead } from '../ledger/useLedgerIndexAhead';

/** The Khata tab: the credit position, all customers, and the recovery worklist. */
export function KhataTab() {
  const state = useShopStateObject();
  const customers = useShopState((s) => s.customers);
  const txns = useShopState((s) => s.txns);
  // Called for its effect, since the tab uses no result of it. Like the hooks around it, it has to
  // run on every render and in the same order.
  useLedgerIndexAhead(useShopState((s) => s.ledger));
  const shell = useShell();
  const launcher = useContactLauncher();
  const whatsApp = useWhatsAppInstalled(true);
  const isMounted = useIsMounted();
  // One reading of the clock serves the overview sums, the overdue count and the days on the rows,
  // so these agree within a render. A reminder reads the clock again when it is tapped, because
  // the tab may have been open for a while by then.
  const now = state.clock.now();
  const books = { customers, txns, clock: state.clock };
  // Sorted by what is owed × (days overdue + 1), so lateness can outweigh a larger debt: 1000 owed
  // and 2 days late weighs 3000 and comes before 2500 that is not late, which weighs 2500.
  // Customers who owe nothing are already left out, so the length of this list is also the debtor
  // count.
  const debtors = debtorsByUrgency(books);
  // Uses the same limit of 1 day as the row does for its late look, so the count matches the rows
  // marked late. At 0 the card below the list is not drawn.
  const overdueCount = debtors.filter((c) => daysOverdue(c, now) >= 1).length;
  // A reminder waits for WhatsApp or the SMS app to open, and the user may have left the tab by
  // then. The check runs when the message arrives, not when the button is tapped, so a late
  // failure is dropped instead of showing over another page.
  const tell = (message: string) => {
    if (isMounted()) showShellSnack(message);
  };
  return (
    <div className={styles.page} style={{ paddingBottom: bottomBarClearance(16) }}>
      <EntranceAnimation index={0}>
        <KhataOverviewCard
          totalOwed={totalOwed(books)}
          debtorCount={debtors.length}
          overdue={overdueTotal(books, now)}
          advanceHeld={advanceHeld(books)}
          inToday={inToday(books, now)}
        />
      </EntranceAnimation>
      <MarketingSlot slot="khata" />
      <EntranceAnimation index={1}>
        <AppCard
          onTap={() => openCustomersPage(shell)}
          role="button"
          aria-label={M.allCustomers(customers.length)}
        >
          <div className={styles.allCustomers}>
            <span className={styles.iconBox}>
              <Icon code={CUSTOMERS_ICON} size={20} />
            </span>
            <span className={styles.texts}>
              <span className={cx(text.strongTitle, styles.ink)}>
                {M.allCustomers(customers.length)}
              </span>
              <span className={cx(text.body, styles.muted)}>{M.allCustomersText}</span>
            </span>
            <Icon code={CHEVRON_ICON} size={22} className={styles.muted} />
          </div>
        </AppCard>
      </EntranceAnimation>
      {debtors.length === 0 ? (
        <EmptyState
          icon={CLEAR_ICON}
          title={M.clearTitle}
          message={M.clearText}
          actionLabel={M.addCustomer}
          onAction={() => void openCustomerSheet(undefined)}
        />
      ) : (
        <>
          <div className={styles.worklistHead}>
            <span className={cx(text.caps, styles.muted)}>{M.worklist}</span>
            <span className={cx(text.body, styles.pill)}>{M.highestFirst}</span>
          </div>
          <p className={cx(text.body, styles.worklistText)}>{M.worklistText}</p>
          <WindowedList
            items={debtors}
            itemKey={(customer) => customer.id}
            estimateSize={RECOVERY_ROW_PX}
            gap={8}
            enterFrom={0}
            // A row is a name and one line under it, never wrapped: every row is one height.
            sameHeight
            renderItem={(customer) => (
              <RecoveryRow
                customer={customer}
                days={daysOverdue(customer, now)}
                whatsApp={whatsApp}
                onOpen={() => openCustomerPage(shell, customer)}
                onRemind={() =>
                  void sendOverdueReminder(
                    customer,
                    { shopName: state.shop.name, now: state.clock.now(), whatsApp },
                    launcher,
                    tell,
                  )
                }
                onCall={() =>
                  hasPhone(customer)
                    ? void launcher.placeCall(customer.phone)
                    : tell(M.addPhoneFirst(customer.name))
                }
              />
            )}
          />
          {overdueCount > 0 && <RemindersReadyCard count={overdueCount} whatsApp={whatsApp} />}
        </>
      )}
    </div>
  );
}

/**
 * The row height in pixels that the list is given as its estimate; keep it in step with the layout
 * of RecoveryRow. With the gap of 8, rows start 74 apart, so the tenth begins about 666 down the
 * list.
 */
const RECOVERY_ROW_PX = 66;
const CUSTOMERS_ICON = ICONS.group;
const CHEVRON_ICON = ICONS.chevronRight;
const CLEAR_ICON = ICONS.checkCircle;
