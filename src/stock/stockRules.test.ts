/*
 * Calls the stock rules directly on products made here: the in, low or out state with its badge,
 * the value at cost, the dead stock, and the filter and chip counts over the demo products. The
 * current time is the fixed TEST_NOW, passed into deadStock, so ages in days come out exactly. In
 * the demo group one dead list serves twice: its length goes to the chip counts and its ids to the
 * filter.
 */
import { describe, expect, it } from 'vitest';
import { demoProducts } from '../store';
import { makeProduct, makeSale, makeSaleLine, TEST_NOW } from '../testing';
import { deadStock } from './deadStock';
import { filterStock } from './list/filterStock';
import { isLow, isOut } from './list/isLow';
import { stockBadge } from './list/stockBadge';
import { stockChipCounts } from './list/stockChipCounts';
import { stockValue } from './stockValue';

const NOW = new Date(TEST_NOW);
const DAY_MS = 24 * 60 * 60 * 1000;
const daysAgo = (days: number) => new Date(NOW.getTime() - days * DAY_MS);

describe('the stock state of one product', () => {
  // The state compares the raw stock, while the badge shows it rounded. So 2.6 against an alert of
  // 2 is in stock and reads "3 pcs", and 0.4 is low, not out, though it reads "Only 0". A stock
  // equal to the alert is already low.
  it.each([
    { stock: 0, reorderPoint: 2, state: 'out', badge: 'Out', tone: 'rose' },
    { stock: -1, reorderPoint: 2, state: 'out', badge: 'Out', tone: 'rose' },
    { stock: 2, reorderPoint: 2, state: 'low', badge: 'Only 2', tone: 'amber' },
    { stock: 0.4, reorderPoint: 2, state: 'low', badge: 'Only 0', tone: 'amber' },
    { stock: 2.6, reorderPoint: 2, state: 'in', badge: '3 pcs', tone: 'sage' },
    { stock: 3, reorderPoint: 2, state: 'in', badge: '3 pcs', tone: 'sage' },
    { stock: 1, reorderPoint: 0, state: 'in', badge: '1 pcs', tone: 'sage' },
  ])('stock $stock with alert $reorderPoint is $state', ({ stock, reorderPoint, ...want }) => {
    const product = makeProduct({ stock, reorderPoint, unit: 'pcs' });
    // isOut is asked first, so a product that both rules accept counts as out.
    const state = isOut(product) ? 'out' : isLow(product) ? 'low' : 'in';
    expect({ state, ...stockBadge(product) }).toEqual({
      state: want.state,
      label: want.badge,
      tone: want.tone,
    });
  });

  it('lowers the stock value by the cost of a stock below zero', () => {
    const products = [
      makeProduct({ stock: 3, costPrice: 100 }),
      makeProduct({ stock: -1, costPrice: 40 }),
    ];
    // 3 × 100 − 1 × 40 = 260; counting the negative stock as 0 would give 300.
    expect(stockValue(products)).toBe(260);
  });
});

describe('dead stock', () => {
  const soldAt = (at: Date, productId: string) =>
    makeSale({ at, lines: [makeSaleLine({ productId })] });

  // The cut-off is 30 days and belongs to the dead side. A recent addedAt spares a product that
  // never sold, and a stock of 0 is not dead however old its last sale.
  it.each([
    { case: 'sold 29 days ago', stock: 4, addedAt: null, lastSale: 29, dead: false },
    { case: 'last sold 31 days ago', stock: 4, addedAt: null, lastSale: 31, dead: true },
    { case: 'sold exactly at the cut-off', stock: 4, addedAt: null, lastSale: 30, dead: true },
    { case: 'never sold, no date added', stock: 4, addedAt: null, lastSale: null, dead: true },
    { case: 'added 10 days ago', stock: 4, addedAt: daysAgo(10), lastSale: null, dead: false },
    { case: 'added 40 days ago', stock: 4, addedAt: daysAgo(40), lastSale: 31, dead: true },
    { case: 'sold out long ago', stock: 0, addedAt: null, lastSale: 90, dead: false },
  ])('a product $case', ({ stock, addedAt, lastSale, dead }) => {
    const product = makeProduct({ stock, addedAt });
    const sales = lastSale === null ? [] : [soldAt(daysAgo(lastSale), product.id)];
    const other = makeProduct();
    const found = deadStock({ products: [product, other], sales }, NOW);
    expect(found.includes(product)).toBe(dead);
  });
});

describe('the Stock tab over the demo books', () => {
  const products = demoProducts();
  const dead = deadStock({ products, sales: [] }, NOW);

  it('shows the shelf at cost, the idle part and the chip counts', () => {
    expect(stockValue(products)).toBe(104_600);
    expect(dead).toHaveLength(4);
    // The same sum as the whole shelf: the one product that is not dead is the cable, which is out
    // of stock and adds nothing.
    expect(stockValue(dead)).toBe(104_600);
    expect(stockChipCounts(products, dead.length)).toEqual({ All: 5, Low: 1, Out: 1, Dead: 4 });
  });

  it('narrows the search by the filter; the counts ignore the search', () => {
    const deadIds = new Set(dead.map((p) => p.id));
    const names = (filter: Parameters<typeof filterStock>[1], search: string) =>
      filterStock({ products }, filter, search, deadIds).map((p) => p.id);
    expect(names('All', '')).toHaveLength(5);
    expect(names('Low', '')).toEqual(['p_redmi13c']);
    expect(names('Out', '')).toEqual(['p_cable']);
    // None of these three names contains "acc-", so the search must read more than the name.
    expect(names('Dead', 'acc-')).toEqual(['p_glass', 'p_charger', 'p_airpods']);
    expect(names('Dead', 'cable')).toEqual([]);
    expect(names('All', '354821098874891')).toEqual(['p_redmi13c']);
  });
});
