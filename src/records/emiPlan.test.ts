/*
 * Checks two rules of reading a plan's instalments: a missing due date takes the time passed in,
 * and one bad instalment fails the whole plan.
 */
import { describe, expect, it } from 'vitest';
import { emiPlanFromJson } from './emiPlan';

const NOW = new Date(2026, 2, 4, 10, 0);
const PLAN = { id: 'emi_1', customerName: 'Zainab', total: 50000 };

describe('emiPlan', () => {
  it('gives an instalment without a due date the time of reading', () => {
    const plan = emiPlanFromJson(
      { ...PLAN, installments: [{ no: 1, amount: 25000 }] },
      'emiPlan',
      NOW,
    );
    expect(plan.installments[0]?.due).toEqual(NOW);
  });

  it('cannot be read when one instalment cannot, and names it', () => {
    const installments = [
      { no: 1, amount: 25000 },
      { no: 2, amount: 25000, paid: 'yes' },
    ];
    // The path counts list positions from 0, so instalment number 2 appears as `installments.1`.
    expect(() => emiPlanFromJson({ ...PLAN, installments })).toThrow(
      'emiPlan.installments.1.paid: expected true or false, got text',
    );
  });
});
