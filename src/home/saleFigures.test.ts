/*
 * Tests the sums the dashboard and reports share: today's sales, revenue by calendar day, best
 * sellers, period totals and the helpers under them. Most groups build a few records at set
 * distances from a fixed Wednesday 09:00 and compare with totals worked by hand. Two kinds of
 * boundary matter throughout: "today" and the chart go by local midnight, while longer periods
 * reach back a number of whole 24-hour days from now. The period tests also pin down which money
 * moves count as cost, stock or income.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fixedClock } from '../platform/clock';
import type { CashTxn, Sale, SaleLine } from '../records';
import {
  makeAccount,
  makeCashTxn,
  makeCustomer,
  makeRepairJob,
  makeSale,
  makeSaleLine,
} from '../testing';
import {
  addAmount,
  advanceHolders,
  averageBillToday,
  bestByMargin,
  billCountToday,
  marginToday,
  periodFigures,
  profitToday,
  revenueByDay,
  revenueToday,
  salesSince,
  salesToday,
  weekdayLabels,
} from './saleFigures';

// A Wednesday morning, local time.
const clock = fixedClock('2025-01-15T09:00:00.000');
/**
 * Sales are dated by subtracting from this instant, so hoursAgo(9) is exactly midnight of the same
 * day.
 */
const NOW = clock.now().getTime();
const HOUR_MS = 3_600_000;
const hoursAgo = (h: number) => new Date(NOW - h * HOUR_MS);

/**
 * Price and cost are per unit, while the discount is an amount off the whole line.
 */
function line(name: string, qty: number, price: number, cost: number, discount = 0): SaleLine {
  return makeSaleLine({ name, qty, price, cost, discount });
}

describe("today's figures", () => {
  const today = [
    makeSale({ at: hoursAgo(9), lines: [line('A', 1, 1000, 600)] }), // 00:00 today
    makeSale({ at: hoursAgo(1), lines: [line('B', 2, 250, 100)], billDiscount: 100 }),
  ];
  // One millisecond before midnight, the closest a bill can come to today without belonging to it.
  const yesterdayLate = makeSale({
    at: new Date(NOW - 9 * HOUR_MS - 1),
    lines: [line('C', 1, 5000, 1)],
  });

  it('count only bills of the local calendar day', () => {
    const sales = [...today, yesterdayLate];
    expect(salesToday(sales, clock)).toEqual(today);
    expect(billCountToday(sales, clock)).toBe(2);
    // 1000 from the first bill and 2 × 250 − 100 from the second make 1400, an average of 700 over
    // two bills. The bill discount comes out of profit as well, leaving 500 − 200 − 100 = 200 on
    // the second.
    expect(revenueToday(sales, clock)).toBe(1400);
    expect(averageBillToday(sales, clock)).toBe(700);
    expect(profitToday(sales, clock)).toBe(400 + 200);
    expect(marginToday(sales, clock)).toBeCloseTo((600 / 1400) * 100);
  });

  // The third case sells for 100 and takes 100 off the bill, so revenue is zero although a bill
  // exists. The margin must then be 0 and not the result of a division by zero.
  it.each([
    ['no sales at all', [], 0],
    ['a loss', [makeSale({ at: hoursAgo(1), lines: [line('A', 1, 100, 150)] })], -50],
    [
      'only fully discounted bills',
      [makeSale({ at: hoursAgo(1), lines: [line('A', 1, 100, 40)], billDiscount: 100 })],
      0,
    ],
  ])('margin with %s', (_, sales, margin) => {
    // A loss is not cut off at zero: 100 of revenue against 150 of cost gives −50.
    expect(marginToday(sales, clock)).toBe(margin);
    if (sales.length === 0) {
      expect([
        revenueToday(sales, clock),
        profitToday(sales, clock),
        averageBillToday(sales, clock),
      ]).toEqual([0, 0, 0]);
    }
  });
});

describe('revenue by day', () => {
  it('is one net per calendar day, oldest first and today last, with weekday names', () => {
    const sales = [
      makeSale({ at: hoursAgo(1), lines: [line('A', 1, 100, 0)] }),
      makeSale({ at: hoursAgo(8), lines: [line('A', 1, 50, 0)] }),
      makeSale({ at: hoursAgo(10), lines: [line('A', 1, 70, 0)], billDiscount: 20 }), // yesterday 23:00
      makeSale({ at: hoursAgo(6 * 24), lines: [line('A', 1, 9, 0)] }),
      makeSale({ at: hoursAgo(7 * 24), lines: [line('A', 1, 999, 0)] }), // a week ago: outside
    ];
    // Today adds 100 and 50, and yesterday is 70 less the bill discount of 20. The 9 is six days
    // back, in the oldest place; the 999 falls a day earlier and is dropped, not added to the
    // first bar.
    expect(revenueByDay(sales, clock)).toEqual([9, 0, 0, 0, 0, 50, 150]);
    expect(weekdayLabels(clock)).toEqual(['Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed']);
    expect(revenueByDay([], clock)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect([revenueByDay(sales, clock, 1), weekdayLabels(clock, 1)]).toEqual([[150], ['Wed']]);
  });
});

// Stepping back by 24 hours goes wrong on these days. From Monday 00:30 after a 23-hour Sunday it
// lands on Saturday and skips Sunday; from Monday 23:30 after a 25-hour Sunday, two such steps
// land on Sunday again at 00:30.
describe('revenue by day where the clocks change', () => {
  // New York, whatever zone the machine is in; every date is made once the zone is set.
  const machineZone = process.env['TZ'];
  beforeAll(() => {
    process.env['TZ'] = 'America/New_York';
    // An offset of 300 minutes is New York's winter time. It proves that the zone change took
    // effect, without which the cases below could pass in a zone that has no clock change.
    expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(300);
  });
  afterAll(() => {
    // A variable that was not set has to be deleted, because assigning undefined to process.env
    // stores the text "undefined".
    if (machineZone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = machineZone;
  });

  // Now as [month, day, hour, minute]; one sale at [month, day, hour], on the oldest day asked.
  it.each([
    [
      'after the clocks went forward (a 23-hour Sunday)',
      [3, 10, 0, 30],
      [3, 9, 12],
      ['Sun', 'Mon'],
    ],
    [
      'after the clocks went back (a 25-hour Sunday)',
      [11, 3, 23, 30],
      [11, 1, 12],
      ['Sat', 'Sun', 'Mon'],
    ],
  ] as const)(
    '%s counts each calendar day once',
    (_, [m, d, h, min], [saleM, saleD, saleH], days) => {
      // The table writes months as 1 to 12, but the Date constructor counts them from 0.
      const at = fixedClock(new Date(2025, m - 1, d, h, min));
      const sale = makeSale({
        at: new Date(2025, saleM - 1, saleD, saleH),
        lines: [line('A', 1, 40, 0)],
      });
      expect(weekdayLabels(at, days.length)).toEqual(days);
      // The sale lies on the oldest day asked for, so a skipped or repeated day would move its 40
      // out of the first place or lose it.
      expect(revenueByDay([sale], at, days.length)).toEqual([40, ...days.slice(1).map(() => 0)]);
    },
  );
});

describe('best sellers', () => {
  it('groups lines by name, rounds units, sorts by units keeping first-met order', () => {
    const sales = [
      makeSale({
        at: hoursAgo(2),
        lines: [line('Glass', 1.5, 100, 40), line('Case', 0.4, 500, 100)],
        billDiscount: 50,
      }),
      makeSale({
        at: hoursAgo(5),
        lines: [line('Glass', 1.5, 100, 40, 30), line('Cable', 3, 300, 300)],
      }),
      makeSale({ at: hoursAgo(30), lines: [line('Old', 99, 1, 0)] }),
    ];
    // Glass joins two lines: 150 + (150 − 30) = 270 against a cost of 120. The bill discount of 50
    // is not spread over lines. Case shows 0 units for 0.4 sold, yet its margin still comes from
    // the real amounts, 200 of revenue and 40 of cost. Glass and Cable tie at 3 units, so the one
    // met first leads.
    expect(bestByMargin(sales, clock, 1, 8)).toEqual([
      { name: 'Glass', units: 3, revenue: 270, margin: ((270 - 120) / 270) * 100 },
      { name: 'Cable', units: 3, revenue: 900, margin: 0 },
      { name: 'Case', units: 0, revenue: 200, margin: 80 },
    ]);
    expect(bestByMargin(sales, clock, 1, 1).map((r) => r.name)).toEqual(['Glass']);
    // Two days reach back far enough for the bill of 30 hours ago, whose 99 units then take the
    // only place.
    expect(bestByMargin(sales, clock, 2, 1).map((r) => r.name)).toEqual(['Old']);
    expect(
      bestByMargin(
        [makeSale({ at: hoursAgo(1), lines: [line('Half', 2.5, 10, 0)] })],
        clock,
        1,
        3,
      )[0]?.units,
    ).toBe(3);
    expect(bestByMargin([], clock, 7, 8)).toEqual([]);
  });
});

describe('period figures', () => {
  it('hold what is strictly after now − N days, typed costs by category, transfers left out', () => {
    // The bill and the rent dated exactly at this instant must stay out; those one millisecond
    // later count.
    const start = new Date(NOW - 7 * 24 * HOUR_MS);
    const after = new Date(start.getTime() + 1);
    const sales = [
      makeSale({ at: after, lines: [line('A', 2, 500, 300, 50)], billDiscount: 50 }),
      makeSale({ at: start, lines: [line('B', 1, 10000, 0)] }),
    ];
    // Builds an outgoing move inside the period; `more` comes last in the spread so that a case
    // can override the date or the account.
    const out = (category: string, amount: number, more: Partial<CashTxn> = {}) =>
      makeCashTxn({ at: after, direction: 'outflow', category, amount, ...more });
    const txns = [
      out('Rent', 100),
      out('Tea & snacks', 20, { accountId: 'acc_wallet' }),
      out('Supplier payment', 400),
      out('Owner withdrawal', 1000),
      out('Drawer variance', 5),
      out('Refund', 7),
      out('Transfer', 3000, { toAccountId: 'acc_x' }),
      out('Rent', 8000, { at: start }),
      makeCashTxn({ at: after, direction: 'inflow', category: 'Rent', amount: 9000 }),
    ];
    // Revenue is 2 × 500, less 50 on the line and 50 on the bill, and both count as discounts
    // given. Rent and tea make the running costs of 120, so 300 − 120 leaves 180. The withdrawal,
    // drawer variance, refund and transfer enter no sum, nor does the incoming move filed under
    // Rent; the supplier's 400 is stock and does not lower the profit.
    expect(periodFigures({ sales, txns, repairs: [] }, clock, 7)).toEqual({
      bills: 1,
      revenue: 900,
      grossProfit: 300,
      costOfGoods: 600,
      runningCosts: 120,
      stockBought: 400,
      otherIncome: 0,
      discountsGiven: 100,
      netProfit: 180,
      marginBeforeExpenses: (300 / 900) * 100,
    });
    // With no revenue the margin is 0, so an empty period never shows NaN.
    expect(periodFigures({ sales: [], txns: [], repairs: [] }, clock, 7).marginBeforeExpenses).toBe(
      0,
    );
  });

  // The sums of a move that counts nowhere. Each case names just what it changes, and the zeros
  // then check that the money is not counted in a second place as well.
  const NO_SUMS = { runningCosts: 0, stockBought: 0, otherIncome: 0 };
  // Each move alone in the books, its note worded to mislead where it could.
  it.each([
    [
      'a trade-in payout',
      'tradeIn',
      'outflow',
      'Other',
      'Trade-in · iPhone X',
      { stockBought: 20000 },
    ],
    [
      'those words typed on the money sheet',
      'hand',
      'outflow',
      'Other',
      'Trade-in · chai',
      { runningCosts: 20000 },
    ],
    ['a supplier paid', 'supplier', 'outflow', 'Supplier payment', 'Rent', { stockBought: 20000 }],
    [
      'a repair delivered, less its parts',
      'repair',
      'inflow',
      'Sale',
      '',
      { otherIncome: 20000 - 700 },
    ],
    ['a bill paid in cash', 'sale', 'inflow', 'Sale', 'JOB-121 · Redmi', NO_SUMS],
    ['a sale typed on the money sheet', 'hand', 'inflow', 'Sale', 'JOB-121 · Redmi', NO_SUMS],
    [
      "a plan's down payment",
      'plan',
      'inflow',
      'Sale',
      'Usman · down payment',
      { otherIncome: 20000 },
    ],
    ["a plan's instalment", 'plan', 'inflow', 'Khata payment', '', { otherIncome: 20000 }],
    ['a khata payment', 'khata', 'inflow', 'Khata payment', 'Easyload sale', NO_SUMS],
    ['a drawer found short', 'drawer', 'outflow', 'Drawer variance', '', NO_SUMS],
    ['a drawer found over', 'drawer', 'inflow', 'Drawer variance', '', NO_SUMS],
    ['an easyload sale', 'hand', 'inflow', 'Easyload sale', '', { otherIncome: 20000 }],
    ['a commission', 'hand', 'inflow', 'Commission', 'Trade-in · x', { otherIncome: 20000 }],
    ['rent', 'hand', 'outflow', 'Rent', 'Supplier payment', { runningCosts: 20000 }],
    ['an owner withdrawal', 'hand', 'outflow', 'Owner withdrawal', '', NO_SUMS],
  ] as const)('count %s by what posted it', (_, source, direction, category, note, sums) => {
    // Present in the books for every case, though its parts cost should matter to none but the
    // repair.
    const job = makeRepairJob({ id: 'r_1', estimate: 20000, partsCost: 700 });
    const move = makeCashTxn({
      at: hoursAgo(2),
      amount: 20000,
      ...{ source, direction, category, note },
      jobId: source === 'repair' ? job.id : null,
    });
    const figures = periodFigures({ sales: [], txns: [move], repairs: [job] }, clock, 7);
    const expected = { ...NO_SUMS, ...sums };
    expect(figures).toMatchObject(expected);
    // There are no sales here, so profit is other income less running costs. Stock bought stays
    // out: a trade-in payout of 20000 leaves net profit at 0.
    expect(figures.netProfit).toBe(expected.otherIncome - expected.runningCosts);
  });

  // A job may be paid in several moves, and a report may cover just some of them. Tying the parts
  // to the first incoming move keeps them from being taken off again in a later period.
  it("take a job's parts off once, with the first money the job brings in", () => {
    const job = makeRepairJob({ id: 'r_1', estimate: 5500, partsCost: 1200 });
    const repairMove = (hours: number, direction: 'inflow' | 'outflow', amount: number) =>
      makeCashTxn({ at: hoursAgo(hours), source: 'repair', jobId: job.id, direction, amount });
    const txns = [
      repairMove(72, 'inflow', 5000), // delivered three days ago
      repairMove(2, 'inflow', 500), // the estimate raised today
      makeCashTxn({ at: hoursAgo(1), source: 'repair', jobId: 'r_gone', amount: 3000 }),
      makeCashTxn({
        at: hoursAgo(1),
        source: 'repair',
        jobId: 'r_gone',
        amount: 3000,
        direction: 'outflow',
      }),
    ];
    // The job list is a parameter so that the last check can ask for the same moves with the job's
    // record removed.
    const income = (days: number, repairs = [job]) =>
      periodFigures({ sales: [], txns, repairs }, clock, days).otherIncome;
    // Gives 4300. The other job's 3000 in and 3000 out cancel, although it has no record in the
    // list.
    expect(income(7)).toBe(5000 + 500 - 1200);
    // The parts went with the delivery, before today; a job removed since nets to nothing.
    expect(income(1)).toBe(500);
    // With no record there is no parts cost to find, so both payments count in full.
    expect(income(7, [])).toBe(5500);
  });

  it('count "Today" from local midnight, as the dashboard and the chart do', () => {
    // At 09:00: a bill of 08:59 last night is in the last 24 hours but not today's.
    const sales = [
      makeSale({ at: hoursAgo(9), lines: [line('A', 1, 100, 60)] }), // 00:00 today
      makeSale({ at: hoursAgo(24 - 1 / 60), lines: [line('B', 1, 5000, 1000)] }),
    ];
    // The rent of 30 was paid at 23:00 yesterday and the 10 at 01:00 today, so only the 10 is a
    // cost of today.
    const txns = [
      makeCashTxn({ at: hoursAgo(10), direction: 'outflow', category: 'Rent', amount: 30 }),
      makeCashTxn({ at: hoursAgo(8), direction: 'outflow', category: 'Rent', amount: 10 }),
    ];
    const today = periodFigures({ sales, txns, repairs: [] }, clock, 1);
    expect([today.bills, today.revenue, today.runningCosts]).toEqual([1, 100, 10]);
    // Three separate readers of the same day must agree, or the dashboard, the report and its
    // chart would show different revenue. The bill at exactly 00:00 belongs to today in each of
    // them.
    expect(today.revenue).toBe(revenueToday(sales, clock));
    expect(today.revenue).toBe(revenueByDay(sales, clock, 1)[0]);
    // Over seven days the window runs back from now and not from midnight, and both bills are
    // inside it.
    expect(periodFigures({ sales, txns, repairs: [] }, clock, 7).bills).toBe(2);
  });
});

describe('bills since a moment', () => {
  const from = new Date(NOW - 48 * HOUR_MS);
  // Deliberately not in date order: the bill of 60 hours ago stands before one of 20. Stopping at
  // the first bill that is too old would lose the later one.
  const old = [hoursAgo(10), hoursAgo(60), hoursAgo(20), hoursAgo(90)].map((at) =>
    makeSale({ at }),
  );
  // The plain filter over the whole list serves as the answer to match. A bill dated exactly at
  // `from` is included.
  const since = (sales: readonly Sale[]) => sales.filter((s) => s.at.getTime() >= from.getTime());

  // The calls share one `from` and follow each other on purpose, so that a result kept from an
  // earlier list would show up as a wrong answer for the next.
  it('reads only the new bills at the front, and everything when the books changed otherwise', () => {
    expect(salesSince(old, from)).toEqual(since(old));
    // Two bills go in front of the same older records, one inside the 48 hours and one outside, so
    // new bills need the date check as well.
    const sold = [makeSale({ at: hoursAgo(1) }), makeSale({ at: hoursAgo(100) }), ...old];
    expect(salesSince(sold, from)).toEqual(since(sold));
    // A bill replaced in place (a restore, an edit): the same length, other records.
    const replaced = [sold[0]!, sold[1]!, makeSale({ at: hoursAgo(5) }), ...old.slice(1)];
    expect(salesSince(replaced, from)).toEqual(since(replaced));
    // Drops the two front bills, leaving a shorter list that begins with the replaced one.
    const cleared = replaced.slice(2);
    expect(salesSince(cleared, from)).toEqual(since(cleared));
    expect(salesSince([], from)).toEqual([]);
  });
});

describe('lists and sums', () => {
  it('picks advance holders in list order', () => {
    const customers = [
      makeCustomer({ id: 'a', balance: 5 }),
      makeCustomer({ id: 'b', balance: -5 }),
      makeCustomer({ id: 'c', balance: 0 }),
    ];
    // Holding an advance means a balance above zero; a settled customer at 0 is not one, and a
    // negative balance is a debt.
    expect(advanceHolders(customers).map((c) => c.id)).toEqual(['a']);
  });

  // One reducer serves both kinds of record, even mixed in a list, and starts from the value given
  // to reduce: 100 + 40 − 15 = 125.
  it('adds moves by amount and accounts by balance', () => {
    expect(
      [makeCashTxn({ amount: 40 }), makeAccount({ balance: -15 })].reduce(addAmount, 100),
    ).toBe(125);
  });
});
