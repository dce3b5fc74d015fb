/*
 * Pins the arithmetic behind the khata entry sheet without rendering it: reading the amount field,
 * splitting received money into payment and advance, and the texts and flags derived from a
 * customer, a mode and an amount. Balances are negative when the customer owes and positive when
 * the shop holds their money. Many cases sit on fractions of a rupee, where the rounded figure on
 * screen and the exact one in the books differ.
 */
import { describe, expect, it } from 'vitest';
import { makeCustomer } from '../../testing';
import {
  addQuickAmount,
  EMPTY_AMOUNT,
  enteredAmount,
  entrySheetView,
  fullAmount,
  splitReceipt,
  typedAmount,
} from './entrySheetView';

describe('the amount field', () => {
  // Commas and spaces are dropped, but a dot or letter stays in the text and makes it unreadable,
  // so it books 0 rather than a number built from the remaining digits.
  it.each([
    ['', 0],
    ['  ', 0],
    ['1500', 1500],
    ['1,500', 1500],
    ['12.50', 0],
    ['15a0-', 0],
  ])('typing %j books %d', (text, amount) => {
    expect(enteredAmount(typedAmount(text))).toBe(amount);
  });

  it('adds a quick chip as a whole number and leaves an exact full amount', () => {
    expect(addQuickAmount(typedAmount('1500'), 500).text).toBe('2000');
    expect(addQuickAmount(EMPTY_AMOUNT, 1000).text).toBe('1000');
    // The full amount writes "1000" for 999.6; the chip adds 500 to that text and clears the exact
    // value, so 1500 is booked and not 1499.6.
    expect(addQuickAmount(fullAmount(-999.6), 500)).toEqual({ text: '1500', exact: null });
  });

  // The balances round up, round down and need no rounding. For -999.4 the field shows 999, and
  // booking that text would leave 0.4 owing; the exact value pays 999.4 with no rest.
  it.each([-999.6, -999.4, -1000])('"Full amount" on %d books exactly what is owed', (balance) => {
    const amount = fullAmount(balance);
    expect(amount.text).toBe(String(Math.round(-balance)));
    expect(splitReceipt(balance, enteredAmount(amount))).toEqual({ pay: -balance, rest: 0 });
    expect(
      entrySheetView(makeCustomer({ name: 'Ali', balance }), false, enteredAmount(amount)).preview,
    ).toBe('Ali will be all clear.');
  });

  it('forgets the exact amount once the text is typed over', () => {
    // Passes only the text on, as the field does when edited, so the same digits now mean 1000 and
    // not 999.6.
    const amount = typedAmount(`${fullAmount(-999.6).text}`);
    expect(enteredAmount(amount)).toBe(1000);
  });
});

describe('splitReceipt', () => {
  // A debt of 0.3 shows as 0, so all 500 is an advance. With 1000.3 owed, 1000 is below the debt
  // and is payment in full, leaving 0.3 on the khata.
  it.each([
    [-1000, 1500, 1000, 500],
    [-1000, 400, 400, 0],
    [200, 700, 0, 700],
    [0, 300, 0, 300],
    [-0.3, 500, 0, 500],
    [-1000.3, 1000, 1000, 0],
  ])('balance %d, amount %d: pay %d, advance %d', (balance, amount, pay, rest) => {
    expect(splitReceipt(balance, amount)).toEqual({ pay, rest });
  });
});

describe('entrySheetView', () => {
  // A credit limit of 0 means no limit, so only the warning tests pass one.
  const ali = (balance: number, creditLimit = 0) =>
    makeCustomer({ name: 'Ali', balance, creditLimit });

  // Rows list just the fields they are about, since the match ignores the others. Receiving 1500
  // on -1000 ends at 500 held; receiving 400 ends at -600, shown as 600 owed.
  it.each([
    [
      'give to a clear customer',
      ali(0),
      true,
      1500,
      {
        title: 'Give udhaar',
        subtitle: 'Ali is clear',
        preview: 'Ali will owe ₨ 1,500 after this.',
        buttonLabel: 'Give ₨ 1,500',
        showFullAmount: false,
      },
    ],
    [
      'receive more than is owed',
      ali(-1000),
      false,
      1500,
      {
        title: 'Take a payment',
        subtitle: 'Ali owes ₨ 1,000',
        explain: 'Anything over ₨ 1,000 stays as advance for their next purchase.',
        preview: 'Khata cleared, and you will be holding ₨ 500 of their money.',
        buttonLabel: 'Receive ₨ 1,500',
        showFullAmount: true,
      },
    ],
    [
      'receive part of a debt',
      ali(-1000),
      false,
      400,
      { preview: 'Ali will owe ₨ 600 after this.' },
    ],
    [
      'an advance from someone holding one',
      ali(200),
      false,
      0,
      {
        title: 'Take advance',
        subtitle: 'Holding ₨ 200 for Ali',
        explain: 'Money they leave with you now, used automatically next time they buy something.',
        preview: 'Type an amount to see where it leaves them.',
        buttonLabel: 'Receive',
        hasAmount: false,
        showFullAmount: false,
      },
    ],
    ['give with no amount yet', ali(0), true, 0, { buttonLabel: 'Give udhaar', hasAmount: false }],
    [
      'receive from someone owing paisa that show as ₨ 0',
      ali(-0.3),
      false,
      0,
      {
        title: 'Take advance',
        subtitle: 'Ali is clear',
        explain: 'Money they leave with you now, used automatically next time they buy something.',
        showFullAmount: false,
      },
    ],
    [
      'receive what leaves paisa owing',
      ali(-1000.3),
      false,
      1000,
      { preview: 'Ali will be all clear.', showFullAmount: true },
    ],
  ])('%s', (_, customer, give, amount, expected) => {
    expect(entrySheetView(customer, give, amount)).toMatchObject(expected);
  });

  // Udhaar of 600 on 1500 makes 2100 and passes the limit; 500 lands exactly on 2000, which is
  // still allowed. Receiving the same amounts gives no warning.
  it.each([
    [600, 'This takes them past their ₨ 2,000 limit.'],
    [500, null],
  ])('warns when udhaar of %d passes a limit of 2,000 on a debt of 1,500', (amount, warning) => {
    expect(entrySheetView(ali(-1500, 2000), true, amount).limitWarning).toBe(warning);
    expect(entrySheetView(ali(-1500, 2000), false, amount).limitWarning).toBeNull();
  });
});
