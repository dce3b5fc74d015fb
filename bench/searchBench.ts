import { searchProducts } from '../src/selling/till/searchProducts';
import { BIG_BOOKS, bigBooks } from './bigBooks';
import { median } from './measure';

export interface SearchBenchFigures {
  /** One keystroke of a word typed letter by letter into the till's search. */
  readonly keystrokeMs: number;
  /** The slowest keystroke of the timed words. */
  readonly worstKeystrokeMs: number;
  /** The first search of a fresh product list, which lower-cases the names and SKUs once. */
  readonly firstSearchMs: number;
  readonly products: number;
}

/**
 * Times `searchProducts` over the big books' products, typing each word letter by letter as
 * a shopkeeper does: a name, a SKU, a barcode and an IMEI-like number.
 */
export function searchBench(runs: number): SearchBenchFigures {
  const { products = [] } = bigBooks(new Date());
  const shop = { products };
  const firstStart = performance.now();
  searchProducts(shop, WORDS[0]?.[0] ?? 'a');
  const firstSearchMs = performance.now() - firstStart;

  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    for (const word of WORDS) {
      for (let length = 1; length <= word.length; length++) {
        const start = performance.now();
        searchProducts(shop, word.slice(0, length));
        times.push(performance.now() - start);
      }
    }
  }
  return {
    keystrokeMs: median(times),
    worstKeystrokeMs: Math.max(...times),
    firstSearchMs,
    products: BIG_BOOKS.products,
  };
}

const WORDS = ['charger', 'SKU-0042', '89640000', '35482109'];
