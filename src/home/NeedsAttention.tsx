/*
 * Draws up to six rows from figures already worked out: at most three low products, two overdue
 * debtors and one row standing for all pending orders. It filters and sorts nothing, so which rows
 * survive the cuts depends on the order in which the figures arrive. The caller mounts it only
 * when there is at least one row to show, since the heading is drawn regardless.
 */
import { ORDERS_MESSAGES } from '../service_desk';
import { SHELL_MESSAGES, type ShellStore } from '../shell';
import { ACTION_WORDS, ListRow, SectionHeader } from '../kit';
import { OUT_OF_STOCK } from '../kit/messages';
import { CUSTOMERS_PAGE_MESSAGES, daysOverdue } from '../customers';
import { useShopStateObject } from '../store';
import type { DashboardFigures } from './dashboardFigures';
import { KHATA_TAB, STOCK_TAB, type HomeOpeners } from './homeOpeners';
import { HOME_MESSAGES } from './messages';
import styles from './NeedsAttention.module.css';

export type NeedsAttentionProps = {
  figures: DashboardFigures;
  openers: HomeOpeners;
  shell: ShellStore;
};

/** What is running out, who is late paying, and orders waiting: each opens where it is dealt with. */
export function NeedsAttention({ figures, openers, shell }: NeedsAttentionProps) {
  const { clock } = useShopStateObject();
  // Read once, so both debtors are measured against the same moment. It may be later than the
  // instant at which the figures chose and ordered them.
  const now = clock.now();
  // Overdue debtors arrive most urgent first, so the cut keeps the two most pressing, while low
  // products keep the order of the books. A stock of 2 reads as so many left with an amber chip; 0
  // or less reads as out of stock in rose.
  return (
    <SectionHeader
      title={HOME_MESSAGES.needsAttention}
      actionLabel={SHELL_MESSAGES.stockTab}
      onAction={() => shell.switchTab(STOCK_TAB)}
    >
      <div className={styles.rows} data-testid="needs-attention">
        {figures.lowStock.slice(0, 3).map((product) => (
          <ListRow
            key={product.id}
            title={product.name}
            subtitle={product.stock <= 0 ? OUT_OF_STOCK : HOME_MESSAGES.onlyLeft(product.stock)}
            chip={
              product.stock <= 0
                ? { label: ACTION_WORDS.out, tone: 'rose' }
                : { label: HOME_MESSAGES.low, tone: 'amber' }
            }
            onTap={() => openers.openProductPage(shell, product)}
          />
        ))}
        {figures.overdue.slice(0, 2).map((customer) => (
          <ListRow
            key={customer.id}
            title={customer.name}
            subtitle={CUSTOMERS_PAGE_MESSAGES.daysOverdue(daysOverdue(customer, now))}
            chip={{ label: HOME_MESSAGES.chase, tone: 'rose' }}
            onTap={() => shell.switchTab(KHATA_TAB)}
          />
        ))}
        {figures.pendingOrderCount > 0 && (
          <ListRow
            title={HOME_MESSAGES.ordersWaiting(figures.pendingOrderCount)}
            subtitle={HOME_MESSAGES.acceptOrReject}
            chip={{ label: ORDERS_MESSAGES.pendingLabel, tone: 'cyan' }}
            onTap={() => openers.openOnlineOrders(shell)}
          />
        )}
      </div>
    </SectionHeader>
  );
}
