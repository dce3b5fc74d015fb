/*
 * Lists the accounts it is given, in the given order, each with its balance, and passes the tapped
 * one to onPick. It neither filters the accounts nor closes itself, so both are up to the caller.
 */
import { formatRupees, RowCard, sheetPadding, text } from '../../kit';
import { cx } from '../../kit/cx';
import { ACCOUNT_KIND_ICONS } from '../../cash';
import type { Account } from '../../records';
import styles from './AccountPickerSheet.module.css';
import { TILL_MESSAGES } from './messages';

export type AccountPickerSheetProps = {
  /**
   * An empty list leaves just the heading, with no message in its place.
   */
  accounts: readonly Account[];
  onPick: (account: Account) => void;
};

/** "Money goes into": one row per account the bill may pay into. */
export function AccountPickerSheet({ accounts, onPick }: AccountPickerSheetProps) {
  return sheetPadding(
    <div className={styles.sheet}>
      <h2 className={cx(text.heading, styles.title)}>{TILL_MESSAGES.moneyGoesInto}</h2>
      {accounts.map((account) => (
        <RowCard
          key={account.id}
          icon={ACCOUNT_KIND_ICONS[account.kind]}
          title={account.name}
          trailing={
            <span className={cx(text.moneyFigure, styles.balance)}>
              {formatRupees(account.balance)}
            </span>
          }
          onTap={() => onPick(account)}
        />
      ))}
    </div>,
  );
}
