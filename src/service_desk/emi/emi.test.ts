/*
 * Tests instalment plans from the form to the last payment: making a plan, the sheet's figures,
 * paying an instalment, what is still owed and what is overdue. The tests that change the books
 * each start a shop of their own, act on its state and then read back the plans, money moves and
 * audit. Where nothing may change, they compare the version, or the very same array, from before
 * and after.
 */
import { describe, expect, it } from 'vitest';
import { formatRupees } from '../../kit';
import { RefusedError } from '../../store';
import { makeEmiInstalment, makeEmiPlan, testShop } from '../../testing';
import { createEmiPlan } from './createEmiPlan';
import { EMPTY_EMI_FORM, emiPlanTerms, type EmiPlanForm } from './emiPlanForm';
import { payInstalment } from './payInstalment';
import {
  isInstalmentOverdue,
  isPlanOverdue,
  planCollected,
  planProgress,
  planStillToCollect,
  stillToCollect,
} from './planFigures';

/**
 * The total stays blank and the months stay 6 unless a test gives them, so a test that needs a
 * valid plan must at least pass a total.
 */
const form = (fields: Partial<EmiPlanForm>): EmiPlanForm => ({
  ...EMPTY_EMI_FORM,
  customer: 'Ayesha Khan',
  item: 'Redmi 13C',
  ...fields,
});

/**
 * Reads the date in local time, as instalmentDueDate builds it. The month is raised to 1 to 12,
 * and the hour is there to show midnight.
 */
const localDay = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()];

describe('createEmiPlan', () => {
  // Each date counts from the day the plan was made, not from the date before it. So 31 January
  // runs over to 3 March, yet the second instalment is back on 31 March, and the third, 31 April,
  // becomes 1 May.
  it.each([
    [
      '31 January',
      '2025-01-31T18:30:00',
      3,
      [
        [2025, 3, 3, 0],
        [2025, 3, 31, 0],
        [2025, 5, 1, 0],
      ],
    ],
    [
      '31 January, a leap year',
      '2024-01-31T09:00:00',
      3,
      [
        [2024, 3, 2, 0],
        [2024, 3, 31, 0],
        [2024, 5, 1, 0],
      ],
    ],
    [
      'November, over the year end',
      '2025-11-15T10:00:00',
      3,
      [
        [2025, 12, 15, 0],
        [2026, 1, 15, 0],
        [2026, 2, 15, 0],
      ],
    ],
  ])(
    'due dates from %s: a month apart by the calendar, at midnight',
    async (_, at, months, due) => {
      const { state } = await testShop({ at });
      const plan = createEmiPlan(state, form({ total: '9000', months }));
      expect(plan.installments.map((i) => localDay(i.due))).toEqual(due);
      expect(plan.installments.map((i) => i.no)).toEqual(due.map((_d, i) => i + 1));
    },
  );

  it('30,000 with 6,000 down over 6 months: six of 4,000 and the down payment in the drawer', async () => {
    const shop = await testShop();
    const { state } = shop;
    // The balance before the plan, so the check below is on the rise of 6000 and not on what the
    // test shop happens to start with.
    const drawer = state.accounts.find((a) => a.id === 'acc_cash')?.balance ?? 0;
    // Held from before the plan, to show further down that making one leaves all three as they
    // were.
    const { products, customers, ledger } = state;

    createEmiPlan(state, form({ phone: ' 0300 1234567 ', total: '30000', down: '6000' }));

    const [plan] = state.emi;
    expect(plan).toMatchObject({
      customerName: 'Ayesha Khan',
      phone: '0300 1234567',
      total: 30000,
    });
    // The form names no months, so the 6 of the blank form apply: (30000 - 6000) / 6 = 4000.
    expect(plan?.installments.map((i) => [i.amount, i.paid])).toEqual(Array(6).fill([4000, false]));
    expect(state.txns.at(-1)).toMatchObject({
      accountId: 'acc_cash',
      category: 'Sale',
      direction: 'inflow',
      note: 'Ayesha Khan · down payment',
      amount: 6000,
    });
    expect(state.accounts.find((a) => a.id === 'acc_cash')?.balance).toBe(drawer + 6000);
    expect(state.audit[0]).toMatchObject({ action: 'EMI plan', detail: 'Ayesha Khan · Redmi 13C' });
    expect(state).toMatchObject({ products, customers, ledger });
    // The plans must come back from a restart equal to those in memory, due dates included.
    expect((await shop.restart()).emi).toEqual(state.emi);
  });

  it('10,000 over 3 months, nothing down: unrounded thirds, shown as 3,333, no money moved', async () => {
    const { state } = await testShop();
    const { txns } = state;
    createEmiPlan(state, form({ total: '10000', months: 3 }));
    const amounts = state.emi[0]?.installments.map((i) => i.amount) ?? [];
    // Rounding belongs to the display alone. Three instalments stored as 3333 would add up to
    // 9999, one rupee short of the total.
    expect(amounts).toEqual([10000 / 3, 10000 / 3, 10000 / 3]);
    expect(amounts.map(formatRupees)).toEqual(['₨ 3,333', '₨ 3,333', '₨ 3,333']);
    // The same array, not just an equal one: intoDrawer gives back an empty object for 0 down, so
    // the commit sets no money books.
    expect(state.txns).toBe(txns);
  });

  it('puts the newest plan first', async () => {
    const { state } = await testShop();
    createEmiPlan(state, form({ customer: 'First', total: '900' }));
    createEmiPlan(state, form({ customer: 'Second', total: '900' }));
    expect(state.emi.map((p) => p.customerName)).toEqual(['Second', 'First']);
  });

  it('refuses a form its button would not take, changing nothing', async () => {
    const { state } = await testShop();
    const { emi, version } = state;
    expect(() => createEmiPlan(state, form({ customer: '  ', total: '900' }))).toThrow(
      RefusedError,
    );
    // The refusal is thrown before a plan is built or anything is committed, so the list is the
    // same object and the version hasn't moved.
    expect(state.emi).toBe(emi);
    expect(state.version).toBe(version);
  });
});

describe('the plan sheet figures', () => {
  // The instalment is worked out even where the plan can't be created. An amount that can't be
  // read counts as 0 there, so 30000 with -6000 down shows 30000 / 6 = 5000 while canCreate stays
  // false. Commas and spaces that group digits are read: 30,000 less 6 000 over 6 months is 4000.
  it.each([
    ['a customer and a total above the down payment', { total: '30000', down: '6000' }, true, 4000],
    ['an all-blank customer', { customer: '   ', total: '30000' }, false, 5000],
    ['a down payment equal to the total', { total: '5000', down: '5000' }, false, 0],
    ['a down payment above the total', { total: '5000', down: '9000' }, false, -4000 / 6],
    ['nothing typed as the total', { total: '' }, false, 0],
    ['amounts grouped as money is shown', { total: '30,000', down: '6 000' }, true, 4000],
    ['a down payment with a sign', { total: '30000', down: '-6000' }, false, 5000],
    ['a total with a point', { total: '300.5' }, false, 0],
  ])('%s: create %s', (_, fields, canCreate, instalment) => {
    const terms = emiPlanTerms(form(fields));
    expect(terms.canCreate).toBe(canCreate);
    expect(terms.instalment).toBeCloseTo(instalment, 9);
  });
});

describe('payInstalment', () => {
  // Shared by the tests below, so paying must put a new plan in the books and leave this object as
  // it is; otherwise one test's payment would show up in the next.
  const plan = makeEmiPlan({
    id: 'emi_1',
    customerName: 'Bilal',
    total: 3000,
    installments: [1, 2, 3].map((no) => makeEmiInstalment({ no, amount: 1000 })),
  });

  it('marks the one instalment paid and takes its amount into the drawer, not the khata', async () => {
    const shop = await testShop({ books: { emi: [plan] } });
    const { state } = shop;
    const { customers, ledger } = state;
    payInstalment(state, 'emi_1', 2);
    expect(state.emi[0]?.installments.map((i) => i.paid)).toEqual([false, true, false]);
    // An instalment that wasn't paid stays the same object; it is not copied along with the one
    // that changed.
    expect(state.emi[0]?.installments[0]).toBe(plan.installments[0]);
    expect(state.txns.at(-1)).toMatchObject({
      accountId: 'acc_cash',
      category: 'Khata payment',
      direction: 'inflow',
      note: 'Bilal · instalment 2',
      amount: 1000,
    });
    expect(state.audit[0]).toMatchObject({ action: 'Instalment paid', detail: 'Bilal #2' });
    expect(state).toMatchObject({ customers, ledger });
    expect((await shop.restart()).emi).toEqual(state.emi);
  });

  it('paid twice, posts once', async () => {
    const { state } = await testShop({ books: { emi: [plan] } });
    const txns = state.txns.length;
    payInstalment(state, 'emi_1', 1);
    // Taken after the first payment, so the second must leave the audit and the version alone as
    // well as the money.
    const { audit, version } = state;
    payInstalment(state, 'emi_1', 1);
    expect(state.txns).toHaveLength(txns + 1);
    expect(state.audit).toBe(audit);
    expect(state.version).toBe(version);
  });

  // Neither case throws, unlike a form that createEmiPlan refuses: the call returns, and the
  // unmoved version shows that nothing was committed.
  it.each([
    ['a plan gone from the books', 'emi_gone', 1],
    ['a number the plan does not have', 'emi_1', 4],
  ])('ignores %s', async (_, planId, no) => {
    const { state } = await testShop({ books: { emi: [plan] } });
    const version = state.version;
    payInstalment(state, planId, no);
    expect(state.version).toBe(version);
  });
});

describe('what a plan still owes', () => {
  // 3,500 over 6 months: the six unrounded sixths add up to a hair over the total.
  const paidOff = makeEmiPlan({
    total: 3500,
    installments: [1, 2, 3, 4, 5, 6].map((no) =>
      makeEmiInstalment({ no, amount: 3500 / 6, paid: true }),
    ),
  });

  it('a paid-off plan owes exactly 0, shown without a minus, its bar full and no further', () => {
    // Makes sure this plan really has a rounding remainder; without one, the checks that follow
    // would prove nothing.
    expect(paidOff.total - planCollected(paidOff)).not.toBe(0);
    // Object.is tells 0 from -0, so a negative zero fails here too.
    expect(Object.is(planStillToCollect(paidOff), 0)).toBe(true);
    // Three plans, so that remainders left in each would add up in the sum and show.
    expect(formatRupees(stillToCollect([paidOff, paidOff, paidOff]))).toBe('₨ 0');
    expect(planProgress(paidOff)).toBe(1);
  });

  it('10,000 over 3 months, all paid: 0 still to collect', () => {
    const plan = makeEmiPlan({
      total: 10000,
      installments: [1, 2, 3].map((no) => makeEmiInstalment({ no, amount: 10000 / 3, paid: true })),
    });
    expect(planStillToCollect(plan)).toBe(0);
  });

  // With no instalments, the down payment is all that has come in. A total of 0 must give an empty
  // bar and not the NaN of 0 / 0, and 1500 in on 1000 stops at 1.
  it.each([
    ['a total of 0', 0, 0, 0],
    ['more in than the total (a restored plan)', 1000, 1500, 1],
    ['half in', 1000, 500, 0.5],
  ])('the bar with %s stays within its track', (_, total, downPayment, fill) => {
    expect(planProgress(makeEmiPlan({ total, downPayment, installments: [] }))).toBe(fill);
  });
});

describe('overdue', () => {
  // Month 0 is January, so this is 15 January at 00:00 local time, the form instalmentDueDate
  // gives.
  const due = new Date(2025, 0, 15);
  // An instalment turns overdue during its due day, not after it: one second past midnight on the
  // 15th counts, 23:59 on the 14th doesn't.
  it.each([
    ['due today, from midnight', new Date(2025, 0, 15, 0, 0, 1), false, true],
    ['due tomorrow', new Date(2025, 0, 14, 23, 59), false, false],
    ['paid, though late', new Date(2025, 2, 1), true, false],
  ])('%s', (_, now, paid, overdue) => {
    const instalment = makeEmiInstalment({ due, paid });
    expect(isInstalmentOverdue(instalment, now)).toBe(overdue);
    // The plan holds just this instalment, so both answers must agree.
    expect(isPlanOverdue(makeEmiPlan({ installments: [instalment] }), now)).toBe(overdue);
  });
});
