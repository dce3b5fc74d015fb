/*
 * Shows one account with its balance and moves, and offers money in, money out and removal.
 * Accounts and transactions are read from the store, and `accountPageView` combines them with the
 * account the page was opened with; what is drawn about the account comes from that view. The
 * sheet changes no books itself: its buttons only call `onMoney` and `onRemove`, and the caller
 * carries on from there.
 */
import { ACTION_WORDS, Button, ICONS, MoneyText, sheetPadding, text, TextButton } from '../../kit';
import { cx } from '../../kit/cx';
import type { Account } from '../../records';
import { useShopState } from '../../store';
import { AccountBadge } from './AccountRow';
import styles from './AccountSheet.module.css';
import { accountPageView } from '../book/cashBookView';
import { ACCOUNT_KIND_LABELS, CASH_MESSAGES } from '../messages';
import layout from '../../kit/sheet/compactSheet.module.css';

export type AccountSheetProps = {
  /** As it was when the page was opened; shown when it is gone since. */
  account: Account;
  /**
   * Gets the direction alone, without the account, so the caller must know which account the page
   * is showing.
   */
  onMoney: (direction: 'inflow' | 'outflow') => void;
  /**
   * Reached only through the remove button, which is not drawn for the drawer, because
   * `closeAccount` refuses it, nor for an account that is already gone.
   */
  onRemove: () => void;
};

/** An account's page: balance, In and Out, its newest moves, and removing it. */
export function AccountSheet({ account: opened, onMoney, onRemove }: AccountSheetProps) {
  // Each selector hands back a list the state already holds. One selector building `{ accounts,
  // txns }` would return a new object on every run.
  const accounts = useShopState((s) => s.accounts);
  const txns = useShopState((s) => s.txns);
  // The header and the balance use the account from this view and not `opened`, whose balance may
  // be out of date by now.
  const view = accountPageView({ accounts, txns }, opened);
  const { account } = view;
  return sheetPadding(
    <div className={layout.sheet}>
      <div className={styles.header}>
        <AccountBadge account={account} size={44} />
        <span className={styles.names}>
          <h2 className={cx(text.heading, layout.title)}>{account.name}</h2>
          <span className={cx(text.body, layout.muted)}>
            {account.number === '' ? ACCOUNT_KIND_LABELS[account.kind] : account.number}
          </span>
        </span>
      </div>
      <MoneyText amount={account.balance} size={30} />
      <div className={styles.buttons}>
        <Button
          label={CASH_MESSAGES.moneyIn}
          icon={ICONS.southWest}
          onClick={() => onMoney('inflow')}
        />
        <Button
          label={ACTION_WORDS.out}
          icon={ICONS.northEast}
          onClick={() => onMoney('outflow')}
        />
      </div>
      <h3 className={cx(text.caps, layout.caption)}>{CASH_MESSAGES.recent}</h3>
      {view.moves.length === 0 ? (
        <p className={cx(text.bodyLarge, layout.muted)}>{CASH_MESSAGES.nothingOnAccount}</p>
      ) : (
        <ul className={styles.moves}>
          {view.moves.map((line) => (
            <li key={line.id} className={styles.move}>
              <span className={cx(text.title, styles.moveTitle)}>{line.title}</span>
              <span className={cx(text.monoNumber, styles.moveAmount)} data-in={line.isIn}>
                {line.amount}
              </span>
            </li>
          ))}
        </ul>
      )}
      {!view.isGone && !view.isDrawer && (
        <TextButton
          label={CASH_MESSAGES.removeAccount}
          icon={ICONS.delete}
          colour="rose"
          className={styles.remove}
          onClick={onRemove}
        />
      )}
    </div>,
  );
}
