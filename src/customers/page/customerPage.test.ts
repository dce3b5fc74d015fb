/*
 * Pins down the khata rules that the customer page displays: status, credit limit, running
 * balances, filters, day grouping and time texts. Each case passes in a clock fixed at NOW and
 * builds its records relative to it, so results do not depend on the day of the run. Throughout, a
 * negative balance or amount is money the customer owes, and a positive one is money they paid or
 * left with the shop.
 */
import { describe, expect, it } from 'vitest';
import type { LedgerEntry } from '../../records';
import { makeCustomer, makeLedgerEntry, TEST_NOW } from '../../testing';
import {
  clockText12,
  countByFilter,
  dayHeaderText,
  khataListView,
  khataSummary,
  relativeDayText,
  runningBalances,
  runningBalanceText,
} from '../ledger/khataLines';
import { creditLimitState, khataStatus } from '../ledger/khataStatus';

const NOW = new Date(TEST_NOW);
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/**
 * A negative argument gives a moment in the future, which the relative day cases use.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);

describe('khataStatus', () => {
  // Lateness goes by full 24-hour periods and not by calendar day: a due date 20 hours back falls
  // on yesterday's date yet is not late, while exactly 24 hours back is one day late. A balance of
  // -0.5 already counts as owed because it rounds away from zero to a whole rupee.
  it.each([
    [
      -500,
      ago(3 * DAY_MS),
      'OWES YOU · 3 DAYS LATE',
      500,
      'Was due Sun 12 Jan 2025. Worth a call today.',
      'rose',
    ],
    [
      -500,
      ago(DAY_MS),
      'OWES YOU · 1 DAYS LATE',
      500,
      'Was due Tue 14 Jan 2025. Worth a call today.',
      'rose',
    ],
    [-500, ago(20 * HOUR_MS), 'ON KHATA', 500, 'Due Tue 14 Jan 2025 — not late yet.', 'amber'],
    [-500, null, 'ON KHATA', 500, 'No due date set, so nothing will chase it for you.', 'amber'],
    [
      300,
      null,
      'ADVANCE HELD',
      300,
      'Their money, sitting in your drawer. It comes off their next bill on its own.',
      'teal',
    ],
    [0, ago(3 * DAY_MS), 'ALL CLEAR', 0, 'Nothing owed either way.', 'sage'],
    // Paisa left by fractional sales show as ₨ 0: neither owed, nor late, nor held.
    [-0.3, ago(3 * DAY_MS), 'ALL CLEAR', 0, 'Nothing owed either way.', 'sage'],
    [0.4, null, 'ALL CLEAR', 0, 'Nothing owed either way.', 'sage'],
    [-0.5, ago(3 * DAY_MS), 'OWES YOU · 3 DAYS LATE', 0.5, expect.any(String), 'rose'],
  ])('balance %d, due %s', (balance, dueDate, title, amount, text, tone) => {
    const status = khataStatus(makeCustomer({ balance, dueDate }), NOW);
    expect(status).toMatchObject({ title, amount, text, tone });
  });
});

describe('creditLimitState', () => {
  // Alarm tones depend on the share of the limit in use: 749 of 1,000 is still sage, 750 turns
  // amber, and going past the limit turns rose. Being overdue turns it rose even at 0.4. The ratio
  // stops at 1 when the debt is 1,200, and an advance of 300 does not add to the free amount.
  it.each([
    [
      0,
      -500,
      false,
      'none',
      0,
      'No credit limit — set one and the till will warn you before a bill goes past it.',
      false,
    ],
    [1000, 0, false, 'sage', 0, '₨ 1,000 of their ₨ 1,000 limit still free', false],
    [1000, 300, false, 'sage', 0, '₨ 1,000 of their ₨ 1,000 limit still free', false],
    [1000, -749, false, 'sage', 0.749, '₨ 251 of their ₨ 1,000 limit still free', false],
    [1000, -750, false, 'amber', 0.75, '₨ 250 of their ₨ 1,000 limit still free', false],
    [1000, -1000, false, 'amber', 1, '₨ 0 of their ₨ 1,000 limit still free', false],
    [1000, -1200, false, 'rose', 1, 'Over their ₨ 1,000 limit by ₨ 200', true],
    [1000, -400, true, 'rose', 0.4, '₨ 400 of their ₨ 1,000 limit is out, and overdue', true],
  ])(
    'limit %d, balance %d, overdue %s',
    (creditLimit, balance, overdue, tone, ratio, text, isAlarm) => {
      const state = creditLimitState(makeCustomer({ creditLimit, balance }), overdue);
      expect(state.text).toBe(text);
      // Without a limit there is no tone or ratio to compare, so the case ends here, and the row's
      // 'none' confirms that this was expected.
      if (state.kind === 'none') return expect(tone).toBe('none');
      expect(state).toMatchObject({ tone, isAlarm });
      // By default toBeCloseTo accepts a difference under 0.005, so 0.749 and 0.75 are told apart
      // by the tone and text checks, not by this one.
      expect(state.ratio).toBeCloseTo(ratio);
    },
  );
});

/** Lines newest first, as `ledgerFor` gives them: amounts oldest first, a day apart. */
function linesOf(amounts: readonly number[], kinds: LedgerEntry['kind'][] = []): LedgerEntry[] {
  // The last amount is stamped at NOW and each earlier one a day before the next, so three amounts
  // are 2, 1 and 0 days old before the reversal. Ids keep the input order, with l0 the oldest.
  // Where no kind is given, the sign picks udhaar or payment.
  return amounts
    .map((amount, i) =>
      makeLedgerEntry({
        id: `l${i}`,
        amount,
        kind: kinds[i] ?? (amount < 0 ? 'udhaar' : 'payment'),
        at: ago((amounts.length - 1 - i) * DAY_MS),
      }),
    )
    .reverse();
}

describe('running balance and summary', () => {
  it('follows a customer whose payment was larger than the debt into an advance', () => {
    const lines = linesOf([-1000, -300, 1500, -100], ['udhaar', 'sale', 'payment', 'sale']);
    // Newest first, as the lines are.
    const balances = [...runningBalances(lines)];
    // Added up from the oldest line: -1000, then -1300, then 200 after the 1500 payment, then 100
    // after the last sale.
    expect(balances).toEqual([100, 200, -1300, -1000]);
    expect(balances.map(runningBalanceText)).toEqual([
      '+100 held',
      '+200 held',
      'owed 1,300',
      'owed 1,000',
    ]);
    // The stored balance matches the newest running balance, as it would in consistent books.
    const customer = makeCustomer({ balance: 100 });
    expect(khataSummary(customer, lines)).toEqual({
      paidYou: 1500,
      takenOnKhata: 1400,
      advanceHeld: 100,
      lastPaymentAt: ago(DAY_MS),
    });
    // Taken counts the three negative lines whatever their kind, while bills counts only the two
    // sales, so one line can fall under both.
    expect(countByFilter(lines)).toEqual({ all: 4, taken: 3, paid: 1, bills: 2 });
  });

  // The second row leaves about -1e-12, the sort of residue that adding fractions creates.
  // Anything that rounds to zero must read as cleared, while -0.5 rounds away from zero to 1.
  it.each([
    [0, 'cleared'],
    [0.1 + 0.2 - 0.30000000000000004 - 1e-12, 'cleared'],
    [-0.3, 'cleared'],
    [0.4, 'cleared'],
    [-0.5, 'owed 1'],
    [-1250.4, 'owed 1,250'],
    [300, '+300 held'],
  ])('reads a running balance of %d as %j, never "owed 0"', (balance, text) => {
    expect(runningBalanceText(balance)).toBe(text);
  });

  // An advance is money in but does not count as a payment here, although the paid filter does
  // include advance lines.
  it('has no last payment for a customer who only left advances', () => {
    const lines = linesOf([500], ['advance']);
    expect(khataSummary(makeCustomer({ balance: 500 }), lines).lastPaymentAt).toBeNull();
  });
});

describe('khataListView', () => {
  it('shows the newest six, the hidden count, and all of them on showAll', () => {
    const lines = linesOf([-1, -2, -3, -4, -5, -6, -7]);
    const collapsed = khataListView(lines, 'all', false, NOW);
    // The items mix day headers with lines, and these lines each fall on a different day, so
    // headers are filtered out before counting.
    expect(collapsed.items.filter((i) => i.kind === 'line')).toHaveLength(6);
    expect(collapsed.hiddenCount).toBe(1);
    const open = khataListView(lines, 'all', true, NOW);
    expect(open.items.filter((i) => i.kind === 'line')).toHaveLength(7);
    expect(open.hiddenCount).toBe(0);
  });

  it('groups lines of one day under one header with dividers between them only', () => {
    const lines = [
      makeLedgerEntry({ id: 'a', amount: -1, at: ago(HOUR_MS) }),
      makeLedgerEntry({ id: 'b', amount: -2, at: ago(2 * HOUR_MS) }),
      makeLedgerEntry({ id: 'c', amount: 5, at: ago(DAY_MS) }),
    ];
    const view = khataListView(lines, 'all', false, NOW);
    // A bar marks a divider after the line: a has one because b follows on the same day, and b has
    // none because a new header comes next.
    expect(
      view.items.map((i) =>
        i.kind === 'day' ? i.text : `${i.line.id}${i.dividerAfter ? '|' : ''}`,
      ),
    ).toEqual(['TODAY', 'a|', 'b', 'YESTERDAY', 'c']);
  });

  // NOW is 10:00, so 10 hours back is midnight today and one millisecond more is yesterday. The
  // second case is deliberately out of order: a header depends on the line just before it, so
  // TODAY appears twice.
  it.each([
    ['at midnight and a moment before', [10 * HOUR_MS, 10 * HOUR_MS + 1], ['TODAY', 'YESTERDAY']],
    [
      'back to a day already headed',
      [HOUR_MS, DAY_MS, 2 * HOUR_MS],
      ['TODAY', 'YESTERDAY', 'TODAY'],
    ],
  ])('heads each line by its own day: %s', (_, agoMs, headings) => {
    const lines = agoMs.map((ms, i) => makeLedgerEntry({ id: `l${i}`, amount: -1, at: ago(ms) }));
    const view = khataListView(lines, 'all', true, NOW);
    expect(view.items.flatMap((i) => (i.kind === 'day' ? [i.text] : []))).toEqual(headings);
  });

  it('keeps the whole-khata balance on a filtered line', () => {
    const lines = linesOf([-1000, 400, 800], ['udhaar', 'payment', 'advance']);
    const view = khataListView(lines, 'paid', false, NOW);
    const shown = view.items.flatMap((i) => (i.kind === 'line' ? [i.runningBalance] : []));
    // Over all lines the balance runs -1000, -600, 200. Filtering must not restart the sum, which
    // would give 400 and 1200 for these two.
    expect(shown).toEqual([200, -600]);
    expect(khataListView(lines, 'bills', false, NOW).keptCount).toBe(0);
  });
});

describe('day and time texts', () => {
  // These texts count elapsed 24-hour periods, so 20 hours ago is still Today even though the day
  // header for that moment says YESTERDAY. A future moment also reads Today.
  it.each([
    [-HOUR_MS, 'Today'],
    [20 * HOUR_MS, 'Today'],
    [DAY_MS, 'Yesterday'],
    [30 * DAY_MS, '30 days ago'],
    [45 * DAY_MS, '1 month ago'],
    [60 * DAY_MS, '2 months ago'],
  ])('%d ms ago is %j', (ms, text) => {
    expect(relativeDayText(ago(ms), NOW)).toBe(text);
  });

  it('heads a line by its calendar day', () => {
    expect(dayHeaderText(ago(HOUR_MS), NOW)).toBe('TODAY');
    // 20 hours before 10:00 is yesterday afternoon.
    expect(dayHeaderText(ago(20 * HOUR_MS), NOW)).toBe('YESTERDAY');
    expect(dayHeaderText(ago(3 * DAY_MS), NOW)).toBe('SUN 12 JAN 2025');
  });

  it.each([
    ['2025-01-15T00:05:00', '12:05 am'],
    ['2025-01-15T13:30:00', '1:30 pm'],
    ['2025-01-15T12:00:00', '12:00 pm'],
    ['2025-01-15T11:59:00', '11:59 am'],
  ])('%s reads %j', (at, text) => {
    expect(clockText12(new Date(at))).toBe(text);
  });
});
