/*
 * Checks what happens to an open bill when a backup replaces the books under it. Each test opens a
 * till on a test shop, fills the bill, imports the backup text of a second shop, and then compares
 * the bill, the snack bar or the recorded sale. The subscriptions opened on the way are gathered
 * in one shared list and stopped after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appSnacks } from '../../kit';
import type { Customer, Product } from '../../records';
import { exportBackupJson, importBackup } from '../../store';
import { emptyBooks, makeAccount, makeCustomer, makeProduct, testShop } from '../../testing';
import type { Cart } from '../Cart';
import { recordSale } from '../recordSale';
import { noProductScreens } from './ProductOpeners';
import { TillSession } from './TillSession';

/**
 * The two prices drive the sums below: 250 and 1450 make a bill of 1700, and 250 is left when the
 * charger goes.
 */
const glass = makeProduct({ id: 'p_glass', name: 'Glass', sellPrice: 250, stock: 40 });
const charger = makeProduct({ id: 'p_charger', name: 'Charger', sellPrice: 1450, stock: 5 });
const asma = makeCustomer({ id: 'c_asma', name: 'Asma' });
const bilal = makeCustomer({ id: 'c_bilal', name: 'Bilal' });

let stops: (() => void)[] = [];
// Without this, a session from a finished test would stay subscribed to its books.
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

/** A till on this phone's books, following them as the shown shell does. */
async function tillOnPhone() {
  const shop = await testShop({
    books: { ...emptyBooks(), products: [glass, charger], customers: [asma, bilal] },
  });
  const session = new TillSession(shop.state, noProductScreens);
  // A session does not follow replacements by itself; the caller starts it and keeps the stop.
  stops.push(session.followBooks());
  return { shop, session };
}

/** The backup text of another shop holding these products and customers, and an empty drawer. */
async function backupOf(products: Product[], customers: Customer[]): Promise<string> {
  // The drawer starts at 0, so after one sale its balance is exactly what that sale paid in.
  const accounts = [makeAccount({ id: 'acc_till', kind: 'cash', isPrimary: true, balance: 0 })];
  const other = await testShop({ books: { ...emptyBooks(), products, customers, accounts } });
  return exportBackupJson(other.state);
}

/**
 * Reduces the cart to plain values that toEqual can compare; lines become product ids, so
 * quantities and line discounts are not checked here.
 */
function billOf(cart: Cart) {
  const { billDiscount, customerId, customerName, method, accountId } = cart;
  return {
    lines: cart.lines.map((l) => l.productId),
    billDiscount,
    customerId,
    customerName,
    method,
    accountId,
  };
}

/**
 * Written out rather than taken from the till's messages, so a change of wording there fails these
 * tests.
 */
const TOOK_OFF = 'What is no longer in the books was taken off the open bill.';

describe('a restore over an open bill', () => {
  // In each case, after names the lines and only those other fields that differ from the defaults
  // filled in by the test body.
  it.each([
    {
      name: 'keeps a bill of products and a customer the backup has, as it was, and says nothing',
      bill: (cart: Cart) => {
        cart.addToCart(glass);
        cart.setCustomer('c_asma', 'Asma');
        cart.setPayMethod('credit');
      },
      backup: [[glass], [asma]] as const,
      after: { lines: ['p_glass'], customerId: 'c_asma', customerName: 'Asma', method: 'credit' },
      said: undefined,
    },
    {
      name: 'takes off the line of a product the backup has not, and the discount shrinks with it',
      // The discount of 500 fits a bill of 1700, but once the charger is off only 250 remains, so
      // the discount comes down to 250.
      bill: (cart: Cart) => {
        cart.addToCart(glass);
        cart.addToCart(charger);
        cart.setBillDiscount(500);
      },
      backup: [[glass], []] as const,
      after: { lines: ['p_glass'], billDiscount: 250 },
      said: TOOK_OFF,
    },
    {
      name: 'turns udhaar for a customer the backup has not into a walk-in cash bill',
      // Udhaar needs someone to owe it, so losing the customer must also turn the method back to
      // cash, while the glass stays.
      bill: (cart: Cart) => {
        cart.addToCart(glass);
        cart.setCustomer('c_bilal', 'Bilal');
        cart.setPayMethod('credit');
      },
      backup: [[glass], [asma]] as const,
      after: { lines: ['p_glass'], customerId: null, customerName: '', method: 'cash' },
      said: TOOK_OFF,
    },
  ])('$name', async ({ bill, backup, after, said }) => {
    const { session, shop } = await tillOnPhone();
    bill(session.cart);
    const lines = session.cart.lines;
    // The snack bar is shared by the whole test file, so an earlier case may have left a message;
    // silence means the same snack as before, not an empty bar.
    const snack = appSnacks.current;

    importBackup(shop.state, await backupOf([...backup[0]], [...backup[1]]));

    const expected = { billDiscount: 0, customerId: null, customerName: '', method: 'cash' };
    expect(billOf(session.cart)).toEqual({ ...expected, accountId: null, ...after });
    if (said === undefined) {
      // Compares identity, not contents: a bill that still fits must keep the very same lines
      // array.
      expect(session.cart.lines).toBe(lines);
      expect(appSnacks.current).toBe(snack);
    } else {
      expect(appSnacks.current?.message).toBe(said);
    }
    // The next start finds the bill as it now stands.
    const again = new TillSession(await shop.restart(), noProductScreens);
    // A second session on the restarted shop has a new cart, so equality here shows that the
    // fitted bill was the one kept on the phone.
    expect(billOf(again.cart)).toEqual(billOf(session.cart));
  });

  it('charges only what the restored books hold, into their drawer', async () => {
    const { session, shop } = await tillOnPhone();
    session.cart.addToCart(glass);
    session.cart.addToCart(charger);
    importBackup(shop.state, await backupOf([glass], []));

    // The sale is recorded from the bill after the import: the charger's 1450 must not reach the
    // drawer, which goes from 0 to 250.
    const sale = recordSale(shop.state, billToCommit(session.cart));
    expect(sale.lines.map((l) => l.productId)).toEqual(['p_glass']);
    expect(shop.state.accounts.map((a) => [a.id, a.balance])).toEqual([['acc_till', 250]]);
  });

  it('stops following once the shell has gone', async () => {
    const { session, shop } = await tillOnPhone();
    session.cart.addToCart(charger);
    // Emptying the list while stopping keeps afterEach from calling the same stops again.
    stops.splice(0).forEach((stop) => stop());
    importBackup(shop.state, await backupOf([glass], []));
    // The charger stays although the backup lacks it, which proves the stop took effect.
    expect(billOf(session.cart).lines).toEqual(['p_charger']);
  });
});

function billToCommit(cart: Cart) {
  const { accountId, customerId, method, billDiscount } = cart;
  return { accountId, customerId, method, billDiscount, lines: cart.cartLines() };
}
