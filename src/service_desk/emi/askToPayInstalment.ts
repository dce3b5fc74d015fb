import { ACTION_WORDS, formatRupees, runAction, showConfirmDialog } from '../../kit';
import type { EmiInstalment, EmiPlan } from '../../records';
import type { ShopState } from '../../store';
import { EMI_MESSAGES as M } from './messages';
import { payInstalment } from './payInstalment';

/**
 * "Paid" on an instalment: money moves only after the owner says yes. While one question or
 * posting for an instalment is under way, more taps on it do nothing.
 */
export async function askToPayInstalment(
  state: ShopState,
  plan: EmiPlan,
  instalment: EmiInstalment,
): Promise<void> {
  const key = `${plan.id}#${instalment.no}`;
  if (inFlight.has(key)) return;
  inFlight.add(key);
  try {
    const yes = await showConfirmDialog({
      title: M.payQuestion(instalment.no, plan.customerName),
      text: formatRupees(instalment.amount),
      noLabel: ACTION_WORDS.cancel,
      yesLabel: M.paid,
    });
    if (yes !== true) return;
    await runAction(() => payInstalment(state, plan.id, instalment.no), 'pay instalment');
  } finally {
    inFlight.delete(key);
  }
}

// Instalments asked about or being posted, by plan id and number.
const inFlight = new Set<string>();
