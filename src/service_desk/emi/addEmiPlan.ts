import { TXN_CATEGORY } from '../../cash';
import type { EmiPlan } from '../../records';
import { checkAmount, commitChange, type ShopState } from '../../store';
import { intoDrawer } from './intoDrawer';
import { EMI_MESSAGES as M } from './messages';

/**
 * Puts the plan first in the plan list and takes its down payment, when above 0, into the
 * drawer as a sale; audited. Refuses a total, down payment or instalment the books cannot hold
 * (`checkAmount`). Touches no stock, product or khata.
 */
export function addEmiPlan(state: ShopState, plan: EmiPlan): void {
  checkAmount(plan.total);
  checkAmount(plan.downPayment);
  for (const instalment of plan.installments) checkAmount(instalment.amount);
  const money = intoDrawer(
    state,
    plan.downPayment,
    TXN_CATEGORY.sale,
    M.downPaymentNote(plan.customerName),
  );
  commitChange(state, {
    set: { emi: [plan, ...state.emi], ...money },
    audit: { action: M.planAudit, detail: M.planAuditDetail(plan.customerName, plan.item) },
  });
}
