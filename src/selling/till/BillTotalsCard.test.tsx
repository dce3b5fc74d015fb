// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setReducedMotion } from '../../kit/testing/setReducedMotion';
import { makeProduct } from '../../testing';
import { renderTill } from '../../testing/renderTill';

beforeEach(() => setReducedMotion(true));
// Without this, the tile and buttons of an earlier till would still be in the document and make
// the role queries ambiguous.
afterEach(() => cleanup());

/**
 * Each unit brings 450 − 300 = 150 of profit before discounts; the expected figures below all rest
 * on these prices.
 */
const cover = makeProduct({ name: 'Cover', sellPrice: 450, costPrice: 300, stock: 20 });

describe('the totals of the bill', () => {
  // Second row traced: 3 × 450 = 1,350, less 50 and 100 leaves 1,200, and less the cost of 900
  // gives a profit of 300. In the third, 450 − 200 = 250 is below the cost of 300, hence −50.
  it.each([
    // units, line discount, bill discount → the rows as read
    [3, 0, 0, ['Subtotal1,350', 'Bill discountAdd', 'Total₨ 1,350', 'Profit on this bill+450']],
    [
      3,
      50,
      100,
      [
        'Subtotal1,350',
        'Line discounts−50',
        'Bill discount−₨ 100',
        'Total₨ 1,200',
        'Profit on this bill+300',
      ],
    ],
    [
      1,
      200,
      0,
      [
        'Subtotal450',
        'Line discounts−200',
        'Bill discountAdd',
        'Total₨ 250',
        'Profit on this bill−50',
      ],
    ],
  ])('%i at 450, line discount %i, bill discount %i', async (units, line, bill, rows) => {
    await renderTill({ products: [cover] });
    fireEvent.click(screen.getByRole('button', { name: 'Cover' }));
    // Starts at 1 because the tap on the tile has already added the first unit.
    for (let i = 1; i < units; i++)
      fireEvent.click(screen.getByRole('button', { name: 'One more' }));
    // A zero discount is never entered, so those rows show the untouched bill: no "Line discounts"
    // row, and "Add" where the bill discount would stand.
    if (line > 0) await applyDiscount('Discount', String(line));
    if (bill > 0) await applyDiscount('Add', String(bill));
    // Compares the whole list, so an extra, missing or reordered row fails as well as a wrong
    // amount.
    expect(totalsRows()).toEqual(rows);
    const profit = screen.getByTestId('bill-profit');
    // The profit row comes last, and its sign decides the colour expected: sage for a gain, rose
    // for a loss.
    expect(profit.className).toMatch(rows.at(-1)?.includes('+') ? /sage/ : /rose/);
  });

  // Two units are worth 900, so 700 fits. With one left the line is worth 450, and the discount
  // must come down to that rather than turn the line negative.
  it('a line discount shows on the line, and shrinks with its quantity', async () => {
    await renderTill({ products: [cover] });
    fireEvent.click(screen.getByRole('button', { name: 'Cover' }));
    fireEvent.click(screen.getByRole('button', { name: 'One more' }));
    await applyDiscount('Discount', '700');
    expect(lineText()).toContain('₨ 450 each · −₨ 700');
    fireEvent.click(screen.getByRole('button', { name: 'One fewer' }));
    expect(lineText()).toContain('₨ 450 each · −₨ 450');
  });
});

describe('the discount sheets', () => {
  it('open empty for no discount, in whole rupees, and clamp to what the line is worth', async () => {
    await renderTill({ products: [cover] });
    fireEvent.click(screen.getByRole('button', { name: 'Cover' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Discount' })));
    const field = discountField('Discount on Cover');
    expect(field.value).toBe('');
    expect(field.placeholder).toBe('0');
    expect(fieldNote(field)).toBe('Whole rupees');
    // Far above the single unit's 450, so applying it has to yield 450.
    fireEvent.change(field, { target: { value: '99999' } });
    await apply();
    expect(lineText()).toContain('· −₨ 450');
  });

  // Typed text must survive as it is: silently dropping characters could turn "12.5" into 125 or
  // "-50" into 50.
  it.each(['12.5', '-50', '1e3'])(
    'keep %j as typed, say it is not whole rupees, and apply nothing',
    async (typed) => {
      await renderTill({ products: [cover] });
      fireEvent.click(screen.getByRole('button', { name: 'Cover' }));
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Discount' })));
      const field = discountField('Discount on Cover');
      fireEvent.change(field, { target: { value: typed } });
      expect(field.value).toBe(typed);
      expect(field.getAttribute('aria-invalid')).toBe('true');
      expect(fieldNote(field)).toBe('Whole rupees');
      expect(within(openSheet()).getByRole('button', { name: 'Apply' })).toHaveProperty(
        'disabled',
        true,
      );
      // The button is disabled, so this click must have no effect; the checks after it show the
      // sheet still open and the line without a discount.
      await apply();
      // toBe compares the element itself, which shows that the sheet was neither closed nor
      // rebuilt.
      expect(discountField('Discount on Cover')).toBe(field);
      expect(lineText()).toBe('₨ 450 each');
    },
  );

  it('reopen with the discount written out; "Apply" on an empty field removes it', async () => {
    await renderTill({ products: [cover] });
    fireEvent.click(screen.getByRole('button', { name: 'Cover' }));
    await applyDiscount('Add', '120');
    // Once a discount is set, the button that opens the sheet carries the amount instead of "Add",
    // so it has to be found by that text.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '−₨ 120' })));
    expect(
      within(openSheet()).getByText(
        'Large discounts are recorded in Counter Guard with who gave them.',
      ),
    ).toBeTruthy();
    const field = discountField('Discount on the whole bill');
    expect(field.value).toBe('120');
    fireEvent.change(field, { target: { value: '' } });
    await apply();
    expect(totalsRows()).toContain('Bill discountAdd');
  });
});

/**
 * The opener is the button's current name: "Discount" for the line, "Add" for a bill that has no
 * discount yet.
 */
async function applyDiscount(opener: string, amount: string): Promise<void> {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: opener })));
  fireEvent.change(within(openSheet()).getByRole('textbox'), { target: { value: amount } });
  await apply();
}

async function apply(): Promise<void> {
  await act(async () =>
    fireEvent.click(within(openSheet()).getByRole('button', { name: 'Apply' })),
  );
}

/**
 * Checks the heading as well, so a test cannot pass by typing into the other discount's sheet.
 */
function discountField(title: string): HTMLInputElement {
  const sheet = openSheet();
  expect(within(sheet).getByRole('heading', { name: title })).toBeTruthy();
  return within(sheet).getByRole('textbox', { name: 'Amount' }) as HTMLInputElement;
}

/**
 * Follows aria-describedby to the note, so the test also proves that the note is tied to the
 * field. This works for a single id; a field without one gives an empty string.
 */
function fieldNote(field: HTMLInputElement): string {
  return document.getElementById(field.getAttribute('aria-describedby') ?? '')?.textContent ?? '';
}

/** The sheet on top; one that was just closed stays a moment for its exit. */
function openSheet(): HTMLElement {
  // The last match in document order counts as the top one.
  const sheets = Array.from(document.querySelectorAll<HTMLElement>('dialog:not([data-closing])'));
  const top = sheets.at(-1);
  if (top === undefined) throw new Error('no sheet is open');
  return top;
}

/**
 * Label and amount run together as in "Subtotal1,350", because textContent puts nothing between
 * elements. Thin spaces become ordinary ones so that the expected strings can be typed plainly.
 */
function totalsRows(): string[] {
  const card = screen.getByTestId('bill-totals');
  return Array.from(card.querySelectorAll(':scope > div')).map((row) =>
    (row.textContent ?? '').replace(/\u2009/g, ' '),
  );
}

/**
 * getByTestId throws when several lines match, so this works only for a bill with exactly one
 * line.
 */
function lineText(): string {
  return within(screen.getByTestId('bill-line')).getByText(/each/).textContent ?? '';
}
