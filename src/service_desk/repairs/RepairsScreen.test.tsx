// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { primaryAccount } from '../../cash';
import { DialogOutlet, SheetOutlet } from '../../kit';
import { setReducedMotion } from '../../kit/testing/setReducedMotion';
import type { RepairJob } from '../../records';
import { ShopStateProvider } from '../../store';
import { emptyBooks, makeRepairJob, testShop } from '../../testing';
import { RepairsScreen } from './RepairsScreen';

beforeEach(() => setReducedMotion(true));
// Screen queries search the whole document, so a page left mounted would show up in the next test.
afterEach(() => cleanup());

/**
 * Labour is 5000 - 1800 = 3200. Being "ready", this job shows on the bench and its card has no
 * "Ready" chip.
 */
const OPEN = makeRepairJob({
  id: 'r_open',
  ref: 'JOB-125',
  customerName: 'Bilal',
  device: 'Galaxy A14',
  fault: 'No display',
  imei: '356728101234567',
  status: 'ready',
  estimate: 5000,
  partsCost: 1800,
});
/**
 * Banked equals the estimate, as for a job paid in full, so the refunds expected below are
 * measured from 6000.
 */
const DELIVERED = makeRepairJob({
  id: 'r_done',
  ref: 'JOB-124',
  customerName: 'Hina',
  device: 'iPhone 11',
  status: 'delivered',
  estimate: 6000,
  partsCost: 2500,
  banked: 6000,
});

/** The Repairs page with its sheets and dialogs, on a bare shop holding these jobs. */
async function renderPage(repairs: readonly RepairJob[]) {
  const shop = await testShop({ books: { ...emptyBooks(), repairs } });
  // The sheet and the removal question are drawn by the outlets, not by the page, so both are
  // mounted beside it inside the same provider.
  render(
    <ShopStateProvider state={shop.state}>
      <RepairsScreen />
      <SheetOutlet />
      <DialogOutlet />
    </ShopStateProvider>,
  );
  return shop;
}

/**
 * The async act lets promises started by the click settle before the test goes on to its checks.
 */
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
/**
 * Matches the role "dialog" alone. The removal question has the role "alertdialog", so this still
 * finds just the sheet while the question is open.
 */
const sheet = () => screen.getByRole('dialog');
const field = (label: string) => within(sheet()).getByLabelText(label) as HTMLInputElement;
/**
 * Sets the whole value in a single change event, not key by key.
 */
const type = (label: string, value: string) =>
  act(async () => void fireEvent.change(field(label), { target: { value } }));
const deliveredRows = () => screen.queryAllByTestId('delivered-job');

describe('the Repairs page', () => {
  it('shows the open jobs with their labour, and the delivered ones as rows', async () => {
    await renderPage([OPEN, DELIVERED]);
    // Only the open job counts: the delivered one's 3,500 is left out of the bench total.
    expect(screen.getByText('Worth ₨ 3,200 in labour')).toBeTruthy();
    const card = screen.getByTestId('open-job');
    expect(card.textContent).toContain('JOB-125 · Bilal');
    expect(card.textContent).toContain('IMEI 356728101234567');
    expect(card.textContent).toContain('Quote ₨ 5,000 · parts ₨ 1,800');
    expect(card.textContent).toContain('+3,200');
    const chips = within(within(card).getByRole('group')).getAllByRole('button');
    expect(chips.map((chip) => chip.textContent)).toEqual([
      'Received',
      'Diagnosed',
      'Waiting parts',
      'In progress',
      'Delivered',
    ]);
    // textContent joins the row's parts without gaps: the title, then "Hina", then the labour,
    // 6000 - 2500 = 3,500.
    expect(deliveredRows().map((row) => row.textContent)).toEqual(['JOB-124 · iPhone 11Hina3,500']);
  });

  it('a chip to "Delivered" moves the card to the rows and banks the quote', async () => {
    const { state } = await renderPage([OPEN]);
    const before = primaryAccount(state).balance;
    await tap(within(screen.getByTestId('open-job')).getByRole('button', { name: 'Delivered' }));
    expect(screen.queryByTestId('open-job')).toBeNull();
    // The job is still in the books, but none is open, so the caption changes from the labour
    // total to these words.
    expect(screen.getByText('Nothing waiting')).toBeTruthy();
    expect(deliveredRows()).toHaveLength(1);
    // The full quote goes into the drawer; the parts cost of 1800 lowers the labour shown, not the
    // money banked.
    expect(primaryAccount(state).balance - before).toBe(5000);
  });

  it('with no jobs, offers to book one', async () => {
    await renderPage([]);
    expect(screen.getByText('No repair jobs')).toBeTruthy();
    await tap(screen.getByRole('button', { name: 'Book a repair' }));
    expect(within(sheet()).getByRole('heading').textContent).toBe('Book a repair');
    const book = within(sheet()).getByRole('button', { name: 'Book it in' }) as HTMLButtonElement;
    // Blank amounts would read as 0; it is the missing customer and device that hold the button
    // back.
    expect(book.disabled).toBe(true);
    await type('Customer', 'Bilal');
    await type('Device', 'Galaxy A14');
    expect(book.disabled).toBe(false);
    await type('Quote', '12.5');
    // "12.5" is not a whole number, so the form as a whole stops reading, although customer and
    // device are filled in.
    expect(book.disabled).toBe(true);
    // A new booking has no job behind it, so there is nothing to remove.
    expect(within(sheet()).queryByRole('button', { name: 'Remove this job' })).toBeNull();
  });
});

describe('a delivered job, opened again', () => {
  it('takes a lower estimate and gives the difference back', async () => {
    const { state } = await renderPage([DELIVERED]);
    const before = primaryAccount(state).balance;
    // The test id sits on a wrapper; the button inside it is what opens the sheet.
    await tap(within(deliveredRows()[0] as HTMLElement).getByRole('button'));
    expect(within(sheet()).getByRole('heading').textContent).toBe('JOB-124');
    expect(field('Quote').value).toBe('6000');

    await type('Quote', '5500');
    await tap(within(sheet()).getByRole('button', { name: 'Save changes' }));

    // The job had banked 6000 and is now quoted at 5500, so 500 goes back out and banked follows
    // the estimate down.
    expect(primaryAccount(state).balance - before).toBe(-500);
    expect(state.txns.at(-1)).toMatchObject({ category: 'Refund', amount: 500 });
    expect(state.repairs[0]).toMatchObject({ estimate: 5500, banked: 5500 });
  });

  it('asks before removing; "Keep it" leaves it, "Remove" refunds and closes the sheet', async () => {
    const { state } = await renderPage([DELIVERED]);
    const before = primaryAccount(state).balance;
    await tap(within(deliveredRows()[0] as HTMLElement).getByRole('button'));
    // Held in a variable and tapped twice: it stays valid after "Keep it" because the sheet is not
    // rebuilt.
    const remove = within(sheet()).getByRole('button', { name: 'Remove this job' });

    await tap(remove);
    const question = screen.getByRole('alertdialog', { name: 'Remove JOB-124?' });
    expect(question.textContent).toContain(
      'This job was already paid. Removing it takes ₨ 6,000 back out of the drawer.',
    );
    await tap(within(question).getByRole('button', { name: 'Keep it' }));
    expect(state.repairs).toHaveLength(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The sheet carries no closing mark, so declining the question left it open.
    expect(sheet().dataset['closing']).toBeUndefined();

    await tap(remove);
    await tap(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Remove' }));
    expect(state.repairs).toEqual([]);
    expect(primaryAccount(state).balance - before).toBe(-6000);
    // The sheet is still in the document at this point, so closing is seen by its mark and not by
    // its absence.
    expect(sheet().dataset['closing']).toBe('true');
  });
});
