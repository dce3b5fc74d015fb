import { cashTxn, primaryAccount, TXN_CATEGORY, withTxn } from '../../cash';
import type { EmiPlan } from '../../records';
import { checkAmount, commitChange, type ShopState } from '../../store';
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
  const money =
    plan.downPayment > 0
      ? withTxn(
          state,
          cashTxn(state, {
            accountId: primaryAccount(state).id,
            direction: 'inflow',
            amount: plan.downPayment,
            category: TXN_CATEGORY.sale,
            note: M.downPaymentNote(plan.customerName),
            toAccountId: null,
          }),
        )
      : {};
  commitChange(state, {
    set: { emi: [plan, ...state.emi], ...money },
    audit: { action: M.planAudit, detail: M.planAuditDetail(plan.customerName, plan.item) },
  });
}
