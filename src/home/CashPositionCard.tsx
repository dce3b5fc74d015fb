/*
 * Shows the total the shop holds and a row for each account, with every tap going to the money
 * page. The total and the accounts both come from the caller, and the card adds nothing up. Each
 * account's colour reaches the stylesheet through the inline custom property --account-colour; the
 * cast is there because React's style type does not list custom names.
 */
import type { CSSProperties } from 'react';
import { useShell } from '../shell';
import { ACCOUNT_KIND_ICONS, accountColour } from '../cash';
import { colourVar, Icon, ICONS, MoneyText, Pressable, text } from '../kit';
import { cx } from '../kit/cx';
import type { Account } from '../records';
import styles from './CashPositionCard.module.css';
import type { HomeOpeners } from './homeOpeners';
import { HOME_MESSAGES } from './messages';

export type CashPositionCardProps = {
  /**
   * Drawn in the order given, and its length is the count in the caption under the total. The ids
   * must be unique, since they are the row keys.
   */
  accounts: readonly Account[];
  /**
   * Not checked against the rows, so the caller has to take it from the same accounts, or the
   * heading and the list will disagree.
   */
  totalHeld: number;
  openers: HomeOpeners;
};

/** How much the shop holds, account by account; every part leads to the cash book. */
export function CashPositionCard({ accounts, totalHeld, openers }: CashPositionCardProps) {
  const shell = useShell();
  // Shared by the "view all" button and the account rows. It carries no account, so tapping a row
  // opens the same page as the button does, not that account's own view.
  const openMoneyPage = () => openers.openMoneyPage(shell);
  return (
    <section className={styles.card} data-testid="cash-position">
      <div className={styles.top}>
        <span className={styles.iconBox}>
          <Icon code={ICONS.layers} size={18} colour="white" />
        </span>
        <span className={cx(text.caps, styles.caption)}>{HOME_MESSAGES.cashPosition}</span>
        <Pressable
          onTap={openMoneyPage}
          pressedScale={0.97}
          feel="light"
          className={styles.viewAll}
        >
          <span className={text.body}>{HOME_MESSAGES.viewAll}</span>
          <Icon code={ICONS.chevronRight} size={16} />
        </Pressable>
      </div>
      <MoneyText amount={totalHeld} size={30} colour="ink" />
      <span className={cx(text.body, styles.muted)}>
        {HOME_MESSAGES.totalAcross(accounts.length)}
      </span>
      <div className={styles.list}>
        {accounts.map((account) => (
          <Pressable
            key={account.id}
            onTap={openMoneyPage}
            pressedScale={0.99}
            feel="light"
            className={styles.row}
          >
            <span
              className={styles.kind}
              style={
                {
                  '--account-colour': accountColour(account, colourVar('primary')),
                } as CSSProperties
              }
            >
              <Icon code={ACCOUNT_KIND_ICONS[account.kind]} size={14} />
            </span>
            <span className={cx(text.title, styles.name)}>{account.name}</span>
            <MoneyText amount={account.balance} size={14} colour="ink" />
            <Icon code={ICONS.chevronRight} size={16} colour="inkMuted" />
          </Pressable>
        ))}
      </div>
    </section>
  );
}
