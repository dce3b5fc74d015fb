import {
  AppCard,
  EmptyState,
  EntranceAnimation,
  HeroStatCard,
  ICONS,
  useSettlingTaps,
} from '../../kit';
import { useShopState, useShopStateObject } from '../../store';
import page from '../servicePage.module.css';
import { EmiPlanCard } from './EmiPlanCard';
import { EMI_MESSAGES as M } from './messages';
import { newPlanAction } from './openEmiPlanSheet';
import { isPlanOverdue, paidInstalmentCount, stillToCollect } from './planFigures';

/** What is still to come in over every plan, then one card per plan, newest first. */
export function EmiPlansScreen() {
  const state = useShopStateObject();
  const plans = useShopState((s) => s.emi);
  const now = state.clock.now();
  const overdue = plans.filter((plan) => isPlanOverdue(plan, now)).length;
  // A paid instalment leaves its card, and the next one takes its place.
  const list = useSettlingTaps<HTMLDivElement>(
    plans.map((plan) => `${plan.id}:${paidInstalmentCount(plan)}`),
  );

  return (
    <div ref={list} className={page.page}>
      <EntranceAnimation index={0}>
        <HeroStatCard
          label={M.heroLabel}
          wash="blue"
          amount={stillToCollect(plans)}
          caption={M.heroCaption(plans.length, overdue)}
          icon={ICONS.calendarMonth}
        />
      </EntranceAnimation>
      {plans.length === 0 ? (
        <AppCard className={page.next}>
          <EmptyState
            icon={ICONS.calendarMonth}
            title={M.emptyTitle}
            message={M.emptyMessage}
            actionLabel={M.createAPlan}
            onAction={newPlanAction}
          />
        </AppCard>
      ) : (
        plans.map((plan, index) => (
          <EntranceAnimation key={plan.id} index={index} className={page.next}>
            <EmiPlanCard plan={plan} now={now} />
          </EntranceAnimation>
        ))
      )}
    </div>
  );
}
