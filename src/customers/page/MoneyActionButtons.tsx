/*
 * Offers the two ways to move money on a customer's khata, receiving it or giving credit, and
 * leaves the work to the callbacks. The pair picks its wording from the customer's balance, then
 * hands each button its texts, icon and tone. The single button knows nothing of customers.
 */
import { cx } from '../../kit/cx';
import { Icon, Pressable, text } from '../../kit';
import type { Customer } from '../../records';
import { CUSTOMER_PAGE_MESSAGES as M } from '../messages';
import styles from './MoneyActionButtons.module.css';
import { owedOf } from '../ledger/shownBalance';
import { ICON_BOX_CLASS, TONE_CLASS, type Tone } from '../ledger/tone';
import { ICONS } from '../../kit/icons/iconTable';

export type MoneyActionButtonsProps = {
  customer: Customer;
  onReceive: () => void;
  onGive: () => void;
};

/** "Received" (or "Take advance") and "Give udhaar", side by side. */
export function MoneyActionButtons({ customer, onReceive, onGive }: MoneyActionButtonsProps) {
  // Changes only the wording of the first button: onReceive and the test id stay the same whether
  // the customer owes or not, so the handler must tell a repayment from an advance itself.
  const owes = owedOf(customer.balance) > 0;
  return (
    <div className={styles.row}>
      <MoneyActionButton
        title={owes ? M.received : M.takeAdvance}
        subtitle={owes ? M.receivedSub : M.takeAdvanceSub}
        icon={RECEIVE_ICON}
        tone="sage"
        onTap={onReceive}
        testId="mk-action-receive"
      />
      <MoneyActionButton
        title={M.giveUdhaar}
        subtitle={M.giveUdhaarSub}
        icon={GIVE_ICON}
        tone="rose"
        onTap={onGive}
        testId="mk-action-udhaar"
      />
    </div>
  );
}

export type MoneyActionButtonProps = {
  title: string;
  subtitle: string;
  icon: number;
  tone: Tone;
  onTap: () => void;
  testId: string;
};

/**
 * The title doubles as the accessible name, which replaces the button's content for screen
 * readers, so the subtitle is not part of that name.
 */
export function MoneyActionButton({
  title,
  subtitle,
  icon,
  tone,
  onTap,
  testId,
}: MoneyActionButtonProps) {
  return (
    <Pressable
      onTap={onTap}
      feel="medium"
      role="button"
      aria-label={title}
      data-testid={testId}
      className={cx(styles.button, TONE_CLASS[tone])}
    >
      <span className={ICON_BOX_CLASS}>
        <Icon code={icon} size={18} />
      </span>
      <span className={styles.texts}>
        <span className={cx(text.title, styles.title)}>{title}</span>
        <span className={cx(text.body, styles.subtitle)}>{subtitle}</span>
      </span>
    </Pressable>
  );
}

const RECEIVE_ICON = ICONS.southWest;
const GIVE_ICON = ICONS.northEast;
