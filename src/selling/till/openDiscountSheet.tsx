import { showAppSheet } from '../../kit';
import type { Cart } from '../Cart';
import { DiscountSheet } from './DiscountSheet';
import { TILL_MESSAGES } from './messages';

/** "Discount on <line>": "Apply" sets the line's discount; any other close changes nothing. */
export async function openLineDiscountSheet(cart: Cart, index: number): Promise<void> {
  const line = cart.lines[index];
  if (line === undefined) return;
  await showAppSheet<void>((close) => (
    <DiscountSheet
      title={TILL_MESSAGES.lineDiscountTitle(line.name)}
      current={line.discount}
      onApply={(amount) => {
        cart.setLineDiscount(index, amount);
        close();
      }}
    />
  ));
}

/** "Discount on the whole bill": "Apply" sets the bill discount. */
export async function openBillDiscountSheet(cart: Cart): Promise<void> {
  await showAppSheet<void>((close) => (
    <DiscountSheet
      title={TILL_MESSAGES.billDiscountTitle}
      note={TILL_MESSAGES.billDiscountNote}
      current={cart.billDiscount}
      onApply={(amount) => {
        cart.setBillDiscount(amount);
        close();
      }}
    />
  ));
}
