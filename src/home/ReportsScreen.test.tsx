// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlainPage } from '../testing/PlainPage';
import { setReducedMotion } from '../kit/testing/setReducedMotion';
import type { ShopFields } from '../store';
import { makeCashTxn, makeSale, makeSaleLine, storeBooks } from '../testing';
import { OWNER_JSON, renderShop } from '../testing/renderShop';
import { HomeDashboard } from './HomeDashboard';

beforeEach(() => setReducedMotion(true));
afterEach(cleanup);

// The fixture's clock: Monday 7 September 2026, 10:00.
const at = (iso: string) => new Date(iso);

async function openReportsOn(books: Partial<Pick<ShopFields, 'sales' | 'txns'>>) {
  // Home is the first tab, so the reports are reached by tapping through it as an owner would, not
  // mounted directly.
  const shop = await renderShop(
    { user: OWNER_JSON, setupDone: true },
    { tabViews: [HomeDashboard, PlainPage, PlainPage, PlainPage] },
  );
  // Stored after the first render, inside act, so the mounted dashboard has taken in the new books
  // before the tap that follows.
  act(() => storeBooks(shop.state, books));
  fireEvent.click(within(screen.getByTestId('this-week')).getByText('Reports'));
  return shop;
}

const chip = (name: string) => screen.getByRole('radio', { name });
/**
 * "Net profit" stands twice on the hero card, as its heading and as a row of the make-up, so the
 * first match is taken. From there it climbs to the nearest element with an inline style, which is
 * where the gradient is checked.
 */
const hero = () => screen.getAllByText('Net profit')[0]!.closest('[style]')!;

describe('ReportsScreen', () => {
  it('opens on the last 7 days and lists the bills with their method and customer', async () => {
    await openReportsOn({
      sales: [
        makeSale({
          invoiceNo: 'INV-2',
          at: at('2026-09-07T09:30:00'),
          method: 'credit',
          customerName: 'Bilal',
        }),
        makeSale({
          invoiceNo: 'INV-1',
          at: at('2026-09-06T20:00:00'),
          lines: [makeSaleLine({ qty: 2, price: 500, cost: 300 }), makeSaleLine()],
          billDiscount: 100,
        }),
      ],
    });
    expect(chip('Last 7 days').getAttribute('aria-checked')).toBe('true');
    const bills = within(screen.getByTestId('every-bill'));
    expect(bills.getByText('1 items · Udhaar · Bilal')).toBeTruthy();
    // The count is of bill lines, not units: the first line sells 2 pieces, yet the two lines read
    // as "2 items". With no customer named, the text ends at the method.
    expect(bills.getByText('2 items · Cash')).toBeTruthy();
    // The loose match finds the caption by a part of it, and the anchored pattern then makes sure
    // the count stands at its start.
    expect(screen.getByText('2 bills', { exact: false }).textContent).toMatch(/^2 bills · margin/);
  });

  it('"Today" counts from midnight: last evening\'s bill is out of its figures', async () => {
    await openReportsOn({
      sales: [makeSale({ invoiceNo: 'INV-1', at: at('2026-09-06T20:00:00') })],
      txns: [
        makeCashTxn({
          at: at('2026-09-07T08:00:00'),
          direction: 'outflow',
          category: 'Rent',
          amount: 500,
        }),
      ],
    });
    // The bill of 20:00 is only 14 hours old at 10:00, so a window of the last 24 hours would
    // still have counted it.
    act(() => fireEvent.click(chip('Today')));
    expect(chip('Today').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText('No sales in this period')).toBeTruthy();
    // No bills means no revenue to divide by, and the margin must still read as 0.0%.
    expect(screen.getByText('0 bills · margin 0.0% before expenses')).toBeTruthy();
    // Running costs still count, so the profit is below 0 on the blue card.
    expect(hero().textContent).toContain('−₨ 500');
    // The blue wash is for a net profit below 0 only; exactly 0 keeps the primary one.
    expect(hero().getAttribute('style')).toContain('--blue-gradient');
    // The one entry is rent, so the rows for stock and discounts, shown only above 0, must be
    // missing.
    expect(screen.queryByText('Stock bought')).toBeNull();
    expect(screen.queryByText('Discounts given')).toBeNull();
  });

  it('lists only the newest 25 of 40 bills', async () => {
    // All 40 bills share one time, so the expected order can only come from their place in the
    // list, which runs from INV-40 down to INV-1.
    const sales = Array.from({ length: 40 }, (_, i) =>
      makeSale({ id: `s${i}`, invoiceNo: `INV-${40 - i}`, at: at('2026-09-07T09:00:00') }),
    );
    await openReportsOn({ sales });
    const bills = within(screen.getByTestId('every-bill')).getAllByText(/^INV-/);
    expect(bills).toHaveLength(25);
    // Twenty-five bills counted down from 40 end at 40 − 24 = 16.
    expect([bills[0]?.textContent, bills.at(-1)?.textContent]).toEqual(['INV-40', 'INV-16']);
  });
});
