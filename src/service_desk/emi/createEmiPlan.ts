import { frozen, type EmiPlan } from '../../records';
import { RefusedError, type ShopState } from '../../store';
import { addEmiPlan } from './addEmiPlan';
import { emiPlanTerms, type EmiPlanForm } from './emiPlanForm';
import { instalmentDueDate } from './instalmentDueDate';
import { EMI_MESSAGES as M } from './messages';

/**
 * "Create plan": the plan the form describes, made now, with one unpaid instalment a month, and
 * stored by `addEmiPlan`. Refuses a form whose button would be off (no customer, total not
 * above the down payment, an amount that is not whole digits).
 */
export function createEmiPlan(state: ShopState, form: EmiPlanForm): EmiPlan {
  const terms = emiPlanTerms(form);
  if (!terms.canCreate) throw new RefusedError(M.planIncomplete);
  const now = state.clock.now();
  const plan: EmiPlan = frozen({
    id: state.newId('emi'),
    customerName: form.customer.trim(),
    phone: form.phone.trim(),
    item: form.item.trim(),
    total: terms.total,
    downPayment: terms.down,
    installments: Array.from({ length: form.months }, (_, j) =>
      frozen({
        no: j + 1,
        due: instalmentDueDate(now, j + 1),
        amount: terms.instalment,
        paid: false,
      }),
    ),
    at: now,
  });
  addEmiPlan(state, plan);
  return plan;
}
