/*
 * Checks the money sheet's rules as plain functions, with nothing rendered. Key presses are folded
 * into digits, digits and accounts into a view, and past moves into a starting category. The
 * expected values pin the limits where behaviour changes: nine and twelve digits, a balance met or
 * just passed, and categories that are counted but not offered.
 */
import { describe, expect, it } from 'vitest';
import type { Account, TxnDirection } from '../../records';
import { makeAccount, makeCashTxn } from '../../testing';
import { plusWhole } from '../../kit';
import { pressKey, type KeypadKey } from './amountKeypad';
import { defaultCategory } from './defaultCategory';
import { moneySheetCategories } from './moneySheetCategories';
import { moneySheetView } from './moneySheetView';
import { startCategory } from './startCategory';

/**
 * Equal balances, so the drawer and the wallet differ in the cases below by kind alone.
 */
const drawer = makeAccount({ id: 'acc_cash', name: 'Cash drawer', isPrimary: true, balance: 1200 });
const wallet = makeAccount({ id: 'acc_jazz', name: 'JazzCash', kind: 'wallet', balance: 1200 });

describe('the amount keypad', () => {
  // Feeds the keys to `pressKey` one by one, each result being the text the next key works on.
  const type = (keys: readonly KeypadKey[], from = '') => keys.reduce(pressKey, from);
  // '000' is taken whole or not at all: after six digits it makes nine, after seven it would make
  // ten, so the text stays as it was.
  it.each([
    ['a leading 0 is ignored', ['0'], ''],
    ['0 after a digit counts', ['5', '0'], '50'],
    ['000 on nothing does nothing', ['000'], ''],
    ['000 after 7', ['7', '000'], '7000'],
    ['000 after six digits', ['1', '2', '3', '4', '5', '6', '000'], '123456000'],
    ['000 after seven digits does nothing', ['1', '2', '3', '4', '5', '6', '7', '000'], '1234567'],
    ['digits stop at nine', ['9', '9', '9', '9', '9', '9', '9', '9', '9', '1'], '999999999'],
    ['< after nine removes one', ['9', '9', '9', '9', '9', '9', '9', '9', '9', '<'], '99999999'],
    ['< on nothing does nothing', ['<'], ''],
  ] as const)('%s', (_, keys, digits) => {
    expect(type(keys)).toBe(digits);
  });

  it('adds the quick chips without grouping and lets them pass nine digits, not twelve', () => {
    expect(plusWhole('', 500)).toBe('500');
    expect(plusWhole('500', 1000)).toBe('1500');
    // 999,999,999 plus 5,000 has ten digits, which a chip may reach but the digit keys may not.
    expect(plusWhole('999999999', 5000)).toBe('1000004999');
    // Already past nine characters, so a further digit is refused; the amount is not cut back.
    expect(pressKey('1000004999', '1')).toBe('1000004999');
    expect(plusWhole('999999999999', 100)).toBe('999999999999');
    // The sum would be 1,000,000,000,000, thirteen digits, so the chip does nothing. One rupee
    // less, in the next check, lands exactly on twelve nines and is accepted.
    expect(plusWhole('999999995000', 5000)).toBe('999999995000');
    expect(plusWhole('999999994999', 5000)).toBe('999999999999');
  });
});

describe('the money sheet', () => {
  const view = (direction: TxnDirection, digits: string, account: Account = drawer) =>
    moneySheetView({ accounts: [drawer, wallet], direction, digits, chosenAccountId: account.id });

  it('with nothing typed asks for an amount and shows what the account has', () => {
    expect(view('inflow', '')).toMatchObject({
      canRecord: false,
      buttonLabel: 'Enter an amount',
      balanceLine: { kind: 'has', lead: 'Cash drawer has ', balance: 1200 },
    });
  });

  // Paying out all of 1,200 is allowed and 1,201 is not. The wallet row shows that the two tests
  // are separate: the line warns as 'short' while the button still records, because only cash
  // accounts block.
  it.each([
    [
      'outflow',
      'all the drawer holds',
      drawer,
      '1200',
      true,
      'Pay ₨ 1,200 · Cash drawer',
      'willHold',
    ],
    ['outflow', 'past the drawer', drawer, '1201', false, 'Cash drawer only has ₨ 1,200', 'short'],
    ['outflow', 'past a wallet', wallet, '1500', true, 'Pay ₨ 1,500 · JazzCash', 'short'],
    ['inflow', 'to the drawer', drawer, '5000', true, 'Add ₨ 5,000 · Cash drawer', 'willHold'],
  ] as const)('%s %s', (direction, _, account, digits, enabled, label, line) => {
    const shown = view(direction, digits, account);
    expect([shown.canRecord, shown.buttonLabel, shown.balanceLine.kind]).toEqual([
      enabled,
      label,
      line,
    ]);
  });

  // The comparison has a small tolerance: a shortfall of 0.004 passes, one of 0.01 blocks. Warning
  // and block have to flip at the same balance, or the sheet would refuse a move without saying
  // why, or warn and still take it.
  it.each([
    [1200, false],
    [1199.996, false],
    [1199.99, true],
    [-0.01, true],
  ])('paying 1,200 from a drawer of %s: warned and blocked alike (%s)', (balance, blocked) => {
    const shown = moneySheetView({
      accounts: [makeAccount({ id: 'acc_c', isPrimary: true, balance })],
      direction: 'outflow',
      digits: '1200',
      chosenAccountId: null,
    });
    expect([shown.isBlocked, shown.balanceLine.kind === 'short', shown.canRecord]).toEqual([
      blocked,
      blocked,
      !blocked,
    ]);
  });

  // Blank digits count as 0, and 0 is more than −50, so the view is blocked. A block outranks the
  // prompt for an amount on the button.
  it('shows an account already below zero as blocked even with nothing typed', () => {
    const owing = makeAccount({ id: 'acc_c', name: 'Till', isPrimary: true, balance: -50 });
    const shown = moneySheetView({
      accounts: [owing],
      direction: 'outflow',
      digits: '',
      chosenAccountId: null,
    });
    expect([shown.canRecord, shown.buttonLabel]).toEqual([false, 'Till only has ₨ −50']);
  });

  it('falls back to the drawer for shown and posted alike when the chosen account is gone', () => {
    const shown = moneySheetView({
      accounts: [drawer, wallet],
      direction: 'inflow',
      digits: '300',
      chosenAccountId: 'acc_closed',
    });
    expect([shown.account.id, shown.buttonLabel]).toEqual(['acc_cash', 'Add ₨ 300 · Cash drawer']);
  });
});

describe('the money sheet categories', () => {
  // These moves count as inflow unless the direction is overwritten, as the supplier test does.
  const moves = (category: string, n: number) =>
    Array.from({ length: n }, () => makeCashTxn({ category }));

  it('never offers or opens on the khata-only categories', () => {
    const labels = moneySheetCategories('inflow').map((c) => c.label);
    // The order matters as well as the content: the first label is the fallback when no offered
    // category has been used.
    expect(labels).toEqual(['Sale', 'Easyload sale', 'Commission', 'Owner deposit', 'Other']);
    // Nine moves of each khata category against one Commission. The nines are counted but never
    // looked up, so 1 beats the 0 of the other offered labels.
    const txns = [...moves('Khata payment', 9), ...moves('Advance', 9), ...moves('Commission', 1)];
    expect(defaultCategory({ txns }, 'inflow')).toBe('Commission');
    expect(startCategory({ txns }, 'inflow', 'Khata payment')).toBe('Commission');
  });

  it("never offers or opens on a supplier's payment, which only their own sheet posts", () => {
    expect(moneySheetCategories('outflow').map((c) => c.label)).toEqual([
      'Easyload top-up',
      'Rent',
      'Salary',
      'Utilities',
      'Transport',
      'Tea & snacks',
      'Owner withdrawal',
      'Other',
    ]);
    // Set to outflow because `defaultCategory` skips moves of the other direction; left as inflow
    // they would not be counted and the test would prove nothing.
    const txns = moves('Supplier payment', 9).map((t) => ({ ...t, direction: 'outflow' as const }));
    // Every offered label has a count of 0, so the first one wins and later ties do not replace
    // it.
    expect(defaultCategory({ txns }, 'outflow')).toBe('Easyload top-up');
    expect(startCategory({ txns }, 'outflow', 'Supplier payment')).toBe('Easyload top-up');
  });

  // With no moves in the books, a preset that is missing or not offered falls to the first label
  // of the direction.
  it.each([
    ['an offered preset', 'inflow', 'Easyload sale', 'Easyload sale'],
    ['a preset of the other direction', 'outflow', 'Easyload sale', 'Easyload top-up'],
    ['no preset', 'inflow', null, 'Sale'],
  ] as const)('opens on %s', (_, direction, preset, label) => {
    expect(startCategory({ txns: [] }, direction, preset)).toBe(label);
  });
});
