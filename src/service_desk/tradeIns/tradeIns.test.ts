/*
 * Pins the trade-in arithmetic and then the whole purchase against an in-memory test shop. The
 * offer tests call the pure functions; the others run acceptTradeIn on fresh books and read the
 * drawer balance, transactions, products and version afterwards. Between them they hold
 * acceptTradeIn to its three outcomes: a booked purchase, a thrown refusal that changes nothing,
 * and a quiet undefined.
 */
import { describe, expect, it } from 'vitest';
import { primaryAccount } from '../../cash';
import { RefusedError } from '../../store';
import { emptyBooks, makeProduct, testShop } from '../../testing';
import { acceptTradeIn } from './acceptTradeIn';
import { TRADE_IN_MESSAGES } from './messages';
import { conditionPercent, tradeInOffer, usedSellPrice } from './tradeInOffer';

const IMEI = '356728101234567';

describe('the offer', () => {
  // "Cracked" is in no grade table, so it takes the default 70 per cent, the same as "Good".
  it.each([
    ['Like new', 17000, 85],
    ['Good', 14000, 70],
    ['Fair', 11000, 55],
    ['Poor', 7000, 35],
    ['Cracked', 14000, 70],
  ])('%s at a market price of 20,000: %s, %s %%', (condition, offer, percent) => {
    // toBe allows no rounding error, so tradeInOffer has to multiply before it divides.
    expect(tradeInOffer(20000, condition)).toBe(offer);
    expect(conditionPercent(condition)).toBe(percent);
    expect(usedSellPrice(20000)).toBe(18000);
  });
});

describe('taking a handset in', () => {
  it('pays the offer out of the drawer and stocks the handset at that cost, with its IMEI', async () => {
    const shop = await testShop({ books: emptyBooks() });
    const { state, clock } = shop;
    const before = primaryAccount(state).balance;

    // The leading space in the device and the spaces in the IMEI are deliberate: the name and note
    // below expect the trimmed text, and the serial expects the 15 digits run together.
    acceptTradeIn(state, {
      device: ' Phone A',
      imei: '35672 81012 34567',
      market: 20000,
      condition: 'Fair',
    });

    // 55 per cent of 20,000 is 11,000, which must appear alike as the fall in balance, the
    // transaction amount and the cost price.
    expect(primaryAccount(state).balance).toBe(before - 11000);
    expect(state.txns.at(-1)).toMatchObject({
      accountId: primaryAccount(state).id,
      direction: 'outflow',
      category: 'Other',
      note: 'Trade-in · Phone A',
      amount: 11000,
    });
    expect(state.products).toEqual([
      expect.objectContaining({
        name: 'Phone A (used · Fair)',
        category: 'Handsets',
        unit: 'pcs',
        costPrice: 11000,
        sellPrice: 18000,
        stock: 1,
        reorderPoint: 0,
        trackSerial: true,
        serials: [IMEI],
        addedAt: clock.now(),
      }),
    ]);
    expect(state.audit[0]).toMatchObject({ action: 'Product added', flagged: false });
    expect(state.tasks.has('products')).toBe(true);
    // Loads the shop again, so the handset has to be in the stored books and not just in memory.
    const again = await shop.restart();
    expect(again.products).toEqual(state.products);
  });

  it('with no IMEI, stocks a tracked handset with no serial', async () => {
    const { state } = await testShop({ books: emptyBooks() });
    // Blanks count as no IMEI, so serials is empty although one unit is in stock; 9,000 × 70 / 100
    // = 6,300.
    acceptTradeIn(state, { device: 'Phone B', imei: '  ', market: 9000, condition: 'Good' });
    expect(state.products[0]).toMatchObject({ trackSerial: true, serials: [], costPrice: 6300 });
  });

  it.each([
    ['already on the shelf', IMEI, TRADE_IN_MESSAGES.imeiOnShelf(IMEI, 'Redmi 13C')],
    [
      'on the shelf, typed with spaces',
      '35672 81012 34567',
      TRADE_IN_MESSAGES.imeiOnShelf(IMEI, 'Redmi 13C'),
    ],
    [
      'on the shelf, typed with a dash',
      '35672-8101234567',
      TRADE_IN_MESSAGES.imeiOnShelf(IMEI, 'Redmi 13C'),
    ],
    ['of 14 digits', '35672810123456', 'An IMEI has 15 digits; this one has 14.'],
    ['with letters', 'abc', 'An IMEI has digits only: no letters or other signs.'],
  ])('refuses an IMEI %s, paying nothing and stocking nothing', async (_, imei, sentence) => {
    const onShelf = makeProduct({ name: 'Redmi 13C', trackSerial: true, serials: [IMEI] });
    const { state } = await testShop({ books: { ...emptyBooks(), products: [onShelf] } });
    // acceptTradeIn builds a new products array instead of pushing to the old one, so these still
    // show the earlier books when compared after the refusal. The offer of 21,000 is valid here,
    // which leaves the IMEI as the sole ground to refuse.
    const { products, txns, accounts, version } = state;

    expect(() =>
      acceptTradeIn(state, { device: 'Redmi', imei, market: 30000, condition: 'Good' }),
    ).toThrow(new RefusedError(sentence));
    expect(state).toMatchObject({ products, txns, accounts, version });
  });

  it.each([
    ['no device', { device: ' ', market: 20000 }],
    ['no market price', { device: 'Phone C', market: 0 }],
  ])('with %s, does nothing', async (_, fields) => {
    // A device of one space trims to nothing and a price of 0 makes an offer of 0; both return
    // before the amount checks and the commit.
    const { state } = await testShop({ books: emptyBooks() });
    const version = state.version;
    expect(acceptTradeIn(state, { imei: '', condition: 'Good', ...fields })).toBeUndefined();
    expect(state.version).toBe(version);
  });
});
