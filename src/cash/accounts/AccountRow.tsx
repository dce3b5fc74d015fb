/*
 * Draws one account as a tappable card, and exports the badge that the card shares with the
 * account's own page. Neither component holds state: the account comes in through props and a tap
 * goes out through `onOpen`. The second line shows the account's number, or the label of its kind
 * when the number is an empty string.
 */
import type { CSSProperties } from 'react';
import { AppCard, Icon, MoneyText, text, ToneChip } from '../../kit';
import { cx } from '../../kit/cx';
import type { Account } from '../../records';
import { ACCOUNT_KIND_ICONS } from './accountKindIcons';
import { accountColour } from './accountColour';
import styles from './AccountRow.module.css';
import { ACCOUNT_KIND_LABELS, CASH_MESSAGES } from '../messages';

/**
 * `isDrawer` is worked out by the caller. The row does not derive it from the account, so the chip
 * is only as right as the value passed in.
 */
export type AccountRowProps = { account: Account; isDrawer: boolean; onOpen: () => void };

/** An account on the Money page: its colour and kind, name, reference and balance. */
export function AccountRow({ account, isDrawer, onOpen }: AccountRowProps) {
  return (
    <AppCard onTap={onOpen} padding={14} radius={16}>
      <span className={styles.row}>
        <AccountBadge account={account} />
        <span className={styles.texts}>
          <span className={styles.nameLine}>
            <span className={cx(text.title, styles.name)}>{account.name}</span>
            {isDrawer && <ToneChip label={CASH_MESSAGES.drawer} tone="primary" />}
          </span>
          {account.number === '' ? (
            <span className={cx(text.body, styles.detail)}>
              {ACCOUNT_KIND_LABELS[account.kind]}
            </span>
          ) : (
            <span className={cx(text.monoNumber, styles.number)}>{account.number}</span>
          )}
        </span>
        <MoneyText
          amount={account.balance}
          size={15}
          colour={account.balance < 0 ? 'rose' : 'ink'}
        />
      </span>
    </AppCard>
  );
}

/** The kind's icon in the account's colour on a square of it at 14 %. */
export function AccountBadge({ account, size = 40 }: { account: Account; size?: number }) {
  // The cast is needed because `CSSProperties` does not list custom properties. An account named
  // "My JazzCash" gets that preset's #D4677E, while "Savings" contains no preset name and falls
  // back to the primary colour. The icon is half the badge: 20 for the default 40.
  const style = {
    '--account-colour': accountColour(account, 'var(--primary)'),
    '--badge-size': `${size}px`,
  } as CSSProperties;
  return (
    <span className={styles.badge} style={style}>
      <Icon code={ACCOUNT_KIND_ICONS[account.kind]} size={size / 2} />
    </span>
  );
}
