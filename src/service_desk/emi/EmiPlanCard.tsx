/*
 * Draws one instalment plan as a card and starts a payment from it. The figures are worked out
 * from `plan` and `now` on each render and none are kept here, so a payment shows only once the
 * parent passes an updated plan. A row's paid action hands the store's state, the plan and that
 * instalment to `askToPayInstalment`.
 */
import { AppCard, ProgressBar, text, ToneChip } from '../../kit';
import { cx } from '../../kit/cx';
import type { EmiPlan } from '../../records';
import { useShopStateObject } from '../../store';
import { askToPayInstalment } from './askToPayInstalment';
import styles from './EmiPlanCard.module.css';
import { InstalmentRow } from './InstalmentRow';
import { EMI_MESSAGES as M } from './messages';
import {
  isInstalmentOverdue,
  isPlanOverdue,
  nextUnpaid,
  paidInstalmentCount,
  planCollected,
  planProgress,
} from './planFigures';

/**
 * `now` comes from the caller, so the card and its rows judge lateness by the same moment. Time
 * passing alone redraws nothing.
 */
export type EmiPlanCardProps = { plan: EmiPlan; now: Date };

/** A plan: who and what, how much is in, and its next unpaid instalments to mark paid. */
export function EmiPlanCard({ plan, now }: EmiPlanCardProps) {
  const state = useShopStateObject();
  // Sets the chip and the bar's colour for the plan as a whole; each row is judged separately by
  // its own instalment.
  const isOverdue = isPlanOverdue(plan, now);
  return (
    <AppCard aria-label={plan.customerName} data-testid="emi-plan">
      <div className={styles.head}>
        <span className={cx(text.strongTitle, styles.name)}>{plan.customerName}</span>
        <span className={cx(text.body, styles.item)}>{plan.item}</span>
        {isOverdue && (
          <span className={styles.chip}>
            <ToneChip label={M.overdue} tone="rose" />
          </span>
        )}
      </div>
      <div className={styles.bar}>
        <ProgressBar value={planProgress(plan)} colour={isOverdue ? 'rose' : 'sage'} />
      </div>
      <p className={cx(text.body, styles.collected)}>
        {M.collectedLine(
          planCollected(plan),
          plan.total,
          paidInstalmentCount(plan),
          plan.installments.length,
        )}
      </p>
      {nextUnpaid(plan, SHOWN_UNPAID).map((instalment) => (
        <InstalmentRow
          key={instalment.no}
          instalment={instalment}
          isOverdue={isInstalmentOverdue(instalment, now)}
          onPaid={() => void askToPayInstalment(state, plan, instalment)}
        />
      ))}
    </AppCard>
  );
}

/**
 * Limits the rows, not the figures: with 2 of 12 instalments paid, at most 3 of the 10 left are
 * listed, while the collected line still counts against 12.
 */
const SHOWN_UNPAID = 3;
