// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setReducedMotion } from '../../kit/testing/setReducedMotion';
import { productToJson, writeJson } from '../../records';
import { demoProducts } from '../../store';
import { OWNER_JSON, renderShop } from '../../testing/shopFixture';

// Motion is reduced before each render, and the tree is unmounted after each test. A banner left
// over from an earlier test would break the checks for its absence and make single-match queries
// find two.
beforeEach(() => setReducedMotion(true));
afterEach(cleanup);

// No lists stored: the shop starts on the demo books, and the banner shows on Home.
const DEMO_SHOP = { user: OWNER_JSON, setupDone: true };

describe('SampleDataBanner', () => {
  it('shows on Home while the demo books are in use, and not on other tabs', async () => {
    await renderShop(DEMO_SHOP);
    expect(screen.getByText('This is sample data')).toBeTruthy();
    // A query that returns null is needed after the tab change, because the getBy form throws when
    // nothing matches.
    fireEvent.click(screen.getByRole('button', { name: 'Stock' }));
    expect(screen.queryByTestId('sample-data-banner')).toBeNull();
  });

  // The stored flag is false here while the stored products are the demo ones, so the banner has
  // to follow the records themselves and not the flag.
  it('stays while a sample record is left in stored books, whatever the stored flag says', async () => {
    const storedProducts = writeJson(demoProducts().map(productToJson));
    await renderShop({ ...DEMO_SHOP, demoSeeded: false, products: storedProducts });
    expect(screen.getByTestId('sample-data-banner')).toBeTruthy();
  });

  it('stays away once no sample record is left', async () => {
    // Builds six stored lists, each the JSON text of an empty array. An absent list would bring
    // the demo books back, as it does in the other tests.
    const none = Object.fromEntries(
      ['products', 'customers', 'suppliers', 'repairs', 'orders', 'staff'].map((key) => [
        key,
        '[]',
      ]),
    );
    await renderShop({ ...DEMO_SHOP, ...none });
    expect(screen.queryByTestId('sample-data-banner')).toBeNull();
  });

  it('clears the samples only after "Clear it" in the question, which says what goes', async () => {
    const { state } = await renderShop(DEMO_SHOP);
    fireEvent.click(screen.getByRole('button', { name: 'Clear it' }));
    const question = screen.getByRole('alertdialog', { name: 'Clear the sample data?' });
    expect(question.textContent).toContain(
      'The sample products, customers, suppliers, repair jobs, online orders and staff go, with those customers’ khata, the bills of sample products only and the money the sample accounts began with. What you added or sold yourself stays, and so do your shop name, your sign-in and your settings.',
    );
    // While the question is open, two buttons read "Clear it": the banner's and the question's.
    // The last in document order is the one that confirms. The async act lets the clearing settle
    // before the state is read.
    await act(async () => {
      fireEvent.click(screen.getAllByRole('button', { name: 'Clear it' }).at(-1)!);
    });
    expect(state.products).toEqual([]);
    expect(state.demoSeeded).toBe(false);
    expect(screen.queryByTestId('sample-data-banner')).toBeNull();
  });

  it('"Keep it" changes nothing', async () => {
    const { state } = await renderShop(DEMO_SHOP);
    const products = state.products;
    fireEvent.click(screen.getByRole('button', { name: 'Clear it' }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Keep it' }));
    });
    // Compares by identity, so even an equal copy of the product list would fail.
    expect(state.products).toBe(products);
    expect(screen.getByTestId('sample-data-banner')).toBeTruthy();
  });
});
