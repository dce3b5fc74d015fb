// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DialogOutlet, SheetOutlet } from '../../kit';
import { setReducedMotion } from '../../kit/testing/setReducedMotion';
import { makeEmiInstalment, makeEmiPlan, renderWithShop, testShop } from '../../testing';
import { EmiPlansScreen } from './EmiPlansScreen';
import { newPlanAction } from './openEmiPlanSheet';

beforeEach(() => setReducedMotion(true));
afterEach(() => cleanup());

// The test clock stands at 15 January 2025, 10:00.
const instalments = (paid: readonly boolean[], firstDue: Date) =>
  paid.map((isPaid, i) =>
    makeEmiInstalment({
      no: i + 1,
      amount: 1000,
      paid: isPaid,
      due: new Date(firstDue.getFullYear(), firstDue.getMonth() + i, firstDue.getDate()),
    }),
  );

/**
 * Due days run 15 December, 15 January, 15 February and 15 March, and the first is paid. With the
 * clock on 15 January, only number 2 is both unpaid and due. Collected is 1,000 down plus 1,000
 * paid: 2,000 of 5,000.
 */
const late = makeEmiPlan({
  id: 'emi_late',
  customerName: 'Bilal',
  item: 'Galaxy A15',
  total: 5000,
  downPayment: 1000,
  installments: instalments([true, false, false, false], new Date(2024, 11, 15)),
});
/**
 * 3500 / 6 has no exact binary value, so the six paid amounts do not add up to exactly 3,500.
 */
const paidOff = makeEmiPlan({
  id: 'emi_done',
  customerName: 'Sana',
  total: 3500,
  installments: [1, 2, 3, 4, 5, 6].map((no) =>
    makeEmiInstalment({ no, amount: 3500 / 6, paid: true }),
  ),
});

/**
 * The outlets are rendered beside the page so that the plan sheet and the "Paid" question have
 * somewhere to appear. The shop is returned so a test can compare its state before and after.
 */
async function renderPlans(plans = [late, paidOff]) {
  const shop = await testShop({ books: { emi: plans } });
  renderWithShop(
    <>
      <EmiPlansScreen />
      <SheetOutlet />
      <DialogOutlet />
    </>,
    shop.state,
  );
  return shop;
}

/**
 * Looks a card up by customer name and throws when two match, so plans looked up this way need
 * different names.
 */
const card = (name: string) => screen.getByRole('generic', { name });
/**
 * Uses `queryAll`, which gives an empty list where `getAll` would throw, because a paid-off card
 * has no rows.
 */
const rowTexts = (name: string) =>
  within(card(name))
    .queryAllByTestId('instalment-row')
    .map((row) => row.textContent);

describe('the instalment plans page', () => {
  it('sums what is still to come and marks the late plan, its late rows and the paid-off one', async () => {
    await renderPlans();
    expect(screen.getByText('2 plans · 1 overdue')).toBeTruthy();
    expect(within(card('Bilal')).getByText('Overdue')).toBeTruthy();
    expect(within(card('Bilal')).getByText('₨ 2,000 of ₨ 5,000 collected · 1/4 paid')).toBeTruthy();
    // `textContent` joins label, amount and button with no gaps: "due 15/11,000Paid" is due 15/1,
    // then 1,000, then "Paid". Instalment 1 is paid, so it has no row.
    expect(rowTexts('Bilal')).toEqual([
      'Instalment 2 · due 15/11,000Paid',
      'Instalment 3 · due 15/21,000Paid',
      'Instalment 4 · due 15/31,000Paid',
    ]);
    // A row that is not overdue carries no `data-overdue` at all, so the comparison turns the
    // missing value into false.
    const overdue = within(card('Bilal'))
      .getAllByTestId('instalment-row')
      .map((row) => row.dataset['overdue'] === 'true');
    expect(overdue).toEqual([true, false, false]);
    expect(within(card('Sana')).queryByText('Overdue')).toBeNull();
    expect(within(card('Sana')).getByText('₨ 3,500 of ₨ 3,500 collected · 6/6 paid')).toBeTruthy();
    expect(within(card('Sana')).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100');
    expect(rowTexts('Sana')).toEqual([]);
  });

  it('shows a paid-off page as 0 still to collect, never "−0"', async () => {
    // The copies get ids of their own because the page keys its cards by plan id. Each plan's
    // sixths add up to a hair over 3,500, so a bare subtraction would leave a tiny negative sum.
    await renderPlans([paidOff, paidOff].map((p, i) => ({ ...p, id: `emi_${i}` })));
    const hero = screen.getByText('Still to collect').parentElement?.parentElement;
    expect(hero?.textContent).toContain('0');
    // This is the true minus sign, not the keyboard hyphen.
    expect(hero?.textContent).not.toContain('−');
  });

  it('with no plans: 0 of 0, and the way to a first plan', async () => {
    await renderPlans([]);
    expect(screen.getByText('0 plans · 0 overdue')).toBeTruthy();
    expect(screen.getByText('No installment plans')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Create a plan' })));
    expect(screen.getByText('New installment plan')).toBeTruthy();
  });
});

describe('"Paid" on an instalment', () => {
  // The space after the number in the pattern stops instalment 1 from also matching 10, 11 or 12.
  const tapPaid = (name: string, no: number) =>
    fireEvent.click(
      within(card(name)).getByRole('button', { name: new RegExp(`^Paid: Instalment ${no} `) }),
    );

  it('asks first, naming the instalment, the customer and the money; Cancel moves nothing', async () => {
    const { state } = await renderPlans();
    // Keeps the lists themselves: `toBe` below compares identity, so even an equal but rebuilt
    // list would fail.
    const { txns, emi } = state;
    await act(async () => tapPaid('Bilal', 2));
    const question = screen.getByRole('alertdialog');
    expect(question.textContent).toBe('Mark instalment 2 of Bilal paid?₨ 1,000CancelPaid');
    await act(async () =>
      fireEvent.click(within(question).getByRole('button', { name: 'Cancel' })),
    );
    expect(state.txns).toBe(txns);
    expect(state.emi).toBe(emi);
  });

  it('tapped twice before the question shows, asks once and posts once', async () => {
    const { state } = await renderPlans();
    const txns = state.txns.length;
    // Both taps fall in one `act`. The first adds the instalment's key to the in-flight set before
    // it waits for an answer, so the second finds the key and returns.
    await act(async () => {
      tapPaid('Bilal', 2);
      tapPaid('Bilal', 2);
    });
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    const yes = within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Paid' });
    // Both clicks go to the same button element, and still only one money move may follow.
    await act(async () => {
      fireEvent.click(yes);
      fireEvent.click(yes);
    });
    expect(state.txns).toHaveLength(txns + 1);
    expect(state.txns.at(-1)).toMatchObject({ note: 'Bilal · instalment 2', amount: 1000 });
    // Row 2 has gone, so instalment 3 now comes first, and collected rises from 2,000 to 3,000.
    expect(rowTexts('Bilal')[0]).toMatch(/^Instalment 3 /);
    expect(screen.getByText('₨ 3,000 of ₨ 5,000 collected · 2/4 paid')).toBeTruthy();
  });
});

describe('the plan sheet', () => {
  const fill = (label: string, value: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value } });

  it('builds the schedule line as it is typed and makes the plan', async () => {
    const { state } = await renderPlans([]);
    await act(async () => newPlanAction());
    const create = screen.getByRole('button', { name: 'Create plan' });
    expect(create.hasAttribute('disabled')).toBe(true);
    // The blank form starts at six months: (30,000 − 6,000) / 6 = 4,000.
    fill('Total price', '30000');
    fill('Down payment', '6000');
    expect(screen.getByTestId('plan-summary').textContent).toBe(
      '6 payments of ₨ 4,000, starting one month from today.',
    );
    // The schedule line needs only the amounts, while the button also waits for a customer.
    expect(create.hasAttribute('disabled')).toBe(true);
    fill('Customer', 'Ayesha Khan');
    // The same 24,000 over 12 months gives 2,000 each.
    fireEvent.click(screen.getByRole('radio', { name: '12' }));
    expect(screen.getByTestId('plan-summary').textContent).toBe(
      '12 payments of ₨ 2,000, starting one month from today.',
    );
    await act(async () => fireEvent.click(create));
    expect(state.emi[0]).toMatchObject({ customerName: 'Ayesha Khan', downPayment: 6000 });
    expect(state.emi[0]?.installments).toHaveLength(12);
  });

  it('shows no schedule line while the total is not above the down payment', async () => {
    await renderPlans([]);
    await act(async () => newPlanAction());
    fill('Customer', 'Ayesha Khan');
    // 5,000 − 5,000 leaves an instalment of 0. The line shows only above 0, and the button needs a
    // total strictly above the down payment.
    fill('Total price', '5000');
    fill('Down payment', '5000');
    expect(screen.queryByTestId('plan-summary')).toBeNull();
    expect(screen.getByRole('button', { name: 'Create plan' }).hasAttribute('disabled')).toBe(true);
  });
});
