// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setReducedMotion } from '../../kit/testing/setReducedMotion';
import type { TxnDirection } from '../../records';
import { ShopStateProvider } from '../../store';
import { emptyBooks, makeAccount, makeCashTxn, testShop } from '../../testing';
import { DrawerCloseSheet } from '../drawer/DrawerCloseSheet';
import { MoneySheet } from './MoneySheet';

beforeEach(() => setReducedMotion(true));
// Unmounts the sheet between tests; otherwise the `screen` queries of the next test would also
// find the earlier sheet's buttons.
afterEach(() => cleanup());

/**
 * Drawer and wallet hold the same 1,200, so a different outcome for the same amount comes from the
 * kind of account and not from its balance.
 */
const drawer = makeAccount({ id: 'acc_cash', name: 'Cash drawer', isPrimary: true, balance: 1200 });
const jazz = makeAccount({ id: 'acc_jazz', name: 'JazzCash', kind: 'wallet', balance: 1200 });

async function openSheet(direction: TxnDirection, accountId?: string) {
  // The books hold nothing but khata payments, the one category with a count above 0. If the sheet
  // offered it, it would open on it; as it does not, the offered ones tie at 0 and the first,
  // 'Sale', wins.
  const khataHeavy = Array.from({ length: 5 }, () => makeCashTxn({ category: 'Khata payment' }));
  const t = await testShop({
    books: { ...emptyBooks(), accounts: [drawer, jazz], txns: khataHeavy },
  });
  const onRecorded = vi.fn();
  render(
    <ShopStateProvider state={t.state}>
      <MoneySheet direction={direction} accountId={accountId} onRecorded={onRecorded} />
    </ShopStateProvider>,
  );
  return { state: t.state, onRecorded };
}

/**
 * Clicks one key per character, so '300' is 3, 0, 0 and the '000' key is not used. A string name
 * has to match in full, so '0' does not find '000' as well.
 */
const press = (keys: string) => {
  for (const key of keys) fireEvent.click(screen.getByRole('button', { name: key }));
};
const recordButton = () => screen.getByTestId('record-move') as HTMLButtonElement;
const balanceLine = () => screen.getByTestId('balance-line').textContent;

describe('the money sheet', () => {
  it('posts to the account it shows: a chosen account that is gone falls back to the drawer', async () => {
    // No account in the books has the id 'acc_closed'.
    const { state, onRecorded } = await openSheet('inflow', 'acc_closed');
    expect(screen.getByRole('radio', { name: /Cash drawer/ }).getAttribute('aria-checked')).toBe(
      'true',
    );
    press('300');
    expect(recordButton().textContent).toBe('Add ₨ 300 · Cash drawer');
    // The async `act` lets the promise work started by the click settle before the checks below.
    await act(async () => fireEvent.click(recordButton()));
    expect(onRecorded).toHaveBeenCalledOnce();
    expect(state.txns.at(-1)).toMatchObject({ accountId: 'acc_cash', amount: 300 });
    // 1,200 held plus 300 in gives 1,500.
    expect(state.accounts[0]?.balance).toBe(1500);
  });

  it('offers no khata category, opens on another and says where a payment goes', async () => {
    await openSheet('inflow');
    expect(screen.queryByRole('radio', { name: /Khata payment|Advance/ })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Sale' }).getAttribute('aria-checked')).toBe('true');
    // `getByText` throws when the text is missing, so this line is a check without an `expect`.
    screen.getByText("A customer's payment or advance is taken on their khata.");
  });

  it('warns and blocks together on the drawer, and only warns on a wallet', async () => {
    await openSheet('outflow');
    // One rupee more than either account holds.
    press('1201');
    expect(balanceLine()).toBe('Cash drawer only has ₨ 1,200');
    expect(recordButton().textContent).toBe('Cash drawer only has ₨ 1,200');
    expect(recordButton().disabled).toBe(true);
    // Changing the account keeps the typed 1201, so both halves of the test judge the same amount.
    fireEvent.click(screen.getByRole('radio', { name: /JazzCash/ }));
    expect(balanceLine()).toBe('JazzCash only has ₨ 1,200');
    expect(recordButton().textContent).toBe('Pay ₨ 1,201 · JazzCash');
    expect(recordButton().disabled).toBe(false);
  });
});

describe('the amount fields', () => {
  it('take at most twelve digits, and a longer paste is refused, never cut to another number', async () => {
    const t = await testShop({ books: { ...emptyBooks(), accounts: [drawer] } });
    render(
      <ShopStateProvider state={t.state}>
        <DrawerCloseSheet onDone={() => undefined} />
      </ShopStateProvider>,
    );
    const counted = screen.getByRole('textbox', { name: 'Counted' }) as HTMLInputElement;
    // Fourteen digits, two over the limit. The text stays as pasted, but no result is shown and
    // the button stays disabled, so no shortened number can be taken for the count.
    fireEvent.change(counted, { target: { value: '12345678901234' } });
    expect(counted.value).toBe('12345678901234');
    expect(screen.queryByTestId('drawer-result')).toBeNull();
    expect(screen.getByText('At most 12 digits')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Enter a count' })).toHaveProperty('disabled', true);
  });
});
