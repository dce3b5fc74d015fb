/*
 * Draws one line of the bill, found by its position in the cart, and turns taps into changes at
 * that same position. What is shown comes from the line itself; the product is looked up in the
 * shop's state by the line's productId and serves only for adding one more. Taking one off and
 * removing the line call the cart directly, while adding one goes through moreOfLine and the
 * discount through its own sheet.
 */
import {
  ACTION_WORDS,
  AppCard,
  IconButton,
  ICONS,
  MoneyText,
  runAction,
  text,
  TextButton,
} from '../../kit';
import { cx } from '../../kit/cx';
import { wholeText } from '../../kit/format/wholeText';
import { useShopState } from '../../store';
import type { Cart } from '../Cart';
import styles from './CartLineCard.module.css';
import { TILL_MESSAGES } from './messages';
import { moreOfLine } from './moreOfLine';
import { openLineDiscountSheet } from './openDiscountSheet';
import { QtyStepButton } from './QtyStepButton';

/**
 * The index is a position, not an identity: after an earlier line is removed, the same number
 * means a different line or none.
 */
export type CartLineCardProps = { cart: Cart; index: number };

/** One line of the open bill: its price, total, quantity steps, discount and removal. */
export function CartLineCard({ cart, index }: CartLineCardProps) {
  const line = cart.lines[index];
  // Optional because the line can be missing here, and the hook below must still run before the
  // early return: React needs the same hooks in the same order on every render.
  const productId = line?.productId;
  // Undefined when no product has this id; the card still draws, and moreOfLine receives the
  // undefined.
  const product = useShopState((s) => s.products.find((p) => p.id === productId));
  if (line === undefined) return null;
  return (
    <AppCard padding={[14, 12]} radius={16} data-testid="bill-line">
      <div className={styles.top}>
        <div className={styles.texts}>
          <span className={cx(text.title, styles.name)}>{line.name}</span>
          {line.serial !== null && (
            <span className={cx(text.monoNumber, styles.imei)} data-testid="line-imei">
              {TILL_MESSAGES.imei(line.serial)}
            </span>
          )}
          <span className={cx(text.body, styles.price)}>
            {TILL_MESSAGES.each(line.price)}
            {line.discount > 0 && TILL_MESSAGES.lineDiscount(line.discount)}
          </span>
        </div>
        <MoneyText amount={cart.lineTotal(line)} size={14} />
      </div>
      <div className={styles.controls}>
        <QtyStepButton
          icon={ICONS.remove}
          label={TILL_MESSAGES.fewer}
          onTap={() => cart.setLineQty(index, line.qty - 1)}
        />
        <span className={cx(text.moneyFigure, styles.qty)} data-testid="line-qty">
          {wholeText(line.qty)}
        </span>
        <QtyStepButton
          icon={ICONS.add}
          label={TILL_MESSAGES.more}
          onTap={() => void runAction(() => moreOfLine(cart, index, product), 'adding one more')}
        />
        <span className={styles.gap} />
        <TextButton
          label={TILL_MESSAGES.discount}
          onClick={() => void openLineDiscountSheet(cart, index)}
        />
        <IconButton
          icon={ICONS.close}
          label={ACTION_WORDS.remove}
          iconSize={18}
          colour="inkMuted"
          onClick={() => cart.removeLine(index)}
        />
      </div>
    </AppCard>
  );
}
