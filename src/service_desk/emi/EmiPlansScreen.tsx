/*
 * Lists the shop's instalment plans under a hero that shows the money still to collect and how
 * many plans are overdue. The plans come from the shop state and are drawn in the order stored,
 * which is newest first because addEmiPlan puts each new plan at the front. With no plans,
 * DeskListPage shows the empty state, whose button opens the same sheet as "New plan".
 */
import { EntranceAnimation, ICONS, useSettlingTaps } from '../../kit';
import { useShopState, useShopStateObject } from '../../store';
import { DeskListPage } from '../DeskListPage';
import page from '../servicePage.module.css';
import { EmiPlanCard } from './EmiPlanCard';
import { EMI_MESSAGES as M } from './messages';
import { newPlanAction } from './openEmiPlanSheet';
import { isPlanOverdue, paidInstalmentCount, stillToCollect } from './planFigures';

/** What is still to come in over every plan, then one card per plan, newest first. */
export function EmiPlansScreen() {
  const state = useShopStateObject();
  const plans = useShopState((s) => s.emi);
  // Read once per render and passed to each card too, so the hero's overdue count and the cards go
  // by the same moment.
  const now = state.clock.now();
  const overdue = plans.filter((plan) => isPlanOverdue(plan, now)).length;
  // A paid instalment leaves its card, and the next one takes its place.
  const list = useSettlingTaps<HTMLDivElement>(
    plans.map((plan) => `${plan.id}:${paidInstalmentCount(plan)}`),
  );

  return (
    <DeskListPage
      ref={list}
      icon={ICONS.calendarMonth}
      hero={{
        label: M.heroLabel,
        wash: 'blue',
        amount: stillToCollect(plans),
        caption: M.heroCaption(plans.length, overdue),
      }}
      isEmpty={plans.length === 0}
      empty={{
        title: M.emptyTitle,
        message: M.emptyMessage,
        actionLabel: M.createAPlan,
        onAction: newPlanAction,
      }}
      listStart="card"
    >
      {plans.map((plan, index) => (
        <EntranceAnimation key={plan.id} index={index} className={page.next}>
          <EmiPlanCard plan={plan} now={now} />
        </EntranceAnimation>
      ))}
    </DeskListPage>
  );
}
