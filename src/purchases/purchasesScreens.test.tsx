// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setReducedMotion } from '../kit/testing/setReducedMotion';
import type { ShopFields } from '../store';
import { makeAccount, makeProduct, makeSupplier } from '../testing';
import { renderPurchasesShop } from '../testing/renderPurchases';

// Turned on before each test, so that no test depends on an animation running to its end.
beforeEach(() => setReducedMotion(true));
afterEach(cleanup);

/**
 * Picks the last open dialog in the document. It is looked up afresh on each call, so after one
 * sheet closes and another opens the same helper reads the new one.
 */
const sheet = () => within([...document.querySelectorAll('dialog[open]')].at(-1) as HTMLElement);
const main = () => within(screen.getByRole('main'));
/**
 * The async `act` lets promises and state updates set off by the tap settle before the next line
 * reads the screen.
 */
const tap = (element: HTMLElement) => act(async () => fireEvent.click(element));
/**
 * Sets the whole value in one change event, replacing what the field held, rather than typing key
 * by key.
 */
const type = (element: HTMLElement, value: string) =>
  act(async () => fireEvent.change(element, { target: { value } }));

/**
 * Holds little on purpose: 1,200 is less than some debts and deliveries below, so the drawer
 * becomes the limit.
 */
const drawer = makeAccount({ name: 'Cash drawer', kind: 'cash', isPrimary: true, balance: 1200 });
/**
 * The negative balance means the shop owes Metro 5,000; receiving on credit takes it further below
 * 0.
 */
const metro = makeSupplier({ id: 's_metro', name: 'Metro', phone: '0300', balance: -5000 });
/**
 * Stock of 4 at 1,000 gives the worked average used below.
 */
const charger = makeProduct({ id: 'p_a', name: 'Charger', stock: 4, costPrice: 1000 });
/**
 * One unit with one serial on record, so the same IMEI typed again counts as already in stock.
 */
const phone = makeProduct({
  id: 'p_phone',
  name: 'Redmi',
  stock: 1,
  costPrice: 30000,
  trackSerial: true,
  serials: ['354821098870111'],
});

/**
 * Starts with no receipts and no money moves, so index 0 in a test is the one it made. `books` is
 * spread last and can replace these defaults.
 */
async function openFromMore(books: Partial<ShopFields>, row: 'Purchases' | 'Suppliers') {
  const shop = await renderPurchasesShop({ purchases: [], txns: [], ...books });
  await tap(screen.getByRole('button', { name: 'More' }));
  await tap(screen.getByRole('button', { name: row }));
  return shop;
}

/**
 * Adds Metro and the two products unless `books` gives others, then goes through the Purchases
 * page as a user would.
 */
async function openReceive(books: Partial<ShopFields>) {
  const shop = await openFromMore(
    { suppliers: [metro], products: [charger, phone], ...books },
    'Purchases',
  );
  await tap(screen.getByRole('button', { name: 'Receive stock' }));
  return shop;
}

describe('the Suppliers page and sheet', () => {
  // The sheet stays open after paying, so the test can check that the payment part and the "You
  // owe" line have gone while the row behind already reads "Clear".
  it('pays a supplier owed 5,000 no more than 5,000, then shows them clear', async () => {
    const { state } = await openFromMore({ suppliers: [metro] }, 'Suppliers');
    // Matched by pattern because the row's name holds more than the supplier's name.
    const row = main().getByRole('button', { name: /Metro/ });
    expect(within(row).getByText('−5,000')).toBeTruthy();
    await tap(row);
    expect(sheet().getByText('You owe ₨ 5,000')).toBeTruthy();
    await type(sheet().getByLabelText('Amount to pay'), '8000');
    await tap(sheet().getByRole('button', { name: 'Pay' }));
    expect(state.suppliers[0]?.balance).toBe(0);
    expect(state.txns.map((t) => t.amount)).toEqual([5000]);
    expect(sheet().queryByText('Pay them')).toBeNull();
    expect(sheet().queryByText(/You owe/)).toBeNull();
    expect(within(main().getByRole('button', { name: /Metro/ })).getByText('Clear')).toBeTruthy();
  });

  it('pays no more than the drawer holds, saying so under the amount', async () => {
    // A debt of 50,000 keeps the cut to what is owed out of the way, leaving the drawer's 1,200 as
    // the limit.
    const owing = makeSupplier({ ...metro, balance: -50000 });
    const { state } = await openFromMore({ suppliers: [owing], accounts: [drawer] }, 'Suppliers');
    await tap(main().getByRole('button', { name: /Metro/ }));
    const pay = sheet().getByRole('button', { name: 'Pay' });
    // One rupee too many disables the button before anything is recorded; exactly 1,200 is
    // accepted below.
    await type(sheet().getByLabelText('Amount to pay'), '1201');
    expect(sheet().getByText('Cash drawer only has ₨ 1,200')).toBeTruthy();
    expect(pay).toHaveProperty('disabled', true);
    await type(sheet().getByLabelText('Amount to pay'), '1200');
    expect(sheet().queryByText(/only has/)).toBeNull();
    await tap(pay);
    // -50,000 + 1,200 = -48,800.
    expect(state.suppliers[0]?.balance).toBe(-48800);
  });

  it('adds a supplier only with a name of 2 letters or more', async () => {
    const { state } = await openFromMore({ suppliers: [] }, 'Suppliers');
    await tap(main().getByRole('button', { name: 'Add a supplier' }));
    const add = sheet().getByRole('button', { name: 'Add supplier' });
    // Three characters but one letter: the spaces around a name do not count towards its length.
    await type(sheet().getByLabelText('Name'), ' A ');
    expect(add).toHaveProperty('disabled', true);
    await type(sheet().getByLabelText('Name'), 'Al');
    await tap(add);
    expect(state.suppliers.map((s) => [s.name, s.balance])).toEqual([['Al', 0]]);
    expect(main().getByText('No phone')).toBeTruthy();
  });
});

describe('the receive-stock sheet', () => {
  // Taking the quantity to 0 drops the line along with its typed cost. The next tap starts a new
  // line at the cost price, and what is recorded must match what the field then shows.
  it('records the cost the field shows after a quantity went to 0 and back', async () => {
    const { state } = await openReceive({});
    const more = sheet().getByRole('button', { name: 'One more Charger' });
    await tap(more);
    await type(sheet().getByLabelText('What you paid, each: Charger'), '1300');
    // (4 × 1,000 + 1 × 1,300) / 5 = 1,060.
    expect(sheet().getByText('New average cost ₨ 1,060')).toBeTruthy();
    await tap(sheet().getByRole('button', { name: 'One less Charger' }));
    await tap(more);
    // Looked up again, since the line the first field belonged to was dropped.
    const cost = sheet().getByLabelText('What you paid, each: Charger');
    expect(cost).toHaveProperty('value', '1000');
    await tap(sheet().getByRole('button', { name: 'Receive ₨ 1,000' }));
    expect(state.purchases[0]?.lines).toEqual([
      { productId: 'p_a', name: 'Charger', qty: 1, cost: 1000 },
    ]);
    // Nothing was paid now, so the full 1,000 joins the 5,000 already owed.
    expect(state.suppliers[0]?.balance).toBe(-6000);
  });

  // The 700 is typed while there is a total to pay. Once the cost is 0 its card is hidden, and an
  // amount the user can no longer see must not leave the drawer.
  it('pays nothing when the total falls to 0 and the paying-now card goes', async () => {
    const { state } = await openReceive({});
    await tap(sheet().getByRole('button', { name: 'One more Charger' }));
    await type(sheet().getByLabelText('Paying now'), '700');
    await type(sheet().getByLabelText('What you paid, each: Charger'), '0');
    expect(sheet().queryByTestId('delivery-card')).toBeNull();
    await tap(sheet().getByRole('button', { name: 'Receive 1 free' }));
    // No money move at all, not one with an amount of 0.
    expect(state.txns).toEqual([]);
    expect(state.suppliers[0]?.balance).toBe(-5000);
    expect(state.purchases[0]?.paid).toBe(0);
  });

  it('pays now no more than the drawer holds, saying so on its button, the rest owed', async () => {
    const { state } = await openReceive({ accounts: [drawer] });
    await tap(sheet().getByRole('button', { name: 'One more Charger' }));
    await tap(sheet().getByRole('button', { name: 'One more Charger' }));
    await type(sheet().getByLabelText('Paying now'), '1201');
    // The shortage replaces the button's usual label, so the button is found by that sentence
    // while it is disabled.
    const button = sheet().getByRole('button', { name: 'Cash drawer only has ₨ 1,200' });
    expect(button).toHaveProperty('disabled', true);
    await type(sheet().getByLabelText('Paying now'), '1200');
    await tap(sheet().getByRole('button', { name: 'Receive ₨ 2,000' }));
    expect(state.purchases[0]?.paid).toBe(1200);
    // Two chargers at 1,000 make 2,000; 1,200 is paid and the other 800 is added to the debt.
    expect(state.suppliers[0]?.balance).toBe(-5000 - 800);
    expect(state.accounts[0]?.balance).toBe(0);
  });

  it('takes IMEIs for a tracked handset as typed, refusing one already in stock', async () => {
    const { state } = await openReceive({});
    await tap(sheet().getByRole('button', { name: 'One more Redmi' }));
    await tap(sheet().getByRole('button', { name: 'One more Redmi' }));
    const imei = sheet().getByLabelText('Type or scan an IMEI: Redmi');
    // The spaces are removed as it is typed, which is why the stock check finds the match.
    await type(imei, '35482 10988 70111');
    expect(imei).toHaveProperty('value', '354821098870111');
    await tap(sheet().getByRole('button', { name: 'Add IMEI' }));
    expect(sheet().getByText('IMEI 354821098870111 is already in stock.')).toBeTruthy();
    // A hyphen is dropped in the same way, leaving 15 digits that are not in stock.
    await type(imei, '35482-1098870222');
    await tap(sheet().getByRole('button', { name: 'Add IMEI' }));
    expect(sheet().getByText('IMEIs, 1 of 2')).toBeTruthy();
    // One IMEI for two units is enough to receive: the quantity is an upper limit for IMEIs, not a
    // number that must be reached.
    await tap(sheet().getByRole('button', { name: 'Receive ₨ 60,000' }));
    // Stock goes from 1 to 3 while the serials go from one to two, with the new one added after
    // the old.
    expect(state.products[1]).toMatchObject({
      stock: 3,
      serials: ['354821098870111', '354821098870222'],
    });
  });

  // "Add IMEI" is not tapped here; receiving takes the typed text first, so it is not lost when
  // the sheet closes.
  it('"Receive" adds an IMEI left typed in its field', async () => {
    const { state } = await openReceive({});
    await tap(sheet().getByRole('button', { name: 'One more Redmi' }));
    await type(sheet().getByLabelText('Type or scan an IMEI: Redmi'), '354821098870222');
    await tap(sheet().getByRole('button', { name: 'Receive ₨ 30,000' }));
    expect(state.products[1]).toMatchObject({
      stock: 2,
      serials: ['354821098870111', '354821098870222'],
    });
  });

  // The whole delivery is held back, not just the IMEI, and the sheet stays open with the text
  // still there to correct.
  it('"Receive" with a typed IMEI it cannot take says so and receives nothing', async () => {
    const { state } = await openReceive({});
    await tap(sheet().getByRole('button', { name: 'One more Redmi' }));
    const imei = sheet().getByLabelText('Type or scan an IMEI: Redmi');
    // One digit short. The button stays enabled, and the refusal comes when it is tapped.
    await type(imei, '35482109887022');
    await tap(sheet().getByRole('button', { name: 'Receive ₨ 30,000' }));
    expect(state.purchases).toEqual([]);
    expect(sheet().getByRole('alert').textContent).toBe(
      'The IMEI typed for Redmi was not added. An IMEI has 15 digits; this one has 14.',
    );
    // Typing again clears the alert at once, before the next try to receive.
    await type(imei, '354821098870222');
    expect(sheet().queryByRole('alert')).toBeNull();
    await tap(sheet().getByRole('button', { name: 'Receive ₨ 30,000' }));
    expect(state.products[1]?.serials).toEqual(['354821098870111', '354821098870222']);
  });

  // Both chips read "Metro", so the choice has to be kept by supplier id and not by name.
  it('keeps two suppliers of one name apart and sends the delivery to the one tapped', async () => {
    const otherMetro = makeSupplier({ id: 's_metro2', name: 'Metro' });
    const { state } = await openReceive({ suppliers: [metro, otherMetro] });
    const chips = sheet().getAllByRole('radio', { name: 'Metro' });
    // The first supplier is chosen when the sheet opens.
    expect(chips.map((chip) => chip.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    await tap(chips[1] as HTMLElement);
    expect(chips.map((chip) => chip.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    await tap(sheet().getByRole('button', { name: 'One more Charger' }));
    await tap(sheet().getByRole('button', { name: 'Receive ₨ 1,000' }));
    expect(state.purchases[0]?.supplierId).toBe('s_metro2');
    // The 1,000 lands on the second supplier; the first keeps its 5,000.
    expect(state.suppliers.map((s) => s.balance)).toEqual([-5000, -1000]);
  });

  // Drawing a row for each of 10,000 products would be slow, so the list holds just those near the
  // view. Search must still cover the products that have no row.
  it('shows only the rows in view of ten thousand products, and finds one by search', async () => {
    const products = Array.from({ length: 10_000 }, (_, i) =>
      makeProduct({ id: `p_${i}`, name: `Item ${i}` }),
    );
    await openReceive({ products });
    const rows = () => within(sheet().getByTestId('receive-list')).queryAllByTestId('receive-row');
    // Loose bounds: they show that rows are drawn and that they are few, without fixing an exact
    // number.
    expect(rows().length).toBeGreaterThan(3);
    expect(rows().length).toBeLessThan(40);
    // No other name from "Item 0" to "Item 9999" contains this text, so one row is left.
    await type(sheet().getByRole('searchbox'), 'Item 9999');
    expect(rows().map((row) => within(row).getByText(/^Item/).textContent)).toEqual(['Item 9999']);
  });

  it('asks for a supplier first when the books have none', async () => {
    await openFromMore({ suppliers: [] }, 'Purchases');
    await tap(screen.getByRole('button', { name: 'Receive stock' }));
    expect(sheet().getByText('Stock has to come from somewhere the books can name.')).toBeTruthy();
    await tap(sheet().getByRole('button', { name: 'Add a supplier' }));
    // Waits for the button, because the supplier sheet opens after the receive sheet has closed
    // and its promise has resolved.
    await screen.findByRole('button', { name: 'Add supplier' });
  });
});
