// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setReducedMotion } from '../../kit/testing/setReducedMotion';
import { ShopStateProvider } from '../../store';
import { emptyBooks, testShop } from '../../testing';
import { TradeInSheet } from './TradeInSheet';

beforeEach(() => setReducedMotion(true));
// The queries search the whole document, so a sheet left from an earlier test would be found along
// with the new one.
afterEach(() => cleanup());

async function renderSheet() {
  const shop = await testShop({ books: emptyBooks() });
  let closed = false;
  render(
    <ShopStateProvider state={shop.state}>
      <TradeInSheet close={() => (closed = true)} />
    </ShopStateProvider>,
  );
  // `isClosed` is a function because `closed` changes later; the plain value would be fixed at
  // false here.
  return { ...shop, isClosed: () => closed };
}

/**
 * Replaces the field's whole value in one change, and waits for the updates it causes before the
 * test goes on.
 */
const type = (label: string, value: string) =>
  act(async () => void fireEvent.change(screen.getByLabelText(label), { target: { value } }));
/**
 * Found by position, as the last button, because its label changes with the price and grade.
 */
const button = () => screen.getAllByRole('button').at(-1) as HTMLButtonElement;
/**
 * Gives undefined when no offer is drawn, so its absence can be checked without an error.
 */
const offerText = () => screen.queryByTestId('trade-in-offer')?.textContent;

describe('the trade-in worksheet', () => {
  // The opening grade offers 70%: 20000 gives 14,000. A price of 0 counts as none entered. Without
  // a device the offer still shows, but the button stays disabled.
  it.each([
    ['nothing typed', '', '', 'Enter a market price', true, undefined],
    ['a device but no market price', 'Phone A', '0', 'Enter a market price', true, undefined],
    ['a market price but no device', '  ', '20000', 'Take it in for ₨ 14,000', true, '₨ 14,000'],
    ['both', 'Phone A', '20000', 'Take it in for ₨ 14,000', false, '₨ 14,000'],
  ])('with %s: "%s"', async (_, device, market, label, isDisabled, offer) => {
    await renderSheet();
    await type('Device', device);
    await type('Market price for a clean one', market);
    expect(button().textContent).toBe(label);
    expect(button().disabled).toBe(isDisabled);
    // The offer is drawn with a thin space after the currency sign, while the button's label has
    // an ordinary one.
    if (offer === undefined) expect(offerText()).toBeUndefined();
    else expect(offerText()).toContain(offer.replace(' ', '\u2009'));
  });

  it('regrades the offer and its share at a tap, and takes the handset in', async () => {
    const { state, isClosed } = await renderSheet();
    await type('Device', 'Phone A');
    await type('Market price for a clean one', '20000');
    await act(async () => void fireEvent.click(screen.getByRole('radio', { name: 'Poor' })));
    // 35% of 20000 is 7000, which the button shows and the product then takes as its cost price.
    expect(offerText()).toContain('35% of market for "Poor" condition.');
    expect(button().textContent).toBe('Take it in for ₨ 7,000');
    await act(async () => void fireEvent.click(button()));
    expect(state.products.map((p) => [p.name, p.costPrice])).toEqual([
      ['Phone A (used · Poor)', 7000],
    ]);
    expect(isClosed()).toBe(true);
  });

  it('keeps the IMEI without its spaces, and says at the field why one is not taken', async () => {
    const { state, isClosed } = await renderSheet();
    await type('Device', 'Phone A');
    await type('Market price for a clean one', '20000');
    // 5 + 5 + 4 digits make 14, one short. The spaces are dropped in the field itself, before the
    // button is pressed.
    await type('IMEI', '35672 81012 3456');
    expect(screen.getByLabelText('IMEI')).toHaveProperty('value', '35672810123456');
    await act(async () => void fireEvent.click(button()));
    expect(screen.getByText('An IMEI has 15 digits; this one has 14.')).toBeTruthy();
    // The refused tap leaves no product and no money move, and the sheet stays open for the
    // correction.
    expect([state.products, state.txns, isClosed()]).toEqual([[], [], false]);

    // 15 digits with a hyphen between them: accepted, and stored as digits only.
    await type('IMEI', '35672-8101234567');
    await act(async () => void fireEvent.click(button()));
    expect(state.products[0]?.serials).toEqual(['356728101234567']);
    expect(isClosed()).toBe(true);
  });
});
