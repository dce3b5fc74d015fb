/*
 * Shows the shop's whole credit position on one card: the total owed in large type, a line on how
 * many customers owe it, and a strip of three smaller amounts. The figures arrive already computed
 * as props and are only formatted here, so the card holds no state and keeps no rule about how
 * they relate.
 */
import { cx } from '../../kit/cx';
import { formatRupees, Icon, MoneyText, text } from '../../kit';
import styles from './KhataOverviewCard.module.css';
import { KHATA_TAB_MESSAGES as M } from '../messages';
import { ICONS } from '../../kit/icons/iconTable';

export type KhataOverviewCardProps = {
  totalOwed: number;
  debtorCount: number;
  overdue: number;
  advanceHeld: number;
  inToday: number;
};

/** The shop's credit position: total udhaar, and overdue, advances and today's money in. */
export function KhataOverviewCard({
  totalOwed,
  debtorCount,
  overdue,
  advanceHeld,
  inToday,
}: KhataOverviewCardProps) {
  return (
    <section className={styles.card} data-testid="khata-overview">
      <div className={styles.caption}>
        <Icon code={KHATA_ICON} size={18} />
        <span className={text.caps}>{M.totalUdhaar}</span>
      </div>
      <MoneyText amount={totalOwed} size={32} colour="white" />
      <p className={cx(text.body, styles.line)}>
        {debtorCount > 0 ? M.owedAcross(debtorCount) : M.nobodyOwes}
      </p>
      <div className={styles.strip}>
        <Figure label={M.overdue} amount={overdue} />
        <Figure label={M.advanceHeld} amount={advanceHeld} />
        <Figure label={M.inToday} amount={inToday} />
      </div>
    </section>
  );
}

/**
 * Formats through formatRupees as plain text, unlike the headline total, which goes through
 * MoneyText with its own size and colour.
 */
function Figure({ label, amount }: { label: string; amount: number }) {
  return (
    <div className={styles.figure}>
      <span className={cx(text.body, styles.figureLabel)}>{label}</span>
      <span className={cx(text.title, styles.figureValue)}>{formatRupees(amount)}</span>
    </div>
  );
}

/**
 * Can stand below the component because it is read at render, after the module has finished
 * loading.
 */
const KHATA_ICON = ICONS.menuBook;
