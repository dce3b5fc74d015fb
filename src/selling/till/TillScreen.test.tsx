// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { finishLeavingPages } from '../../testing/finishLeavingPages';
import { afterNextPaint, closeTopSheet } from '../../kit';
import { letTapsSettle } from '../../kit/testing/letTapsSettle';
import { setReducedMotion } from '../../kit/testing/setReducedMotion';
import { makeCustomer, makeProduct } from '../../testing';
import { renderTill } from '../../testing/renderTill';
import { offeredUnits, openUnitPicker, pickUnit } from '../../testing/unitPicker';

// Set before each test, because one group below turns motion back on and the next test must not
// inherit that.
beforeEach(() => setReducedMotion(true));
afterEach(() => cleanup());

/**
 * Each Glass earns 250 − 100 = 150, which the profit captions count on.
 */
const glass = makeProduct({
  id: 'p_glass',
  name: 'Glass',
  sellPrice: 250,
  costPrice: 100,
  stock: 40,
});
const cable = makeProduct({ id: 'p_cable', name: 'Cable', sellPrice: 300, stock: 0 });
/**
 * The underscore is there because `case` is a reserved word. It earns 500 − 200 = 300 apiece, and
 * its stock of 3 is what the refusals below run into.
 */
const case_ = makeProduct({ id: 'p_case', name: 'Case', sellPrice: 500, costPrice: 200, stock: 3 });
/**
 * The IMEIs are listed oldest first, the reverse of how the picker offers them. Stock equals their
 * number, so no unit is without an IMEI unless a test raises the stock.
 */
const handset = makeProduct({
  id: 'p_redmi',
  name: 'Redmi',
  sellPrice: 30_000,
  costPrice: 27_000,
  stock: 2,
  trackSerial: true,
  serials: ['354821098874336', '354821098874891'],
});

describe('the till page', () => {
  // The title counts lines, not pieces: three taps on Glass are one item earning 3 × 150 = 450.
  // Three different products earn 150 + 300 + 3,000 = 3,450.
  it.each([
    [['Glass'], '1 item', 'Est. profit ₨ 150 on this bill'],
    [['Glass', 'Glass', 'Glass'], '1 item', 'Est. profit ₨ 450 on this bill'],
    [['Glass', 'Case', 'Redmi'], '3 items', 'Est. profit ₨ 3,450 on this bill'],
  ])('taps on %j head the bill "%s" with "%s"', async (taps, title, caption) => {
    // The handset's IMEIs are taken away so that a tap puts it straight on the bill instead of
    // asking which one.
    await renderTill({ products: [glass, case_, { ...handset, serials: [] }] });
    expect(billTitle()).toBe('New bill');
    expect(screen.getByText('Tap a product below to start')).toBeTruthy();
    for (const name of taps) tap(name);
    expect(billTitle()).toBe(title);
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('a product with no stock is dimmed and adds nothing when tapped', async () => {
    await renderTill({ products: [cable, glass] });
    const tile = screen.getByLabelText('Cable');
    expect(tile.getAttribute('aria-disabled')).toBe('true');
    expect(within(tile).getByText('Out')).toBeTruthy();
    // `aria-disabled` does not stop a click the way `disabled` does, so the tap reaches the tile
    // and has to be ignored there.
    fireEvent.click(tile);
    expect(screen.queryAllByTestId('bill-line')).toHaveLength(0);
  });

  it('a shop without products offers to add one; a search that finds nothing says so', async () => {
    await renderTill({ products: [] });
    expect(screen.getByText('Nothing to sell yet')).toBeTruthy();
    expect(screen.getByText('Add a product first — then it shows up here to tap.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add a product' })).toBeTruthy();
    // The first till has to go before the second is rendered, or the queries below would search
    // both.
    cleanup();

    await renderTill({ products: [glass] });
    search(' no such thing ');
    expect(screen.queryByTestId('product-strip')).toBeNull();
    expect(screen.getByText('No product matches “no such thing”')).toBeTruthy();
    expect(screen.queryByText('Nothing to sell yet')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByLabelText('Glass')).toBeTruthy();
  });

  it('the bill: − at quantity 1 removes the line; "Clear bill" empties it at once', async () => {
    await renderTill({ products: [glass, case_] });
    tap('Glass');
    tap('Case');
    // The index is the line's place on the bill: this takes Glass to 2, and "One fewer" at index 1
    // then takes Case from 1 to nothing.
    tap('One more', 0);
    expect(lineQuantities()).toEqual(['2', '1']);
    tap('One fewer', 1);
    expect(lineQuantities()).toEqual(['2']);
    expect(screen.getByText('Charge ₨ 500 with the button below')).toBeTruthy();
    letTapsSettle();
    tap('Clear bill');
    expect(screen.queryAllByTestId('bill-line')).toHaveLength(0);
    expect(billTitle()).toBe('New bill');
  });

  it('a line keeps its own card when a line above it is removed', async () => {
    await renderTill({ products: [glass, case_] });
    tap('Glass');
    tap('Case');
    const caseCard = screen.getAllByTestId('bill-line')[1];
    tap('Remove', 0);
    const cards = screen.getAllByTestId('bill-line');
    expect(cards).toHaveLength(1);
    // Compares the elements themselves, not their text. If cards were matched by position, the
    // Glass card would be reused with Case's words in it, and the text alone would still look
    // right.
    expect(cards[0]).toBe(caseCard);
    expect(caseCard?.textContent).toContain('Case');
  });
});

describe('charging from the till', () => {
  it('a cash sale is saved, the page closes and the snack names the invoice', async () => {
    const { state } = await renderTill({ products: [glass] });
    tap('Glass');
    tap('Glass');
    await charge();
    expect(state.sales[0]?.invoiceNo).toBe('MK-2609-1042');
    expect(screen.getByTestId('shell-snack').textContent).toBe('MK-2609-1042 saved · ₨ 500');
    expect(appBarTitle()).toBe('Noor Mobiles');
    expect(state.products[0]?.stock).toBe(38);
  });

  it('"Charge" tapped again before the bill has closed charges nothing and leaves "saved" up', async () => {
    const { state } = await renderTill({ products: [glass] });
    tap('Glass');
    // Stops before the frame that closes the bill, so the tap inside `charge` lands on a bill that
    // is already saved but still open.
    await tapCharge();
    await charge();
    expect(state.sales).toHaveLength(1);
    expect(screen.getByTestId('shell-snack').textContent).toBe('MK-2609-1042 saved · ₨ 250');
    expect(appBarTitle()).toBe('Noor Mobiles');
  });

  it('a bill begun again before the charged one has closed is charged on its own', async () => {
    const { state } = await renderTill({ products: [glass] });
    tap('Glass');
    await tapCharge();
    // These taps come while the saved bill is still open, so they have to begin a new one: Glass
    // twice, 500, under the next invoice number, and not a third piece on the first sale.
    tap('Glass');
    tap('Glass');
    await charge();
    // Newest first.
    expect(state.sales.map((sale) => sale.lines[0]?.qty)).toEqual([2, 1]);
    expect(screen.getByTestId('shell-snack').textContent).toBe('MK-2609-1043 saved · ₨ 500');
  });

  it.each([
    ['a product tapped into the next bill', 'Glass', 'New bill'],
    ['the scanner opened over it', 'Scan into this bill', 'Scan into bill'],
  ])('after %s before the charged bill closes, it stays on top', async (_, name, title) => {
    await renderTill({ products: [glass] });
    tap('Glass');
    await tapCharge();
    await act(async () => tap(name));
    // Lets the close that was waiting for the first bill run. It must not take away the page that
    // has come on top since.
    await nextFrame();
    expect([appBarTitle(), screen.queryByRole('alertdialog')]).toEqual([title, null]);
  });

  // A page that leaves stays mounted for its exit transition: coming back before it is gone
  // mounts a second till, and the first one goes only after it.
  it.each([
    ['Scan, then "Back to bill"', ['Scan into this bill', 'Back to bill']],
    ['Back, then "Sell"', ['Back', 'Sell']],
    ['a tab, then "Sell"', ['Home', 'Sell']],
  ])('after %s while the old page is leaving, "Charge" saves the bill', async (_, taps) => {
    // The exit transition is wanted here: with reduced motion on, the old page would not linger
    // beside the new one.
    setReducedMotion(false);
    const { state } = await renderTill({ products: [glass] });
    for (const name of taps) await act(async () => tap(name));
    // Ends the exit, so the older till unmounts after the newer one has mounted. The charge below
    // shows that its going doesn't take the newer till's "Charge" with it.
    finishLeavingPages();
    tap('Glass');
    await charge();
    expect(state.sales).toHaveLength(1);
    expect(screen.getByTestId('shell-snack').textContent).toBe('MK-2609-1042 saved · ₨ 250');
  });

  it('a handset found by its IMEI goes on the bill with that IMEI, which leaves the shelf', async () => {
    const { state } = await renderTill({ products: [glass, handset] });
    // These are the last eight digits of one IMEI; the other ends in 98874336. The search settles
    // which unit is meant, so the tap adds it without a picker.
    search('98874891');
    tap('Redmi');
    await charge();
    expect(state.sales[0]?.lines[0]?.serial).toBe('354821098874891');
    expect(state.products[1]?.serials).toEqual(['354821098874336']);
  });

  it('a handset found by its name asks which IMEI it is, as its tile does', async () => {
    const imeis = ['354821098874336', '354821013874891'];
    const redmi = makeProduct({ name: 'Redmi 13', stock: 2, trackSerial: true, serials: imeis });
    const { state } = await renderTill({ products: [redmi] });
    // "13" is in the name and also inside 354821013874891. The match on the name has to win, or
    // the tap would put that IMEI on the bill unasked.
    search('13');
    tap('Redmi 13');
    expect(offeredUnits()).toEqual(['354821013874891', '354821098874336']);
    await pickUnit('354821098874336');
    await charge();
    expect(state.sales[0]?.lines.map((l) => l.serial)).toEqual(['354821098874336']);
    expect(state.products[0]?.serials).toEqual(['354821013874891']);
  });

  it('over the limit the dialog asks; "Cancel" keeps the bill, "Give it anyway" saves it', async () => {
    const sana = makeCustomer({ id: 'c_sana', name: 'Sana', balance: -3000, creditLimit: 5000 });
    // 3,000 owed plus 2,001 is 5,001, one rupee over the limit, the smallest whole amount that
    // brings up the dialog.
    const bill = makeProduct({ id: 'p_bill', name: 'Speaker', sellPrice: 2001, stock: 5 });
    const { state } = await renderTill({ products: [bill], customers: [sana] });
    tap('Speaker');
    await act(async () => tap('Udhaar'));
    await act(async () => tap(/^Sana/));

    await charge();
    const dialog = screen.getByRole('alertdialog');
    expect(within(dialog).getByText('Sana is over their limit')).toBeTruthy();
    expect(
      within(dialog).getByText('This bill takes them to ₨ 5,001 against a limit of ₨ 5,000.'),
    ).toBeTruthy();
    await act(async () => tap('Cancel'));
    expect(state.sales).toHaveLength(0);
    expect(appBarTitle()).toBe('New bill');
    expect(lineQuantities()).toEqual(['1']);

    // The cancelled bill is charged afresh, and the dialog has to ask again: the earlier answer is
    // not remembered.
    await charge();
    await act(async () => tap('Give it anyway'));
    // The frame that `charge` waited for passed while the dialog was still open. The sale is saved
    // after the answer, so its closing needs another frame.
    await nextFrame();
    expect(state.sales[0]?.customerId).toBe('c_sana');
    expect(state.customers[0]?.balance).toBe(-5001);
    expect(appBarTitle()).toBe('Noor Mobiles');
  });

  // Each row gives the taps that build the bill, the refusal, and one tap that changes the bill:
  // adding Glass to the empty one, or taking Case from 4 to 3.
  it.each([
    ['an empty bill', [], 'Add something to the bill first', 'Glass'],
    [
      'too few in stock',
      ['Case', 'One more', 'One more', 'One more'],
      'Only 3 pcs of Case left, and the bill asks for 4.',
      'One fewer',
    ],
  ])(
    'the refusal of %s goes from the snack bar once the bill changes',
    async (_, taps, refusal, change) => {
      await renderTill({ products: [glass, case_] });
      for (const name of taps) tap(name);
      await charge();
      expect(screen.getByTestId('shell-snack').textContent).toBe(refusal);
      tap(change);
      expect(screen.queryByTestId('shell-snack')).toBeNull();
    },
  );

  it('a refused commit shows its sentence and leaves the bill as it was', async () => {
    const { state } = await renderTill({ products: [case_] });
    tap('Case');
    // One tap and three more make 4 of a stock of 3. "+" doesn't stop at the stock for this
    // product; the check comes when the bill is charged.
    for (let i = 0; i < 3; i++) tap('One more');
    await charge();
    expect(screen.getByTestId('shell-snack').textContent).toBe(
      'Only 3 pcs of Case left, and the bill asks for 4.',
    );
    expect(state.sales).toHaveLength(0);
    expect(lineQuantities()).toEqual(['4']);
    expect(appBarTitle()).toBe('New bill');
  });
});

describe('a handset tapped on the strip', () => {
  it('asks which IMEI, newest first; the pick goes on its line and leaves the shelf', async () => {
    const { state } = await renderTill({ products: [glass, handset] });
    tap('Redmi');
    expect(screen.getByText('Which Redmi?')).toBeTruthy();
    expect(offeredUnits()).toEqual(['354821098874891', '354821098874336']);
    await pickUnit('354821098874891');
    expect(screen.getByTestId('line-imei').textContent).toBe('IMEI 354821098874891');

    await charge();
    expect(state.sales[0]?.lines[0]?.serial).toBe('354821098874891');
    // The shelf changes on charging: stock falls by one and the sold IMEI goes with it, so the two
    // stay in step.
    expect(state.products[1]).toMatchObject({ stock: 1, serials: ['354821098874336'] });
  });

  it('offers only the IMEIs not on the bill, and says so once all of them are', async () => {
    await renderTill({ products: [handset] });
    tap('Redmi');
    await pickUnit('354821098874336');
    tap('Redmi');
    // Nothing has been sold yet, so the first IMEI is still in the books; it is left out because a
    // line on this bill holds it.
    expect(offeredUnits()).toEqual(['354821098874891']);
    await pickUnit('354821098874891');
    tap('Redmi');
    // An empty async `act` lets the work started by the tap finish. Without it, the check that no
    // picker is open could pass before one had the chance to open.
    await act(async () => undefined);
    expect(openUnitPicker()).toBeUndefined();
    expect(screen.getByTestId('shell-snack').textContent).toBe(
      'Every Redmi in stock is on this bill already',
    );
    expect(screen.getAllByTestId('line-imei').map((l) => l.textContent)).toEqual([
      'IMEI 354821098874336',
      'IMEI 354821098874891',
    ]);
  });

  it('"+" on its line asks for the next IMEI and adds that handset on a line of its own', async () => {
    const { state } = await renderTill({ products: [handset] });
    tap('Redmi');
    await pickUnit('354821098874891');
    // A line with an IMEI stands for one handset, so "+" can't raise its quantity; it asks for
    // another unit and adds a line. With both IMEIs on the bill, the later "+" has nothing to
    // offer and both quantities stay at 1.
    tap('One more', 0);
    expect(offeredUnits()).toEqual(['354821098874336']);
    await pickUnit('354821098874336');
    expect(lineImeis()).toEqual(['IMEI 354821098874891', 'IMEI 354821098874336']);
    expect(lineQuantities()).toEqual(['1', '1']);
    tap('One more', 1);
    await act(async () => undefined);
    expect(openUnitPicker()).toBeUndefined();
    expect(lineQuantities()).toEqual(['1', '1']);

    await charge();
    expect(state.sales[0]?.lines.map((l) => [l.serial, l.qty])).toEqual([
      ['354821098874891', 1],
      ['354821098874336', 1],
    ]);
    expect(state.products[0]).toMatchObject({ stock: 0, serials: [] });
  });

  it('sells the units received without an IMEI, offered after the IMEIs', async () => {
    // Three in stock: the two IMEIs and one unit that came in without its IMEI.
    const { state } = await renderTill({ products: [{ ...handset, stock: 3 }] });
    tap('Redmi');
    // Stock 3 less two IMEIs leaves one unit without, offered last. Once that unit is on the bill,
    // the row is gone from the next picker.
    expect(offeredUnits()).toEqual(['354821098874891', '354821098874336', 'Without an IMEI']);
    expect(screen.getByText('1 in stock, received without one')).toBeTruthy();
    await pickUnit('Without an IMEI');
    tap('Redmi');
    expect(offeredUnits()).toEqual(['354821098874891', '354821098874336']);
    await pickUnit('354821098874891');
    tap('One more', 0);
    await pickUnit('354821098874336');
    tap('Redmi');
    await act(async () => undefined);
    expect(screen.getByTestId('shell-snack').textContent).toBe(
      'Every Redmi in stock is on this bill already',
    );

    await charge();
    // The unit without an IMEI is sold with a null serial, and the sale keeps its lines in the
    // order they were picked.
    expect(state.sales[0]?.lines.map((l) => l.serial)).toEqual([
      null,
      '354821098874891',
      '354821098874336',
    ]);
    expect(state.products[0]).toMatchObject({ stock: 0, serials: [] });
  });

  it('adds nothing when the sheet is closed without a pick', async () => {
    await renderTill({ products: [handset] });
    tap('Redmi');
    // Closes the sheet from outside its rows, so it ends with no pick at all, which is not the
    // same as picking the unit whose serial is null.
    await act(async () => void closeTopSheet());
    expect(openUnitPicker()).toBeUndefined();
    expect(screen.queryAllByTestId('bill-line')).toHaveLength(0);
  });
});

/**
 * Clicks the button with this name; `index` picks among equal names in document order, such as the
 * "One more" of each line. Udhaar is looked up as a radio because it is a pay method chip. An
 * index past the end throws, so a missing line fails at the tap and not at some later check.
 */
function tap(name: string | RegExp, index = 0): void {
  const buttons = screen.getAllByRole(name === 'Udhaar' ? 'radio' : 'button', { name });
  const button = buttons[index];
  if (button === undefined) throw new Error(`no button "${name}" at ${index}`);
  fireEvent.click(button);
}

/**
 * Replaces the whole search text in one change, not key by key, so no half-typed search is ever
 * shown.
 */
function search(text: string): void {
  fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });
}

/** "Charge", and the frame after "saved" shows, which closes a charged bill. */
async function charge(): Promise<void> {
  await tapCharge();
  await nextFrame();
}

/** "Charge" alone: a charged bill is saved, and said so, but still open. */
async function tapCharge(): Promise<void> {
  await act(async () => fireEvent.click(screen.getByTestId('centre-action')));
}

async function nextFrame(): Promise<void> {
  // `act` covers the wait, so what the page does in that frame, such as closing, is rendered
  // before the caller's next check.
  await act(() => afterNextPaint());
}

function lineImeis(): string[] {
  return screen.getAllByTestId('line-imei').map((l) => l.textContent ?? '');
}

/**
 * Quantities as shown, in the order of the lines, so one comparison checks the number of lines,
 * their order and their amounts.
 */
function lineQuantities(): string[] {
  return screen.getAllByTestId('line-qty').map((q) => q.textContent ?? '');
}

// The hero card's caption; the app bar says "New bill" too.
function billTitle(): string {
  // Searching inside `main` leaves the app bar out, and `getByText` would throw on two matches.
  // The pattern takes "1 item" as well as "3 items".
  return within(screen.getByRole('main')).getByText(/^(New bill|\d+ items?)$/).textContent ?? '';
}

function appBarTitle(): string {
  return within(screen.getByRole('banner')).getByRole('heading').textContent ?? '';
}
