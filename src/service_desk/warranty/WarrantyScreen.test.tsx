// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setReducedMotion } from '../../kit/testing/setReducedMotion';
import { makeProduct, makeSale, makeSaleLine } from '../../testing';
import { renderScreen } from '../../testing/renderScreen';
import { WarrantyScreen } from './WarrantyScreen';

// Runs before each test, since the list cannot work out which rows are in view while the page has
// no size.
beforeEach(() => {
  setReducedMotion(true);
  // happy-dom lays nothing out; the list draws only what is in view, so it needs a screen.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
});
// Unmounts the page, so the queries of the next test do not find rows left over from this one.
afterEach(() => cleanup());

/**
 * The text of a row runs together without separators: title, subtitle, then chip, as in "Redmi
 * 13CIMEI 222Expired".
 */
const rowTexts = () => screen.queryAllByTestId('warranty-row').map((row) => row.textContent);

describe('the warranty page', () => {
  // The Galaxy, sold on 1 June 2024, is covered until 1 June 2025. The Redmi was sold on 15
  // January 2024 at 18:00, but its year ends at 00:00 on 15 January 2025, so it has expired at any
  // hour of that day. Its product id "p_gone" is not in stock either, which shows that rows come
  // from the bill alone.
  it('counts the units still under warranty and lists each with its buyer', async () => {
    // The test clock stands at 15 January 2025.
    await renderScreen(WarrantyScreen, {
      books: {
        products: [makeProduct({ id: 'p_other' })],
        sales: [
          makeSale({
            at: new Date(2024, 5, 1),
            customerName: 'Bilal',
            lines: [makeSaleLine({ productId: 'p_gone', name: 'Galaxy A15', serial: '111' })],
          }),
          makeSale({
            at: new Date(2024, 0, 15, 18),
            lines: [makeSaleLine({ name: 'Redmi 13C', serial: '222' })],
          }),
        ],
      },
    });
    // Only the Galaxy is counted here, while the caption below it counts both units.
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2 serialised units sold in total')).toBeTruthy();
    expect(rowTexts()).toEqual(['Galaxy A15IMEI 111 · Bilalto 6/2025', 'Redmi 13CIMEI 222Expired']);
    expect(screen.queryByText(/API/)).toBeNull();
  });

  it('with nothing serialised sold: 0, and the empty card', async () => {
    await renderScreen(WarrantyScreen, {
      books: { sales: [makeSale({ lines: [makeSaleLine({ serial: null })] })] },
    });
    expect(screen.getByText('0 serialised units sold in total')).toBeTruthy();
    expect(screen.getByText('Nothing serialised sold yet')).toBeTruthy();
  });
});
