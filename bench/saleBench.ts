import { memoryBackend } from '../src/platform/prefs';
import type { PayMethod } from '../src/records';
import { recordSale } from '../src/selling/recordSale';
import type { ShopState } from '../src/store';
import { loadShopState } from '../src/store';
import { writablePrefs } from '../src/store/shopPrefs';
import { makeSaleLine, storeBooks } from '../src/testing';
import { bigBooks } from './bigBooks';
import { ignoreWrites } from './ignoreWrites';
import { median } from './measure';

export interface SaleBenchFigures {
  /** One `recordSale` on the big books, its checks, postings and the save it issues. */
  readonly recordSaleMs: number;
  /** The slowest of the timed sales. */
  readonly worstRecordSaleMs: number;
  /** The first sale after the load, before the encoders have warmed up. */
  readonly firstRecordSaleMs: number;
  /** The same sales with the saves left out: the commit's own share. */
  readonly commitOnlyMs: number;
}

/**
 * Times the sale commit on the big books loaded from a store, bills of two lines taking turns
 * at cash, wallet, card and udhaar, so every posting path is in the figure.
 */
export async function saleBench(runs: number): Promise<SaleBenchFigures> {
  const times = await timeSales(await loadedBigBooks(), runs);
  const unsaved = await loadedBigBooks();
  ignoreWrites(writablePrefs(unsaved));
  const commitTimes = await timeSales(unsaved, runs);
  const warm = times.slice(WARM_UP_SALES);
  return {
    recordSaleMs: median(warm),
    worstRecordSaleMs: Math.max(...warm),
    firstRecordSaleMs: times[0] ?? NaN,
    commitOnlyMs: median(commitTimes.slice(WARM_UP_SALES)),
  };
}

/** Milliseconds of each of the warm-up and timed sales, in order. */
async function timeSales(state: ShopState, runs: number): Promise<number[]> {
  const times: number[] = [];
  for (let n = 0; n < runs + WARM_UP_SALES; n++) {
    const bill = billFor(state, n);
    const start = performance.now();
    recordSale(state, bill);
    times.push(performance.now() - start);
    // The writes it issued land between bills, as they would between taps at the till.
    await state.prefs.flush();
  }
  return times;
}

/** A two-line bill of products in stock, for a customer on every other bill. */
function billFor(state: ShopState, n: number) {
  const inStock = (k: number) => {
    for (let i = 0; i < state.products.length; i++) {
      const p = state.products[(k * 7919 + i) % state.products.length];
      if (p !== undefined && p.stock >= 1) return p;
    }
    throw new Error('nothing left to sell');
  };
  const lines = [inStock(2 * n), inStock(2 * n + 1)].map((p) =>
    makeSaleLine({ productId: p.id, name: p.name, price: p.sellPrice, cost: p.costPrice }),
  );
  const method = METHODS[n % METHODS.length] as PayMethod;
  const customer = state.customers[(n * 104_729) % state.customers.length];
  return {
    accountId: null,
    customerId: method === 'credit' || n % 2 === 0 ? (customer?.id ?? null) : null,
    lines,
    method,
    billDiscount: 50,
  };
}

/** The big books stored, then loaded back as the app would at start. */
async function loadedBigBooks(): Promise<ShopState> {
  const backend = memoryBackend();
  const seed = await loadShopState({ backend });
  storeBooks(seed, bigBooks(seed.clock.now()));
  await seed.prefs.flush();
  return loadShopState({ backend });
}

const METHODS: readonly PayMethod[] = ['cash', 'wallet', 'card', 'credit'];

// Sales made before the timed ones, so the median measures warmed-up code.
const WARM_UP_SALES = 3;
