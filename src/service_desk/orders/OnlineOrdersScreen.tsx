/*
 * Shows the shop's online orders as two groups cut from one list in the store: those pending as
 * cards, with their count and worth in the hero, and the rest as plain rows. The two filters test
 * the same status in opposite ways, so an order falls in exactly one group. The screen writes
 * nothing itself; when the store's list is replaced, both groups are worked out again and an
 * answered order changes place.
 */
import { useMemo } from 'react';
import {
  EntranceAnimation,
  ICONS,
  ListRow,
  SectionLabel,
  formatAmount,
  formatRupees,
  useSettlingTaps,
} from '../../kit';
import { useShopState } from '../../store';
import { DeskListPage } from '../DeskListPage';
import page from '../servicePage.module.css';
import { handledOrders, ordersTotal } from './handledOrders';
import { ORDERS_MESSAGES as M } from './messages';
import { OnlineOrderCard } from './OnlineOrderCard';
import { pendingOrders } from './pendingOrders';

/** The orders waiting for an answer, each with its buttons, then those answered. */
export function OnlineOrdersScreen() {
  // Both memos below depend on this array's identity. That holds because `setOrderStatus` builds a
  // new array instead of editing the old one; a change made in place would leave the groups stale.
  const orders = useShopState((s) => s.orders);
  const pending = useMemo(() => pendingOrders(orders), [orders]);
  const handled = useMemo(() => handledOrders(orders), [orders]);
  // An answered order leaves the cards for the rows below.
  const list = useSettlingTaps<HTMLDivElement>([
    ...pending.map((order) => order.id),
    ...handled.map((order) => order.id),
  ]);

  // The hero and the empty card follow different tests. With two handled orders and none pending,
  // the hero reads 0 and all caught up, yet `isEmpty` is false and the handled rows still show.
  return (
    <DeskListPage
      ref={list}
      icon={ICONS.shoppingBag}
      hero={{
        label: M.heroLabel,
        wash: 'teal',
        valueText: String(pending.length),
        caption:
          pending.length > 0 ? M.heroWorth(formatRupees(ordersTotal(pending))) : M.allCaughtUp,
      }}
      isEmpty={orders.length === 0}
      empty={{ title: M.emptyTitle, message: M.emptyMessage }}
      listStart="section"
    >
      {pending.length > 0 && (
        <section className={page.section} aria-label={M.pendingLabel}>
          <SectionLabel label={M.pendingLabel} />
          {pending.map((order, index) => (
            <EntranceAnimation key={order.id} index={index} className={page.row}>
              <OnlineOrderCard order={order} />
            </EntranceAnimation>
          ))}
        </section>
      )}
      {handled.length > 0 && (
        <section
          className={pending.length > 0 ? page.next : page.section}
          aria-label={M.handledLabel}
        >
          <SectionLabel label={M.handledLabel} />
          {handled.map((order) => (
            <div key={order.id} className={page.row} data-testid="handled-order">
              <ListRow
                title={M.handledTitle(order.ref, order.customerName)}
                subtitle={M.handledSubtitle(order.items.length, order.status)}
                trailing={formatAmount(order.total)}
                trailingColour={order.status === 'rejected' ? 'inkMuted' : 'sageInk'}
              />
            </div>
          ))}
        </section>
      )}
    </DeskListPage>
  );
}
