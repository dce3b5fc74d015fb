/*
 * Checks that a bill left open in one run of the till is there in the next. `leftBill` fills a
 * cart that writes itself to the phone, `shop.restart()` answers the state of the next start, and
 * `tillOn` attaches a new cart to it. The cases then vary what the second start finds: the same
 * books, books that lost records, a cleared bill, or text that is no bill.
 */
import { describe, expect, it, vi } from 'vitest';
import { PREF_KEYS, type ShopFields, type ShopState } from '../store';
import { makeAccount, makeCustomer, makeProduct, storeBooks, testShop } from '../testing';
import { Cart } from './Cart';
import { keepBillOnPhone } from './keepBillOnPhone';

const charger = makeProduct({ id: 'p_charger', name: 'Charger', sellPrice: 500 });
const handset = makeProduct({ id: 'p_redmi', trackSerial: true, serials: ['3548', '3549'] });
const asma = makeCustomer({ id: 'c_asma', name: 'Asma' });
const wallet = makeAccount({ id: 'a_wallet', kind: 'wallet' });
const books: Partial<ShopFields> = {
  products: [charger, handset],
  customers: [asma],
  accounts: [wallet],
};

/** The till of a fresh start on these books. */
function tillOn(state: ShopState, fields: Partial<ShopFields> = books): Cart {
  // Must come before `keepBillOnPhone`, which fits the kept bill to the books as it attaches:
  // without the products every line would be dropped.
  storeBooks(state, fields);
  const cart = new Cart();
  keepBillOnPhone(cart, state);
  return cart;
}

/**
 * Leaves out the line ids and the rest of the cart, so two carts compare by their bill alone.
 */
function billOf(cart: Cart) {
  const { lines, billDiscount, customerId, customerName, method, accountId } = cart;
  return { lines, billDiscount, customerId, customerName, method, accountId };
}

async function leftBill() {
  const shop = await testShop();
  const cart = tillOn(shop.state);
  cart.addToCart(charger);
  // Joins the first charger's line, so three adds make two lines.
  cart.addToCart(charger);
  cart.addToCart(handset, { serial: '3549' });
  cart.setLineDiscount(0, 50);
  cart.setBillDiscount(200);
  cart.setCustomer('c_asma', 'Asma');
  cart.setPayMethod('wallet', { accountId: 'a_wallet' });
  return { shop, cart };
}

describe('the open bill kept on the phone', () => {
  it('comes back at the next start with its lines, discounts, method, account and customer', async () => {
    const { shop, cart } = await leftBill();
    const again = tillOn(await shop.restart());
    expect(billOf(again)).toEqual(billOf(cart));
    expect(again.lineIds).toHaveLength(2);
  });

  it('comes back without what the books lost meanwhile', async () => {
    const { shop, cart } = await leftBill();
    // The wallet is still in the books, yet the account is lost too: a customer who is gone makes
    // it a walk-in cash bill.
    const again = tillOn(await shop.restart(), { ...books, products: [handset], customers: [] });
    expect(billOf(again)).toEqual({
      lines: [cart.lines[1]],
      // Shrunk to the one handset at ₨ 100 that is left.
      billDiscount: 100,
      customerId: null,
      customerName: '',
      method: 'cash',
      accountId: null,
    });
  });

  it('keeps nothing once the bill is cleared', async () => {
    const { shop, cart } = await leftBill();
    cart.clearCart();
    // The cart's listener does not wait for its write, so the stored keys are looked at only after
    // a flush.
    await shop.state.prefs.flush();
    expect(shop.backend.stored().has(PREF_KEYS.openBill)).toBe(false);
    expect(tillOn(await shop.restart()).isCartEmpty()).toBe(true);
  });

  it('starts on an empty bill when what was kept cannot be read', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const shop = await testShop({
      // Well-formed JSON, so `JSON.parse` passes and the field reader is what throws.
      stored: (prefs) => prefs.setString(PREF_KEYS.openBill, '{"lines":3}'),
    });
    const cart = tillOn(shop.state);
    expect(cart.isCartEmpty()).toBe(true);
    expect(error).toHaveBeenCalledWith('the kept bill could not be read', expect.any(Error));
  });
});
