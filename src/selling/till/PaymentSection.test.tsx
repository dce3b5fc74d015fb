// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setReducedMotion } from '../../kit/testing/setReducedMotion';
import { makeAccount, makeCustomer, makeProduct, storeBooks } from '../../testing';
import { renderTill } from '../../testing/renderTill';

beforeEach(() => setReducedMotion(true));
// Unmounts the till, so that queries on `screen` in the next test can't find this one's elements.
afterEach(() => cleanup());

/**
 * One cash account and two wallets: Cash and Card have nothing to choose between, Wallet does.
 * JazzCash stands before Easypaisa in the list, and the tests expect it as the wallet's default.
 */
const drawer = makeAccount({ id: 'acc_cash', name: 'Cash drawer', kind: 'cash', isPrimary: true });
const jazz = makeAccount({ id: 'acc_jazz', name: 'JazzCash', kind: 'wallet' });
const easy = makeAccount({ id: 'acc_easy', name: 'Easypaisa', kind: 'wallet' });

/** A till with one product priced at the bill's net, already on the bill. */
async function billOf(net: number, books: Parameters<typeof renderTill>[0] = {}) {
  const product = makeProduct({ name: 'Speaker', sellPrice: net, stock: 10 });
  // `books` is spread last, so a test can add customers or put its own accounts and products in
  // place of these.
  const shop = await renderTill({ accounts: [drawer, jazz, easy], products: [product], ...books });
  fireEvent.click(screen.getByRole('button', { name: 'Speaker' }));
  return shop;
}

describe('the udhaar notice', () => {
  // A negative balance is a debt, so what is owed afterwards is the bill minus the balance: 2500 +
  // 3000 = 5,500 is over 5,000, while 2000 + 3000 lands exactly on the limit and is still "owes".
  // A limit of 0 means no limit, as 90,100 shows. With 1500 in advance, a bill of 1000 leaves −500
  // owed.
  it.each([
    [-3000, 5000, 2500, 'over', 'Sana would owe ₨ 5,500 — over their ₨ 5,000 limit.'],
    [-3000, 5000, 2000, 'owes', 'Sana will owe ₨ 5,000 after this bill.'],
    [500, 0, 1200, 'owes', 'Sana will owe ₨ 700 after this bill.'],
    [1500, 0, 1000, 'owes', 'Sana will owe ₨ −500 after this bill.'],
    [-90_000, 0, 100, 'owes', 'Sana will owe ₨ 90,100 after this bill.'],
  ])('balance %i, limit %i, bill %i: %s', async (balance, creditLimit, net, tone, words) => {
    const sana = makeCustomer({ id: 'c_sana', name: 'Sana', balance, creditLimit });
    await billOf(net, { customers: [sana] });
    await pickUdhaarFor(/^Sana/);
    const notice = screen.getByTestId('credit-notice');
    expect(notice.dataset['tone']).toBe(tone);
    expect(notice.textContent).toBe(words);
  });

  it('shows nothing once the customer is gone from the books', async () => {
    const sana = makeCustomer({ id: 'c_sana', name: 'Sana' });
    const { state } = await billOf(100, { customers: [sana] });
    await pickUdhaarFor(/^Sana/);
    // The books lose the customer but the cart is not touched, so the method stays Udhaar while
    // the notice has nobody left to describe.
    act(() => storeBooks(state, { customers: [] }));
    expect(screen.queryByTestId('credit-notice')).toBeNull();
    expect(checkedMethod()).toBe('Udhaar');
  });
});

describe('choosing how the bill is paid', () => {
  it('Udhaar with nobody on the bill asks who; a dismissed picker changes nothing', async () => {
    await billOf(100);
    // The async `act` lets the sheet that the tap opens render before the next query looks for it.
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'Udhaar' })));
    expect(screen.getByText('Who is buying?')).toBeTruthy();
    await dismissSheet();
    expect(checkedMethod()).toBe('Cash');
    expect(screen.getByText('Walk-in customer')).toBeTruthy();
  });

  it('picking a customer for Udhaar hides the account; clearing them goes back to Cash', async () => {
    await billOf(100);
    await pickUdhaarFor(/^Customer A/);
    expect(checkedMethod()).toBe('Udhaar');
    expect(screen.queryByTestId('pay-into')).toBeNull();
    // The section's clear button just calls `cart.setCustomer(null, '')`; the return to Cash is
    // the cart's own doing.
    fireEvent.click(screen.getByRole('button', { name: 'No customer' }));
    expect(checkedMethod()).toBe('Cash');
    expect(screen.getByText('Walk-in customer')).toBeTruthy();
  });

  it('the customer card and its clear button are two buttons, neither inside the other', async () => {
    await billOf(100);
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Walk-in customer' })),
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^Customer A/ })));
    const card = screen.getByRole('button', { name: 'Customer A' });
    const clear = screen.getByRole('button', { name: 'No customer' });
    // The search starts at the parent because `closest` also matches the element it is called on,
    // and the button would find itself.
    expect(clear.parentElement?.closest('button, [role="button"]')).toBeNull();
    expect(card.querySelector('button, [role="button"]')).toBeNull();
  });

  it('the picker shows what each customer owes, and only when they owe', async () => {
    // −1250.4 reads as "owes 1,250", in whole rupees. The positive balance adds no words: a string
    // `name` has to match in full, so "Advance" would not be found with anything after it.
    const owes = makeCustomer({ name: 'Owes', phone: '0300 1', balance: -1250.4 });
    const advance = makeCustomer({ name: 'Advance', phone: '', balance: 300 });
    await billOf(100, { customers: [owes, advance] });
    await act(async () => fireEvent.click(screen.getByText('Walk-in customer')));
    expect(screen.getByRole('button', { name: 'Owes 0300 1 owes 1,250' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Advance' })).toBeTruthy();
  });

  it.each([
    ['Cash', 'Into Cash drawer', false],
    ['Wallet', 'Into JazzCash', true],
    ['Card', 'Into Cash drawer', false],
  ])('%s pays "%s", with a choice: %s', async (method, into, canChange) => {
    await billOf(100);
    fireEvent.click(screen.getByRole('radio', { name: method }));
    const row = screen.getByTestId('pay-into');
    expect(row.textContent?.startsWith(into)).toBe(true);
    expect(row.textContent?.includes('· change')).toBe(canChange);
  });

  it('another wallet can be picked; tapping Wallet again goes back to the first', async () => {
    await billOf(100);
    fireEvent.click(screen.getByRole('radio', { name: 'Wallet' }));
    await act(async () => fireEvent.click(screen.getByTestId('pay-into')));
    expect(screen.getByText('Money goes into')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^Easypaisa/ })));
    expect(screen.getByTestId('pay-into').textContent).toBe('Into Easypaisa· change');
    // A tap on the chosen chip still runs `selectPayMethod`, which sets the default account again
    // and so drops the picked one.
    fireEvent.click(screen.getByRole('radio', { name: 'Wallet' }));
    expect(screen.getByTestId('pay-into').textContent).toBe('Into JazzCash· change');
  });
});

/**
 * Needs a bill with no customer yet: that is when the Udhaar chip opens the picker in which the
 * second tap finds the name.
 */
async function pickUdhaarFor(name: RegExp): Promise<void> {
  await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'Udhaar' })));
  await act(async () => fireEvent.click(screen.getByRole('button', { name })));
}

/**
 * Sends the dialog the `cancel` event, which a browser fires on Escape. The dialog is found by the
 * customer picker's title, so this works for that sheet alone.
 */
async function dismissSheet(): Promise<void> {
  const dialog = screen.getByText('Who is buying?').closest('dialog');
  await act(async () => dialog?.dispatchEvent(new Event('cancel')));
}

/**
 * `getByRole` throws unless exactly one radio is checked, so each call also proves that the chips
 * exclude one another.
 */
function checkedMethod(): string | null {
  return screen.getByRole('radio', { checked: true }).textContent;
}
