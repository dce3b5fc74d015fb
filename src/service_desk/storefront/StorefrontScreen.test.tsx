// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setReducedMotion } from '../../kit/testing/setReducedMotion';
import { emptyBooks, makeProduct, makeShopProfile } from '../../testing';
import { renderScreen } from '../../testing/renderScreen';
import { StorefrontScreen } from './StorefrontScreen';

beforeEach(() => setReducedMotion(true));
// Unmounts the screen after each test; otherwise the single-match lookups below, such as the one
// for the switch, could also find elements of an earlier render.
afterEach(() => cleanup());

const products = Array.from({ length: 6 }, (_, i) => makeProduct({ id: `p${i}`, name: `P${i}` }));
/**
 * Takes the products from the front, so `listed(4)` holds p0 to p3 and the row named P4 is the
 * first one left unticked.
 */
const listed = (count: number) => new Set(products.slice(0, count).map((p) => p.id));
const publishSwitch = () => screen.getByRole('switch', { name: 'Publish my storefront' });
/**
 * Spelled out here and not read from the messages, so that a change of wording there makes these
 * cases fail.
 */
const TOO_FEW = 'List at least 5 products first — a near-empty page ranks badly and stays that way';

describe('the publish switch', () => {
  // The rows with `true` under five products show that falling below the minimum does not
  // unpublish: the label stays "Live" and the switch stays on, but it is locked. Only the row with
  // five listed can be turned.
  it.each([
    // listed, published → disabled, subtitle, hero label
    [4, false, true, TOO_FEW, 'Not published'],
    [4, true, true, TOO_FEW, 'Live'],
    [5, false, false, 'Customers can find and order from this page', 'Not published'],
    [3, true, true, TOO_FEW, 'Live'],
  ])(
    'with %i listed, published %s: disabled %s',
    async (count, isOn, disabled, subtitle, label) => {
      await renderScreen(StorefrontScreen, {
        books: { products, sfProducts: listed(count), sfPublished: isOn },
      });
      expect(publishSwitch()).toHaveProperty('disabled', disabled);
      expect(publishSwitch().getAttribute('aria-checked')).toBe(String(isOn));
      expect(screen.getByText(subtitle)).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
      // A string given to `getByText` must match an element's whole text, so this finds the hero's
      // number and not a product name such as "P4". It also throws if two elements match.
      expect(screen.getByText(String(count))).toBeTruthy();
    },
  );

  it('is enabled by listing a fifth product, and then publishes', async () => {
    const { state } = await renderScreen(StorefrontScreen, {
      books: { products, sfProducts: listed(4) },
    });
    // P4 is the fifth product listed, which reaches the minimum. The awaited `act` lets the screen
    // render again before the switch is looked up.
    await act(async () => fireEvent.click(screen.getByRole('checkbox', { name: 'P4' })));
    expect(publishSwitch()).toHaveProperty('disabled', false);

    await act(async () => fireEvent.click(publishSwitch()));
    expect(state.sfPublished).toBe(true);
    expect(screen.getByText('Live')).toBeTruthy();
  });
});

describe('the rest of the page', () => {
  it('shows the address, and each product with its price and stock', async () => {
    await renderScreen(StorefrontScreen, {
      books: {
        shop: makeShopProfile({ name: 'Corner Mart & Co.' }),
        products: [
          makeProduct({ name: 'Glass', sellPrice: 1250, stock: 7.6 }),
          makeProduct({ name: 'Cable', sellPrice: 300, stock: -1 }),
        ],
      },
    });
    expect(screen.getByText('products listed · maktalo.pk/s/corner-mart-co')).toBeTruthy();
    // React writes a boolean `data-` attribute as text, hence the strings 'false' and 'true'. The
    // stock of 7.6 is shown rounded to 8, and the stock of -1 takes the out-of-stock wording.
    expect(screen.getByText('₨ 1,250 · 8 in stock').dataset['out']).toBe('false');
    expect(screen.getByText('₨ 300 · out of stock').dataset['out']).toBe('true');
  });

  it('without products says there is nothing to list', async () => {
    await renderScreen(StorefrontScreen, { books: { ...emptyBooks() } });
    expect(screen.getByText('Nothing to list')).toBeTruthy();
    // The `query` form returns null when there is no match, where `getByRole` would throw before
    // the check.
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});
