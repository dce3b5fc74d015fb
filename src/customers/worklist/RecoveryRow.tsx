/*
 * Draws one debtor as a tappable card with two round buttons inside it. The row keeps no state and
 * decides no action: the caller works out the days and passes in what each tap does. Lateness
 * changes two things together, the line under the name and the ink of the amount.
 */
import { cx } from '../../kit/cx';
import { Icon, initialsOf, MoneyText, Pressable, text } from '../../kit';
import card from '../../kit/components/AppCard.module.css';
import type { Customer } from '../../records';
import { avatarColourIndex } from '../ledger/khataSums';
import { KHATA_TAB_MESSAGES as M } from '../messages';
import styles from './RecoveryRow.module.css';
import { hasPhone } from '../customerTexts';
import { ICONS } from '../../kit/icons/iconTable';

export type RecoveryRowProps = {
  /**
   * A balance below zero is what the customer owes, so -300 is shown as 300. A balance above zero
   * is held at 0 rather than shown as a debt.
   */
  customer: Customer;
  days: number;
  /**
   * Changes just the label of the reminder button. The caller's onRemind picks the channel, so
   * both must be given the same value or the label names the wrong one.
   */
  whatsApp: boolean;
  onOpen: () => void;
  onRemind: () => void;
  onCall: () => void;
};

/** A debtor of the worklist: who, how late, how much, and a reminder and a call at one tap. */
export function RecoveryRow({
  customer,
  days,
  whatsApp,
  onOpen,
  onRemind,
  onCall,
}: RecoveryRowProps) {
  // At 0 days the second line is the phone number, or the words for a missing one, and the amount
  // is in plain ink. From 1 day on, the days overdue take that line and the amount turns rose.
  const late = days >= 1;
  // The kit's tappable card, with the row laid out in the card itself and no inline style of its
  // own: the tab opens with a screenful of these, and a swipe draws more every frame.
  return (
    <Pressable
      onTap={onOpen}
      pressedScale={0.97}
      feel="light"
      role="button"
      aria-label={customer.name}
    >
      <div className={cx(card.card, styles.row)} data-testid="recovery-row">
        <span
          className={cx(
            text.strongTitle,
            styles.avatar,
            AVATAR_CLASSES[avatarColourIndex(customer.name)],
          )}
        >
          {initialsOf(customer.name)}
        </span>
        <span className={styles.texts}>
          <span className={cx(text.strongTitle, styles.oneLine, styles.name)}>{customer.name}</span>
          {late ? (
            <span className={cx(text.body, styles.oneLine, styles.late)}>
              <Icon code={LATE_ICON} size={14} />
              {M.daysOverdue(days)}
            </span>
          ) : (
            <span className={cx(text.body, styles.oneLine, styles.muted)}>
              {hasPhone(customer) ? customer.phone : M.noNumber}
            </span>
          )}
        </span>
        <MoneyText
          amount={Math.max(-customer.balance, 0)}
          size={15}
          colour={late ? 'roseInk' : 'ink'}
        />
        <RoundActionButton
          icon={REMIND_ICON}
          className={styles.remind}
          label={whatsApp ? M.remindWhatsApp : M.sendSms}
          onTap={onRemind}
        />
        <RoundActionButton icon={CALL_ICON} className={styles.call} label={M.call} onTap={onCall} />
      </div>
    </Pressable>
  );
}

type RoundActionButtonProps = {
  icon: number;
  /**
   * The button shows an icon and no text, so this is its name for screen readers as well as its
   * tooltip.
   */
  label: string;
  className: string | undefined;
  onTap: () => void;
};

function RoundActionButton({ icon, label, className, onTap }: RoundActionButtonProps) {
  return (
    <Pressable
      onTap={onTap}
      feel="medium"
      pressedScale={0.9}
      role="button"
      aria-label={label}
      title={label}
      className={cx(styles.round, className)}
    >
      <Icon code={icon} size={18} />
    </Pressable>
  );
}

/**
 * Indexed by avatarColourIndex, which works from the customer's name. The order here decides which
 * colour a name gets, and an index above 3 would find no class, so change the list and that
 * function together.
 */
const AVATAR_CLASSES = [styles.primary, styles.teal, styles.amberInk, styles.roseInk];
const LATE_ICON = ICONS.warning;
const REMIND_ICON = ICONS.chat;
const CALL_ICON = ICONS.call;
