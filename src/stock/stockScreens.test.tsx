// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setReducedMotion } from '../kit/testing/setReducedMotion';
import { makeProduct, makeShopProfile } from '../testing';
import { BarcodeLabelsScreen } from './labels/BarcodeLabelsScreen';
import { renderStock, renderStockShop } from '../testing/renderStock';

beforeEach(() => setReducedMotion(true));
// The tests share one document, so a screen left mounted would answer the next test's queries.
afterEach(cleanup);

/**
 * Looks up the open dialog afresh at each call, so call it again after a sheet opens instead of
 * keeping the result. It takes the first open dialog in document order, and with none open the
 * query on it fails.
 */
const sheet = () => within(document.querySelectorAll('dialog[open]')[0] as HTMLElement);
/**
 * The async act lets the updates and promise callbacks set off by the click run before it
 * resolves, so a test can assert straight after the await.
 */
const tap = (element: HTMLElement) => act(async () => fireEvent.click(element));
/**
 * Sets the whole value in one change event, so the new text replaces the old one and an empty
 * string clears the field.
 */
const type = (element: HTMLElement, value: string) =>
  act(async () => fireEvent.change(element, { target: { value } }));

async function openPage(name: string) {
  await tap(screen.getByRole('button', { name }));
  // Waits for a text of the product page, because the tests press that page's buttons next.
  await screen.findByText('Profit per unit');
}

describe('the Stock tab', () => {
  it('keeps the chip counts while a search narrows the rows', async () => {
    await renderStock();
    await type(screen.getByRole('searchbox'), 'cable');
    expect(screen.getByRole('radio', { name: 'All 5' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Type-C cable 1m' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Airpods Pro case' })).toBeNull();
    // The search for "cable" still applies here. The cable is not among the dead products, so
    // filter and search together leave no row.
    await tap(screen.getByRole('radio', { name: 'Dead 4' }));
    expect(screen.getByText('Nothing matches')).toBeTruthy();
    // The offer to add a first product belongs to a shop without products, not to a search that
    // finds nothing.
    expect(screen.queryByRole('button', { name: 'Add your first product' })).toBeNull();
    await type(screen.getByRole('searchbox'), '');
    // Reads the rows in document order, so the check covers their order as well as which ones are
    // there.
    const rows = screen.getByTestId('stock-list').querySelectorAll('[data-index] [aria-label]');
    expect([...rows].map((row) => row.getAttribute('aria-label'))).toEqual([
      'Redmi 13C 6/128',
      'Tempered glass 6.7"',
      '65W GaN charger',
      'Airpods Pro case',
    ]);
  });

  it('draws only the rows in view of ten thousand products', async () => {
    const products = Array.from({ length: 10_000 }, (_, i) => makeProduct({ name: `Item ${i}` }));
    await renderStock({ products });
    expect(screen.getByRole('radio', { name: 'All 10000' })).toBeTruthy();
    const rows = within(screen.getByTestId('stock-list')).getAllByRole('button', {
      name: /^Item \d+$/,
    });
    // The lower bound shows that the list did draw rows, the upper one that it did not draw all
    // 10,000. The range is wide so that a change of row height or overscan does not break the
    // test.
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(40);
  });
});

describe('saving an edit from the product page', () => {
  it('keeps a fractional cost and price the user did not touch', async () => {
    // The sheet shows amounts as whole numbers, so saving its texts as they stand would lose the
    // .6 and the .5. productFromForm compares each text with the one the sheet opened with and
    // keeps the stored figure where they match.
    const traded = makeProduct({ name: 'Traded handset', costPrice: 1234.6, sellPrice: 11110.5 });
    const { state } = await renderStock({ products: [traded], audit: [] });
    await openPage('Traded handset');
    // Searches inside the main region, so an "Edit" button elsewhere in the document cannot match.
    await tap(within(screen.getByRole('main')).getByRole('button', { name: 'Edit' }));
    await type(sheet().getByLabelText('Name'), 'Traded handset A');
    await tap(sheet().getByRole('button', { name: 'Save changes' }));
    expect(state.products[0]).toMatchObject({ costPrice: 1234.6, sellPrice: 11110.5 });
    expect(state.audit[0]).toMatchObject({ action: 'Product edited', detail: 'Traded handset A' });
  });

  it('reads a cleared in-stock field as 0', async () => {
    const { state } = await renderStock({ products: [makeProduct({ name: 'Glass', stock: 9 })] });
    await openPage('Glass');
    await tap(within(screen.getByRole('main')).getByRole('button', { name: 'Edit' }));
    // The empty text differs from the "9" the sheet opened with, so the field counts as changed
    // and is read as 0 instead of keeping the stored 9.
    await type(sheet().getByLabelText('In stock'), '');
    await tap(sheet().getByRole('button', { name: 'Save changes' }));
    expect(state.products[0]?.stock).toBe(0);
  });
});

describe('removing stock of a product with IMEIs', () => {
  it('asks which handsets leave, as many as the quantity, and takes them off the shelf', async () => {
    const handset = makeProduct({
      name: 'Redmi',
      stock: 3,
      trackSerial: true,
      serials: ['111', '222', '333'],
    });
    const { state } = await renderStock({ products: [handset] });
    await openPage('Redmi');
    await tap(within(screen.getByRole('main')).getByRole('button', { name: 'Adjust stock' }));
    await tap(sheet().getByRole('radio', { name: 'Remove' }));
    await type(sheet().getByLabelText('Quantity'), '2');
    await tap(sheet().getByRole('radio', { name: 'Lost or stolen' }));
    const remove = sheet().getByRole('button', { name: 'Remove 2' });
    // The quantity is 2 but no IMEI is ticked yet, so the removal must wait.
    expect(remove).toHaveProperty('disabled', true);
    await tap(sheet().getByRole('checkbox', { name: '111' }));
    await tap(sheet().getByRole('checkbox', { name: '333' }));
    // Two boxes are ticked for a quantity of 2, so the remaining one locks and a third handset
    // cannot be chosen.
    expect(sheet().getByRole('checkbox', { name: '222' })).toHaveProperty('disabled', true);
    await tap(remove);
    // Stock and serials must move together: 3 − 2 leaves 1 in stock and one serial, the unticked
    // 222.
    expect(state.products[0]).toMatchObject({ stock: 1, serials: ['222'] });
    expect(screen.getByText('IMEI 222')).toBeTruthy();
    expect(screen.queryByText('IMEI 111')).toBeNull();
  });
});

describe('barcode labels', () => {
  // On the home tab's place: the page's own body, as the menu's page shows it.
  const renderLabels = (books: Parameters<typeof renderStockShop>[0]) =>
    renderStockShop(books, BarcodeLabelsScreen);

  it('opens on the first product with 12 copies, and "Print" says how many are ready', async () => {
    await renderLabels({
      shop: makeShopProfile({ name: '' }),
      products: [
        makeProduct({ name: 'Cable', barcode: '', sellPrice: 99.5 }),
        makeProduct({ name: 'Glass', barcode: '8964000122331', sellPrice: 12500 }),
      ],
    });
    // These queries stay bound to the label element found here, so the checks after choosing
    // "Glass" also need the label to be updated in place, not replaced.
    const label = within(screen.getByTestId('shelf-label'));
    // The shop's name is empty, so the label falls back to a default name.
    expect(label.getByText('Maktalo')).toBeTruthy();
    expect(label.getByText('no barcode set')).toBeTruthy();
    // The label shows whole rupees: 99.5 is rounded up to 100.
    expect(label.getByText('Rs 100')).toBeTruthy();
    await tap(screen.getByRole('radio', { name: 'Glass' }));
    expect(label.getByText('8964000122331')).toBeTruthy();
    expect(label.getByText('Rs 12500')).toBeTruthy();
    await tap(screen.getByRole('button', { name: 'Print 12 labels' }));
    expect(screen.getByText('12 labels ready — connect a printer to send them')).toBeTruthy();
  });

  it('gives two products of one name a chip each, so the second can be labelled', async () => {
    await renderLabels({
      products: [
        makeProduct({ id: 'p_1', name: 'Cable', barcode: '111' }),
        makeProduct({ id: 'p_2', name: 'Cable', barcode: '222' }),
      ],
    });
    const chips = screen.getAllByRole('radio', { name: 'Cable' });
    expect(chips).toHaveLength(2);
    await tap(chips[1] as HTMLElement);
    expect(within(screen.getByTestId('shelf-label')).getByText('222')).toBeTruthy();
    // Both chips carry the same name, so a selection matched by name would mark the two as
    // checked. Just the second may be, which needs the choice to go by product id.
    expect(chips.map((chip) => chip.getAttribute('aria-checked'))).toEqual(['false', 'true']);
  });

  it('has nothing to label in a shop without products', async () => {
    // With an empty list there is no first product for the screen to open on, so it must show its
    // empty text instead.
    await renderLabels({ products: [] });
    expect(screen.getByText('Nothing to label')).toBeTruthy();
  });
});
