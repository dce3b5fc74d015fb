import { TXN_CATEGORY } from '../../cash';
import { frozen } from '../../records';
import { checkAmount, commitChange, type ShopState } from '../../store';
import { intoDrawer } from './intoDrawer';
import { EMI_MESSAGES as M } from './messages';

/**
 * Marks one instalment paid and takes its amount, when above 0, into the drawer; audited. Ignores a plan id or
 * number no longer in the books and an instalment already paid, so a second tap posts nothing.
 * Refuses an amount the books cannot hold (`checkAmount`). No khata line, no customer balance.
 */
export function payInstalment(state: ShopState, planId: string, no: number): void {
  const index = state.emi.findIndex((plan) => plan.id === planId);
  const plan = state.emi[index];
  if (plan === undefined) return;
  const at = plan.installments.findIndex((i) => i.no === no);
  const instalment = plan.installments[at];
  if (instalment === undefined || instalment.paid) return;
  checkAmount(instalment.amount);
  const paidPlan = frozen({
    ...plan,
    installments: plan.installments.with(at, frozen({ ...instalment, paid: true })),
  });
  // An instalment of nothing (a restored plan) is marked paid with no money move.
  const money = intoDrawer(
    state,
    instalment.amount,
    TXN_CATEGORY.khataPayment,
    M.instalmentNote(plan.customerName, no),
  );
  commitChange(state, {
    set: { emi: state.emi.with(index, paidPlan), ...money },
    audit: { action: M.paidAudit, detail: M.paidAuditDetail(plan.customerName, no) },
  });
}
