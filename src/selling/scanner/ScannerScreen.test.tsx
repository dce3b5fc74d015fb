// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { finishLeavingPages } from '../../testing/finishLeavingPages';
import { closeTopSheet } from '../../kit';
import { setReducedMotion } from '../../kit/testing/setReducedMotion';
import { makeProduct } from '../../testing';
import { renderTill } from '../../testing/renderTill';
import { offeredUnits, openUnitPicker, pickUnit } from '../../testing/unitPicker';

// Set before each test, so the test that turns motion back on does not affect the ones after it.
beforeEach(() => setReducedMotion(true));
afterEach(() => cleanup());

const cover = makeProduct({
  id: 'p_cover',
  name: 'Cover',
  barcode: '111',
  stock: 4,
  sellPrice: 450,
});
const empty = makeProduct({ id: 'p_empty', name: 'Empty', barcode: '222', stock: 0 });
/**
 * It has a barcode, a SKU and two serials, so it can be read by any of the three; the first two do
 * not say which unit is meant.
 */
const handset = makeProduct({
  id: 'p_redmi',
  name: 'Redmi',
  sku: 'RDM-1',
  barcode: '333',
  stock: 2,
  sellPrice: 30_000,
  trackSerial: true,
  serials: ['354821098874336', '354821098874891'],
});
const products = [cover, empty, handset];

/** The scanner opened from the till, after `taps` on the product strip; reads 1.5 s apart. */
async function scanner(taps: string[] = []) {
  // The taps come before the scanner opens, so a test can start with lines on the bill that were
  // never scanned.
  const till = await renderTill({ products });
  for (const name of taps) fireEvent.click(screen.getByRole('button', { name }));
  await act(async () =>
    fireEvent.click(screen.getByRole('button', { name: 'Scan into this bill' })),
  );
  const read = async (code: string) => {
    await act(async () => {
      // The clock moves 1500 ms before the code is shown, past the repeat guard's 1200 ms. Without
      // this step a second read of the same code would be dropped by the guard and never reach the
      // bill.
      till.clock.set(new Date(till.clock.now().getTime() + 1500));
      till.camera.show(code);
    });
  };
  return { ...till, read };
}

describe('scanning into the bill', () => {
  it('an ordinary product read twice is one line of 2', async () => {
    const { read } = await scanner();
    expect(title()).toBe('Scan into bill');
    expect(screen.getByText('Point at a barcode — it goes straight into the bill')).toBeTruthy();
    await read('111');
    await read('111');
    // Two reads at 450 make 900; scans count the reads, while both units share one line.
    expect(footerLines()).toEqual(['2 scans · 1 line', '₨ 900']);
  });

  it('a handset read by its box barcode or SKU asks which IMEI, and each goes on its own line', async () => {
    const { read, state } = await scanner();
    await read('333');
    // The units are offered in the reverse of the order in which the product stores its serials.
    expect(offeredUnits()).toEqual(['354821098874891', '354821098874336']);
    await pickUnit('354821098874336');
    await read('RDM-1');
    // The unit picked a moment ago is already on the bill, so one choice is left.
    expect(offeredUnits()).toEqual(['354821098874891']);
    await pickUnit('354821098874891');
    expect(footerLines()).toEqual(['2 scans · 2 lines', '₨ 60,000']);
    // `textContent` joins the card's pieces without spaces, hence "Redmi2". The stock still reads
    // 2 with both units on the bill.
    expect(card().textContent).toBe('Redmi2 in stock · ₨ 30,000₨ 30,000');

    // With both serials on the bill there is nothing left to ask, so a third read opens no picker
    // and leaves the count at 2.
    await read('333');
    expect(openUnitPicker()).toBeUndefined();
    expect(screen.getByTestId('shell-snack').textContent).toBe(
      'Every Redmi in stock is on this bill already',
    );
    expect(footerLines()[0]).toBe('2 scans · 2 lines');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back to bill' })));
    expect(screen.getAllByTestId('line-imei').map((l) => l.textContent)).toEqual([
      'IMEI 354821098874336',
      'IMEI 354821098874891',
    ]);
    // Filling a bill leaves the stock alone; units and serials come off the shelf when
    // `recordSale` commits it.
    expect(state.products).toEqual(products);
  });

  it('a box barcode read while the question is open waits; closing it adds nothing', async () => {
    const { read } = await scanner();
    await read('333');
    // A different code passes the repeat guard at once, so it is the open question that holds this
    // read back.
    await read('111');
    await act(async () => void closeTopSheet());
    expect(openUnitPicker()).toBeUndefined();
    // Neither the handset nor the cover read during the question was added, so the count and the
    // total both stay at nothing.
    expect(footerLines()).toEqual(['Nothing scanned yet', '₨ 0']);
    expect(within(card()).getByRole('button', { name: 'Dismiss' })).toBeTruthy();
  });

  it('an IMEI goes on the bill once: read again, the handset shows as found and is not counted', async () => {
    const { read } = await scanner();
    await read('354821098874336');
    // This read comes 1.5 s after the first and passes the guard, so the count of 1 shows that the
    // bill itself takes a serial once.
    await read('354821098874336');
    expect(footerLines()).toEqual(['1 scan · 1 line', '₨ 30,000']);
    expect(within(card()).getByRole('button', { name: 'Dismiss' })).toBeTruthy();
  });

  it('a miss shows the code as read and changes neither the count nor the bill', async () => {
    const { read } = await scanner(['Cover']);
    // The tapped cover is in the total of 450 but not in the scan count, which covers reads made
    // in the scanner.
    expect(footerLines()).toEqual(['Nothing scanned yet', '₨ 450']);
    await read(' 999 ');
    // The spaces around 999 belong to the code as read, which shows that the card does not trim
    // it.
    expect(card().textContent).toBe('Not in your stock yet 999 Add it');
    expect(footerLines()).toEqual(['Nothing scanned yet', '₨ 450']);
  });

  it('a product with no stock goes on the bill all the same, and says it is out', async () => {
    const { read } = await scanner();
    await read('222');
    expect(within(card()).getByText('Out of stock')).toBeTruthy();
    // The scanner lets the line through, but `checkStock` would refuse this bill at the sale,
    // since 1 asked is more than 0 in stock.
    expect(footerLines()[0]).toBe('1 scan · 1 line');
  });

  it('"Back to bill" returns to the till with what was scanned', async () => {
    const { read } = await scanner(['Cover']);
    await read('111');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back to bill' })));
    expect(title()).toBe('New bill');
    // One unit from the tap and one from the scan meet on a single line of 2.
    expect(screen.getAllByTestId('line-qty').map((q) => q.textContent)).toEqual(['2']);
  });
});

describe('leaving the scanner', () => {
  // A leaving page stays on screen for its 300 ms exit: the camera must not feed the bill then.
  it.each([
    ['Back to bill', () => screen.getByRole('button', { name: 'Back to bill' })],
    ['Done', () => screen.getByTestId('centre-action')],
    ['Back', () => screen.getByRole('button', { name: 'Back' })],
  ])(
    '"%s" stops the camera at once; a label read meanwhile stays off the bill',
    async (_, button) => {
      // Real motion keeps the leaving page mounted through its exit, which is the stretch of time
      // this test is about.
      setReducedMotion(false);
      const { read, camera } = await scanner(['Cover']);
      await read('111');
      // Proves a session was open, so the 0 after the click means it was closed and not that it
      // never started.
      expect(camera.openSessions).toBe(1);
      await act(async () => fireEvent.click(button()));
      expect(camera.openSessions).toBe(0);
      // Both reads move the clock on by 1.5 s, so the repeat guard cannot be what keeps them off
      // the bill.
      await read('333');
      await read('111');
      // Ends the exit before the title is looked up, so the heading found is the till's.
      finishLeavingPages();
      expect(title()).toBe('New bill');
      // The 2 is the tap plus the read before leaving; a 111 let through during the exit would
      // make it 3.
      expect(screen.getAllByTestId('line-qty').map((q) => q.textContent)).toEqual(['2']);
    },
  );
});

describe('scanning to look a product up', () => {
  it('finds without adding; "Dismiss" forgets the result', async () => {
    const { read } = await scanner();
    // Two steps back: from the scanner to the till, then from the till to the page that has the
    // "Scan" button.
    for (let page = 0; page < 2; page++) {
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    }
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Scan' })));
    expect(title()).toBe('Scan');
    expect(
      screen.getByText('Codes are read on this phone and thrown away. Nothing is recorded.'),
    ).toBeTruthy();
    await read('111');
    expect(card().textContent).toContain('Cover4 in stock · ₨ 450');
    for (const name of ['Dismiss', 'Edit', 'Open']) {
      expect(within(card()).getByRole('button', { name })).toBeTruthy();
    }
    fireEvent.click(within(card()).getByRole('button', { name: 'Dismiss' }));
    // `queryByTestId` answers null for a missing element, where the `getBy` lookup in `card` would
    // throw.
    expect(screen.queryByTestId('scan-result')).toBeNull();
    // Looking a product up fills no bill, so there is no footer with a count and a total.
    expect(screen.queryByTestId('scan-footer')).toBeNull();
  });
});

/**
 * `getByRole` throws when it finds more than one banner, so call this once a single page is
 * showing.
 */
function title(): string {
  return within(screen.getByRole('banner')).getByRole('heading').textContent ?? '';
}

function card(): HTMLElement {
  return screen.getByTestId('scan-result');
}

/**
 * The texts inside the footer's first element, in order: the scan and line count, then the bill's
 * total.
 */
function footerLines(): string[] {
  const texts = screen.getByTestId('scan-footer').firstElementChild;
  return Array.from(texts?.children ?? []).map((c) => c.textContent ?? '');
}
