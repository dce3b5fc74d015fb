import type { EmiInstalment, EmiPlan } from '../../records';
import { snapTiny } from '../../store';

/** The down payment and every instalment paid so far. */
export function planCollected(plan: EmiPlan): number {
  return plan.installments.reduce((sum, i) => (i.paid ? sum + i.amount : sum), plan.downPayment);
}

/**
 * What the buyer still owes. The instalments are unrounded thirds and the like, so a paid-off
 * plan leaves a speck such as −4.5e−13: set to 0, never shown as "−0".
 */
export function planStillToCollect(plan: EmiPlan): number {
  return snapTiny(plan.total - planCollected(plan));
}

/** Over every plan, snapped again: specks of many plans add up. */
export function stillToCollect(plans: readonly EmiPlan[]): number {
  return snapTiny(plans.reduce((sum, plan) => sum + planStillToCollect(plan), 0));
}

export function paidInstalmentCount(plan: EmiPlan): number {
  return plan.installments.filter((i) => i.paid).length;
}

/** The bar's fill: collected over total, within 0..1 (a speck over the total stays full). */
export function planProgress(plan: EmiPlan): number {
  if (plan.total <= 0) return 0;
  return Math.min(Math.max(planCollected(plan) / plan.total, 0), 1);
}

/** Unpaid and past its due moment; due at 00:00, so overdue all through its due day. */
export function isInstalmentOverdue(instalment: EmiInstalment, now: Date): boolean {
  return !instalment.paid && now.getTime() > instalment.due.getTime();
}

export function isPlanOverdue(plan: EmiPlan, now: Date): boolean {
  return plan.installments.some((i) => isInstalmentOverdue(i, now));
}

/** The next unpaid instalments in schedule order, at most `count`. */
export function nextUnpaid(plan: EmiPlan, count: number): EmiInstalment[] {
  return plan.installments.filter((i) => !i.paid).slice(0, count);
}
