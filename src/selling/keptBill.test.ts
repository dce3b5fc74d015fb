/*
 * Checks the two steps a kept bill goes through: to JSON text and back, and then the fit to the
 * books of the day. One udhaar bill with a charger line and a handset line serves as the base.
 * Most cases change one part of the books or the bill and expect the rest to come back as it was.
 * These are plain values, so no cart or shop state takes part.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, writeJson } from '../records';
import { makeAccount, makeCustomer, makeProduct, makeSaleLine } from '../testing';
import { fitKeptBill, keptBillFromJson, keptBillToJson, type KeptBill } from './keptBill';

const charger = makeProduct({ id: 'p_charger', sellPrice: 500 });
const handset = makeProduct({ id: 'p_redmi', trackSerial: true, serials: ['3548', '3549'] });
const asma = makeCustomer({ id: 'c_asma', name: 'Asma' });
const wallet = makeAccount({ id: 'a_wallet', kind: 'wallet' });
const books = { products: [charger, handset], customers: [asma], accounts: [wallet] };

/**
 * Worth 2 × 500 − 50 = 950, which limits the bill discount when this line is the only one left.
 */
const chargerLine = makeSaleLine({ productId: 'p_charger', price: 500, qty: 2, discount: 50 });
const handsetLine = makeSaleLine({ productId: 'p_redmi', price: 40000, serial: '3549' });
const bill: KeptBill = {
  lines: [chargerLine, handsetLine],
  billDiscount: 300,
  customerId: 'c_asma',
  customerName: 'Asma',
  method: 'credit',
  accountId: null,
};

describe('the kept bill', () => {
  it('reads back what it wrote', () => {
    const text = writeJson(keptBillToJson(bill));
    expect(keptBillFromJson(JSON.parse(text))).toEqual(bill);
  });

  it('names the key path of what it cannot read', () => {
    // Only the line is broken, so the path in the error must lead to its missing product id.
    const broken = { ...JSON.parse(writeJson(keptBillToJson(bill))), lines: [{ name: 'x' }] };
    expect(() => keptBillFromJson(broken)).toThrow(JsonReadError);
    expect(() => keptBillFromJson(broken)).toThrow(/keptBill\.lines\.0\.productId/);
  });

  it('comes back whole when it still fits the books', () => {
    expect(fitKeptBill(bill, books)).toEqual(bill);
  });

  // Each row holds the change to the books, then the bill fields expected to differ. The discount
  // of 300 stays throughout, as the charger line alone still covers it.
  it.each<[string, Partial<typeof books>, Partial<KeptBill>]>([
    ["drops a deleted product's line", { products: [charger] }, { lines: [chargerLine] }],
    [
      'drops a handset whose IMEI left stock meanwhile',
      { products: [charger, makeProduct({ ...handset, serials: ['3548'] })] },
      { lines: [chargerLine] },
    ],
    [
      'turns a deleted customer’s udhaar bill into a walk-in cash bill',
      { customers: [] },
      { customerId: null, customerName: '', method: 'cash' },
    ],
  ])('%s', (_, change, expected) => {
    expect(fitKeptBill(bill, { ...books, ...change })).toEqual({ ...bill, ...expected });
  });

  it('brings a line with an IMEI back as one unit, its discount within that unit', () => {
    // 50000 fits two units at 40000 each but not one, so it falls to 40000 along with the
    // quantity.
    const twoOnOneImei = { ...handsetLine, qty: 2, discount: 50000 };
    const fitted = fitKeptBill({ ...bill, lines: [chargerLine, twoOnOneImei] }, books);
    expect(fitted.lines).toEqual([chargerLine, { ...handsetLine, qty: 1, discount: 40000 }]);
  });

  it('shrinks the bill discount to the lines that are left', () => {
    const fitted = fitKeptBill({ ...bill, billDiscount: 5000 }, { ...books, products: [charger] });
    expect(fitted.billDiscount).toBe(950);
  });

  // A missing customer resets the method and account although the wallet exists; a missing account
  // leaves the customer and method alone.
  it.each([
    [
      'a deleted customer',
      { customers: [] },
      { customerId: null, method: 'cash', accountId: null },
    ],
    [
      'a closed account',
      { accounts: [] },
      { customerId: 'c_asma', method: 'wallet', accountId: null },
    ],
  ])('a wallet bill with %s keeps its lines and loses only what is gone', (_, change, expected) => {
    // `as const` keeps the method a literal type, which `KeptBill` asks for, instead of widening
    // it to `string`.
    const walletBill = { ...bill, method: 'wallet' as const, accountId: 'a_wallet' };
    const fitted = fitKeptBill(walletBill, { ...books, ...change });
    expect(fitted.lines).toEqual(bill.lines);
    expect(fitted).toMatchObject(expected);
  });
});
