/*
 * Draws the accounts as one radio group, each chip with its kind's icon, its name and its balance.
 * A tap hands the account's id to the owner through `onPick`; nothing is kept here, so the
 * highlight moves only once the owner passes a new `selectedId` back.
 */
import { formatAmount, Icon, Pressable, text } from '../../kit';
import { cx } from '../../kit/cx';
import type { Account } from '../../records';
import { ACCOUNT_KIND_ICONS } from '../accounts/accountKindIcons';
import styles from './AccountChips.module.css';

export type AccountChipsProps = {
  accounts: readonly Account[];
  /** May match none. */
  selectedId: string | undefined;
  /**
   * Also called for a tap on the chip already selected, as no tap is filtered out here.
   */
  onPick: (accountId: string) => void;
  /**
   * Names the group for screen readers; it is not drawn.
   */
  label: string;
};

/** One chip per account; the owner keeps the selection and passes it back in. */
export function AccountChips({ accounts, selectedId, onPick, label }: AccountChipsProps) {
  return (
    <div className={styles.chips} role="radiogroup" aria-label={label}>
      {accounts.map((account) => {
        // An undefined or unknown `selectedId` equals no account's id, so no chip is checked.
        const isSelected = account.id === selectedId;
        return (
          <Pressable
            key={account.id}
            role="radio"
            aria-checked={isSelected}
            pressedScale={0.96}
            feel="light"
            onTap={() => onPick(account.id)}
          >
            <span className={styles.chip} data-selected={isSelected}>
              <Icon code={ACCOUNT_KIND_ICONS[account.kind]} size={15} className={styles.icon} />
              <span className={cx(text.title, styles.name)}>{account.name}</span>
              <span className={cx(text.monoNumber, styles.balance)}>
                {formatAmount(account.balance)}
              </span>
            </span>
          </Pressable>
        );
      })}
    </div>
  );
}
