/*
 * Exercises the till's open bill through its public methods: adding products, changing quantities
 * and discounts, choosing payment and customer, and clearing. Tests build a cart, often through
 * cartWith, edit it and read back lines, ids and totals. Where notifications matter, a mock
 * listener is attached after the set-up, so that just the edits under test are counted. Lines are
 * addressed by index, so the order of the adds decides which product an edit hits.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeProduct } from '../testing';
import { Cart } from './Cart';

const glass = makeProduct({ id: 'p_glass', name: 'Glass', sellPrice: 100, costPrice: 60 });
const cable = makeProduct({ id: 'p_cable', name: 'Cable', sellPrice: 800, costPrice: 500 });
const handset = makeProduct({
  id: 'p_phone',
  name: 'Phone',
  sellPrice: 30000,
  costPrice: 27000,
  trackSerial: true,
  serials: ['354821098874336', '354821098874891'],
});

/** A cart holding the products, each added `times` times. */
function cartWith(...adds: readonly (readonly [typeof glass, number])[]): Cart {
  const cart = new Cart();
  for (const [product, times] of adds) for (let i = 0; i < times; i++) cart.addToCart(product);
  return cart;
}

/**
 * Counts notifications from this point on; edits made before the call are not seen.
 */
function watch(cart: Cart) {
  const listener = vi.fn();
  cart.subscribe(listener);
  return listener;
}

describe('adding to the bill', () => {
  it('keeps one line per product and copies its price and cost when the line is made', () => {
    const cart = cartWith([glass, 2], [cable, 1]);
    expect(cart.lines).toEqual([
      {
        productId: 'p_glass',
        name: 'Glass',
        qty: 2,
        price: 100,
        cost: 60,
        discount: 0,
        serial: null,
      },
      {
        productId: 'p_cable',
        name: 'Cable',
        qty: 1,
        price: 800,
        cost: 500,
        discount: 0,
        serial: null,
      },
    ]);
    // The open glass line is found by product id, so its quantity goes from 2 to 3 and the new
    // price of 999 is ignored.
    cart.addToCart({ ...glass, sellPrice: 999 });
    expect(cart.lines[0]).toMatchObject({ qty: 3, price: 100 });
  });

  it('gives a serial-tracked product a line per unit, and adds without looking at stock', () => {
    const cart = cartWith([handset, 2], [makeProduct({ id: 'p_out', stock: 0 }), 1]);
    expect(cart.lines.map((l) => [l.productId, l.qty])).toEqual([
      ['p_phone', 1],
      ['p_phone', 1],
      ['p_out', 1],
    ]);
  });

  it('carries a scanned serial on its own line and refuses the same serial twice', () => {
    const cart = new Cart();
    const listener = watch(cart);
    expect(cart.addToCart(handset, { serial: '354821098874336' })).toBe(true);
    expect(cart.addToCart(handset, { serial: '354821098874336' })).toBe(false);
    expect(cart.addToCart(handset, { serial: '354821098874891' })).toBe(true);
    expect(cart.lines.map((l) => l.serial)).toEqual(['354821098874336', '354821098874891']);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps a line with an IMEI at one unit, and more of its product off that line', () => {
    const cart = new Cart();
    cart.addToCart(handset, { serial: '354821098874336' });
    const listener = watch(cart);
    // All three are above 0, so they get past the removal check and are turned away by the serial
    // check, which accepts just 1.
    for (const qty of [2, 0.5, 3]) cart.setLineQty(0, qty);
    expect(cart.lines[0]?.qty).toBe(1);
    expect(listener).not.toHaveBeenCalled();
    // With tracking off, a separate line can only come from the serial rule: the first add finds
    // no line without a serial and makes one, the second raises that line to 2.
    cart.addToCart({ ...handset, trackSerial: false });
    cart.addToCart({ ...handset, trackSerial: false });
    expect(cart.lines.map((l) => [l.serial, l.qty])).toEqual([
      ['354821098874336', 1],
      [null, 2],
    ]);
    // Removal is decided before the serial check, so 0 still takes the handset off the bill.
    cart.setLineQty(0, 0);
    expect(cart.lines.map((l) => l.serial)).toEqual([null]);
  });

  it('hands out line lists that later edits leave alone', () => {
    const cart = cartWith([glass, 1]);
    const before = cart.cartLines();
    cart.setLineQty(0, 5);
    cart.addToCart(cable);
    expect(before).toEqual([expect.objectContaining({ productId: 'p_glass', qty: 1 })]);
    expect(Object.isFrozen(before)).toBe(true);
  });
});

describe('line ids', () => {
  it('follow their line through edits and removals; a new line gets an id never used before', () => {
    const cart = cartWith([glass, 1], [cable, 1], [handset, 1]);
    const [first, second, third] = cart.lineIds;
    expect(new Set(cart.lineIds).size).toBe(3);
    cart.addToCart(glass);
    cart.setLineDiscount(1, 10);
    // This handset was added without a serial, so its quantity may go to 3 although the product is
    // tracked.
    cart.setLineQty(2, 3);
    expect(cart.lineIds).toEqual([first, second, third]);
    cart.removeLine(0);
    expect(cart.lineIds).toEqual([second, third]);
    cart.setLineQty(0, 0);
    expect(cart.lineIds).toEqual([third]);
    cart.clearCart();
    expect(cart.lineIds).toEqual([]);
    cart.addToCart(glass);
    // clearCart empties the ids but leaves the counter running: after 1, 2 and 3 the new glass
    // line gets 4.
    expect([first, second, third]).not.toContain(cart.lineIds[0]);
  });
});

describe('line edits and discount clamps', () => {
  it.each([
    ['a line discount below 0 stores 0', -50, 2, 0, 200],
    ['a line discount above qty × price stores qty × price', 999, 2, 200, 0],
    ['lowering qty shrinks the discount to fit', 150, 1, 100, 0],
    ['raising qty keeps the discount', 150, 3, 150, 150],
  ])('%s', (_, discount, qty, kept, total) => {
    const cart = cartWith([glass, 2]); // 2 × 100
    // The discount is set at quantity 2, then fitted again by the new quantity: 150 passes under
    // 200, drops to 100 at quantity 1, and stays 150 at quantity 3, where 300 − 150 leaves 150.
    cart.setLineDiscount(0, discount);
    cart.setLineQty(0, qty);
    expect(cart.lines[0]).toMatchObject({ qty, discount: kept });
    expect(cart.linesTotal()).toBe(total);
  });

  // NaN is covered because the cart tests !(qty > 0); a check for qty <= 0 would let it through.
  it.each([0, -1, Number.NaN])('a quantity of %s removes the line', (qty) => {
    const cart = cartWith([glass, 1], [cable, 1]);
    cart.setLineQty(0, qty);
    expect(cart.lines.map((l) => l.productId)).toEqual(['p_cable']);
  });

  it('does not cap a quantity at the stock; the commit does that', () => {
    const cart = cartWith([makeProduct({ stock: 3 }), 1]);
    cart.setLineQty(0, 50);
    expect(cart.lines[0]?.qty).toBe(50);
  });

  // No line sits at these indexes: -1 and 0.5 are not array positions, and 2 is one past the last
  // of two lines.
  it.each([-1, 2, 0.5])('ignores line index %s and notifies nobody', (index) => {
    const cart = cartWith([glass, 1], [cable, 1]);
    const listener = watch(cart);
    const before = cart.lines;
    cart.removeLine(index);
    cart.setLineQty(index, 4);
    cart.setLineDiscount(index, 10);
    // The same list object, not just equal content: an ignored edit must not rebuild the list.
    expect(cart.lines).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps the bill discount within the lines total as lines go, and never raises it back', () => {
    const cart = cartWith([glass, 2], [cable, 1]); // 200 + 800
    cart.setBillDiscount(5000);
    expect(cart.billDiscount).toBe(1000);
    // Without the cable the lines come to 200, so 1000 is cut to 200; putting the cable back
    // restores the room but not the discount.
    cart.removeLine(1);
    expect(cart.billDiscount).toBe(200);
    cart.addToCart(cable);
    expect(cart.billDiscount).toBe(200);
    // The cable is now free, leaving 200 of lines against a bill discount of 200, hence a net of
    // 0.
    cart.setLineDiscount(1, 800);
    expect([cart.billDiscount, cart.cartNetTotal()]).toEqual([200, 0]);
    cart.setLineDiscount(0, 50);
    expect(cart.billDiscount).toBe(150);
    cart.removeLine(0);
    cart.removeLine(0);
    expect(cart.billDiscount).toBe(0);
    cart.setBillDiscount(-20);
    expect(cart.billDiscount).toBe(0);
  });

  it('sums gross, line discounts, net and profit, negative when sold below cost', () => {
    const empty = new Cart();
    expect([empty.cartGrossTotal(), empty.cartNetTotal(), empty.cartProfit()]).toEqual([0, 0, 0]);
    const cart = cartWith([glass, 2], [cable, 1]);
    cart.setLineDiscount(0, 50);
    cart.setBillDiscount(100);
    expect(cart.cartGrossTotal()).toBe(1000);
    expect(cart.cartLineDiscounts()).toBe(50);
    expect(cart.cartNetTotal()).toBe(850);
    // The net of 850 less costs of 2 × 60 and 500 gives 230.
    expect(cart.cartProfit()).toBe(850 - 120 - 500);
    cart.setBillDiscount(900);
    // Lines worth 950, less 620 of cost and 900 of discount, give a loss of 570.
    expect(cart.cartProfit()).toBe(950 - 620 - 900);
  });
});

describe('payment and customer', () => {
  it('sets the method with or without an account, leaving the customer alone', () => {
    const cart = new Cart();
    cart.setCustomer('c_1', 'Ayesha');
    cart.setPayMethod('wallet', { accountId: 'acc_jazz' });
    expect([cart.method, cart.accountId, cart.customerId]).toEqual(['wallet', 'acc_jazz', 'c_1']);
    cart.setPayMethod('card');
    expect(cart.accountId).toBeNull();
  });

  it.each([
    ['credit', 'cash'],
    ['wallet', 'wallet'],
  ] as const)('dropping the customer of a %s bill leaves method %s and the account', (from, to) => {
    const cart = new Cart();
    cart.setPayMethod(from, { accountId: 'acc_x' });
    cart.setCustomer('c_1', 'Ayesha');
    cart.setCustomer(null, '');
    expect([cart.method, cart.accountId, cart.customerName]).toEqual([to, 'acc_x', '']);
  });

  it('clears back to an empty cash bill for no one, notifying once', () => {
    const cart = cartWith([glass, 3]);
    cart.setBillDiscount(50);
    cart.setPayMethod('credit', { accountId: 'acc_x' });
    cart.setCustomer('c_1', 'Ayesha');
    const listener = watch(cart);
    const version = cart.version;
    cart.clearCart();
    // clearCart resets the fields directly and reports once at the end; going through the setters
    // would notify several times.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(cart.version).toBe(version + 1);
    expect([cart.isCartEmpty(), cart.billDiscount, cart.customerId, cart.customerName]).toEqual([
      true,
      0,
      null,
      '',
    ]);
    expect([cart.method, cart.accountId]).toEqual(['cash', null]);
  });
});
