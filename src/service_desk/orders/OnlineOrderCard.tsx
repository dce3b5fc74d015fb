/*
 * Draws one order with its customer, reference, phone, total, items and address, and offers Reject
 * and Accept. Either button sends the order's id and the new status through setOrderStatus, which
 * changes the shop state. The card holds no state of its own and does not hide itself: it goes
 * when the page, on reading the changed orders, no longer counts this one as pending.
 */
import { AppCard, Button, Icon, ICONS, MoneyText, runAction, text } from '../../kit';
import { cx } from '../../kit/cx';
import type { OnlineOrder, OrderStatus } from '../../records';
import { useShopStateObject } from '../../store';
import { ORDERS_MESSAGES as M } from './messages';
import styles from './OnlineOrderCard.module.css';
import card from '../deskCard.module.css';
import { setOrderStatus } from './setOrderStatus';

export type OnlineOrderCardProps = { order: OnlineOrder };

/** A pending order: who, what, where, and its two answers, neither asking again. */
export function OnlineOrderCard({ order }: OnlineOrderCardProps) {
  const state = useShopStateObject();
  // Passes the id and not the record, so setOrderStatus looks the order up in the current list and
  // does nothing if it has gone meanwhile.
  const answer = (status: OrderStatus) =>
    void runAction(() => setOrderStatus(state, order.id, status), 'answering an order');

  // The customer's name is the card's accessible label, by which tests find it. Items are plain
  // strings that may repeat, so the position serves as key. An empty items list or address leaves
  // out its whole block, with no bare list or icon.
  return (
    <AppCard aria-label={order.customerName} data-testid="pending-order">
      <div className={card.head}>
        <span className={card.who}>
          <span className={cx(text.strongTitle, card.title)}>{order.customerName}</span>
          <span className={cx(text.body, card.muted)}>{M.refAndPhone(order.ref, order.phone)}</span>
        </span>
        <MoneyText amount={order.total} size={17} />
      </div>
      {order.items.length > 0 && (
        <ul className={styles.items}>
          {order.items.map((item, i) => (
            <li key={i} className={styles.item}>
              <Icon code={ICONS.circleFilled} size={5} colour="inkMuted" />
              <span className={cx(text.body, styles.itemText)}>{item}</span>
            </li>
          ))}
        </ul>
      )}
      {order.address !== '' && (
        <div className={styles.address}>
          <Icon code={ICONS.locationOn} size={14} colour="inkMuted" />
          <span className={cx(text.body, card.muted)}>{order.address}</span>
        </div>
      )}
      <div className={styles.buttons}>
        <Button
          label={M.reject}
          variant="outlined"
          className={styles.reject}
          onClick={() => answer('rejected')}
        />
        <Button label={M.accept} className={styles.accept} onClick={() => answer('accepted')} />
      </div>
    </AppCard>
  );
}
