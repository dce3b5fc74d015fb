/*
 * Draws the payment part of a bill and turns taps into changes on the one `cart` it is given. A
 * chip tap goes through `selectPayMethod`, which either sets the method with an account or opens
 * the customer picker first. The rest follows from the cart: the account row shows for methods
 * other than credit, and the credit notice needs both credit and a customer. The shop state serves
 * just to look up a method's default account.
 */
import { AppCard, Icon, Pressable, text, ICONS } from '../../kit';
import { cx } from '../../kit/cx';
import { defaultAccountFor } from '../../cash';
import { PAY_METHODS, type PayMethod } from '../../records';
import type { ShopState } from '../../store';
import { useShopStateObject } from '../../store';
import type { Cart } from '../Cart';
import { CreditNotice } from './CreditNotice';
import { PAY_METHOD_LABELS, TILL_MESSAGES } from './messages';
import styles from './PaymentSection.module.css';
import { PayIntoRow } from './PayIntoRow';
import { PAY_METHOD_ICONS } from './payMethodIcons';
import { pickCustomer } from './pickCustomer';

export type PaymentSectionProps = { cart: Cart };

/** How the bill is paid, into which account, and who is buying. */
export function PaymentSection({ cart }: PaymentSectionProps) {
  const state = useShopStateObject();
  // A null id is a walk-in. This one flag switches the name, the chevron or clear button at the
  // card's end, and the credit notice, so they can't disagree.
  const hasCustomer = cart.customerId !== null;
  return (
    <section className={styles.section} data-testid="payment-section">
      <h3 className={cx(text.caps, styles.caption)}>{TILL_MESSAGES.payment}</h3>
      <div className={styles.chips} role="radiogroup" aria-label={TILL_MESSAGES.payment}>
        {PAY_METHODS.map((method) => (
          <button
            key={method}
            type="button"
            role="radio"
            aria-checked={cart.method === method}
            className={cx(text.title, styles.chip)}
            onClick={() => selectPayMethod(state, cart, method)}
          >
            <Icon
              code={PAY_METHOD_ICONS[method]}
              size={18}
              colour={cart.method === method ? 'primary' : 'inkMuted'}
            />
            {PAY_METHOD_LABELS[method]}
          </button>
        ))}
      </div>
      {cart.method !== 'credit' && <PayIntoRow cart={cart} />}
      <h3 className={cx(text.caps, styles.caption)}>{TILL_MESSAGES.customer}</h3>
      {/* The clear button sits over the card's end, not inside it: no button within a button. */}
      <div className={styles.customerCard}>
        <AppCard padding={[14, 12]} radius={14} onTap={() => void pickCustomer(cart, false)}>
          <div className={styles.customer}>
            <Icon code={ICONS.person} size={20} colour="primary" />
            <span className={cx(text.title, hasCustomer ? styles.name : styles.walkIn)}>
              {hasCustomer ? cart.customerName : TILL_MESSAGES.walkIn}
            </span>
            {hasCustomer ? (
              <span className={styles.clearRoom} />
            ) : (
              <Icon code={ICONS.chevronRight} size={20} colour="inkMuted" />
            )}
          </div>
        </AppCard>
        {hasCustomer && (
          <Pressable
            onTap={() => cart.setCustomer(null, '')}
            pressedScale={0.97}
            feel="light"
            className={styles.clear}
            aria-label={TILL_MESSAGES.clearCustomer}
            title={TILL_MESSAGES.clearCustomer}
          >
            <Icon code={ICONS.close} size={20} colour="inkMuted" />
          </Pressable>
        )}
      </div>
      {cart.method === 'credit' && hasCustomer && <CreditNotice cart={cart} />}
    </section>
  );
}

/**
 * A chip tap. Udhaar with nobody on the bill first asks who; any other tap sets the method with
 * its default account, also on the chip already chosen.
 */
export function selectPayMethod(state: ShopState, cart: Cart, method: PayMethod): void {
  // Returning here keeps credit from being set with nobody to owe it: the method stays as it was
  // while the picker is open, and a dismissed picker leaves it so. The customer card opens the
  // same picker with `false`, as its tap is not a choice of method.
  if (method === 'credit' && cart.customerId === null) {
    void pickCustomer(cart, true);
    return;
  }
  // Replaces an account picked by hand: with Easypaisa chosen, another tap on Wallet goes back to
  // the default wallet. The id is read for credit too, so `defaultAccountFor` has to return an
  // account for every method.
  cart.setPayMethod(method, { accountId: defaultAccountFor(state, method).id });
}
