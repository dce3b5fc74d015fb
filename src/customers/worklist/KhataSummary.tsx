/*
 * Sums up a customer's khata as a grid of tiles that share one frame. The figures come from a
 * single pass through khataSummary, and each tile's tone sets both its class and, for sums of
 * money, the ink of the amount. Nothing is stored here: new lines or a new time give new figures
 * on the next render.
 */
import type { ReactNode } from 'react';
import { cx } from '../../kit/cx';
import { Icon, MoneyText, text } from '../../kit';
import type { Customer, LedgerEntry } from '../../records';
import { khataSummary, relativeDayText } from '../ledger/khataLines';
import styles from './KhataSummary.module.css';
import { CUSTOMER_PAGE_MESSAGES as M } from '../messages';
import { ICON_BOX_CLASS, TONE_CLASS, TONE_INK, type Tone } from '../ledger/tone';
import { ICONS } from '../../kit/icons/iconTable';

export type KhataSummaryProps = { customer: Customer; lines: readonly LedgerEntry[]; now: Date };

/** Four tiles over all of a customer's lines: paid, taken, held and the last payment. */
export function KhataSummary({ customer, lines, now }: KhataSummaryProps) {
  // Needs all of the customer's lines, not just those on screen, or the totals come out short. Its
  // lastPaymentAt is null when there is no payment to date, and the last tile then says so in
  // words.
  const figures = khataSummary(customer, lines);
  return (
    <div className={styles.grid}>
      <SummaryTile
        label={M.paidYou}
        icon={ICONS.southWest}
        tone="sage"
        value={money(figures.paidYou, 'sage')}
      />
      <SummaryTile
        label={M.takenOnKhata}
        icon={ICONS.northEast}
        tone="rose"
        value={money(figures.takenOnKhata, 'rose')}
      />
      <SummaryTile
        label={M.advanceHeldTile}
        icon={ICONS.savings}
        tone="teal"
        value={money(figures.advanceHeld, 'teal')}
      />
      <SummaryTile
        label={M.lastPayment}
        icon={ICONS.eventAvailable}
        tone="amber"
        value={
          <span className={cx(text.title, styles.lastPayment)}>
            {figures.lastPaymentAt === null ? M.never : relativeDayText(figures.lastPaymentAt, now)}
          </span>
        }
      />
    </div>
  );
}

/**
 * The value is a ready node rather than a number, so the same tile can hold an amount or a day in
 * words.
 */
export type SummaryTileProps = { label: string; icon: number; tone: Tone; value: ReactNode };

export function SummaryTile({ label, icon, tone, value }: SummaryTileProps) {
  return (
    <div className={cx(styles.tile, TONE_CLASS[tone])}>
      <div className={styles.head}>
        <span className={ICON_BOX_CLASS}>
          <Icon code={icon} size={16} />
        </span>
        <span className={cx(text.body, styles.label)}>{label}</span>
      </div>
      {value}
    </div>
  );
}

/**
 * Give it the same tone as the tile around it, so that the amount's ink matches.
 */
function money(amount: number, tone: Tone): ReactNode {
  return <MoneyText amount={amount} size={18} colour={TONE_INK[tone]} />;
}
