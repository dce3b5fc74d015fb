import type { MemoryBackend } from '../src/platform/prefs';
import { memoryBackend } from '../src/platform/prefs';
import type { ShopState } from '../src/store';
import { commitChange, loadShopState } from '../src/store';
import { storeBooks } from '../src/testing';
import { bigBooks } from './bigBooks';
import { fullRewrite } from './fullRewrite';
import { median, medianMs } from './measure';
import { oneSale } from './oneSale';
import type { SaveCost } from './prefsBench';
import { measurePrefsSave } from './prefsBench';

export interface StoreFigures {
  /** Opening the store and building the state from the stored big books. */
  readonly loadMs: number;
  /** The commit of one sale, chunk encoding included. */
  readonly saveMs: number;
  /** The same for the first sale after the load, before the encoders have warmed up. */
  readonly firstSaveMs: number;
  /** Every list written out again as one JSON text each. */
  readonly fullRewriteMs: number;
  /** Bytes handed to the backend by the save after one sale. */
  readonly saveBytes: number;
  /** Bytes of the full rewrite's texts. */
  readonly fullRewriteBytes: number;
}

/** Stores the big books, then times their load and the save after one sale. */
export async function storeFigures(runs: number): Promise<StoreFigures> {
  const backend = await storedBigBooks();
  let state: ShopState | undefined;
  const loadMs = await medianMs(runs, async () => {
    state = await loadShopState({ backend });
  });
  if (state === undefined) throw new Error('the books did not load');

  const saves: SaveCost[] = [];
  for (let n = 1; n <= runs + WARM_UP_SALES; n++) {
    const sold = state;
    const sale = oneSale(sold, n);
    saves.push(await measurePrefsSave(sold.prefs, backend, () => commitChange(sold, sale)));
  }
  const warm = saves.slice(WARM_UP_SALES);

  const loaded = state;
  const fullRewriteMs = await medianMs(runs, () => fullRewrite(loaded));
  const encoder = new TextEncoder();
  const fullRewriteBytes = fullRewrite(loaded).reduce(
    (sum, t) => sum + encoder.encode(t).length,
    0,
  );
  return {
    loadMs,
    saveMs: median(warm.map((save) => save.saveMs)),
    firstSaveMs: saves[0]?.saveMs ?? NaN,
    fullRewriteMs,
    saveBytes: median(warm.map((save) => save.bytes)),
    fullRewriteBytes,
  };
}

/** A memory store holding the big books, and nothing else of them left in memory. */
export async function storedBigBooks(): Promise<MemoryBackend> {
  const backend = memoryBackend();
  const seed = await loadShopState({ backend });
  storeBooks(seed, bigBooks(seed.clock.now()));
  await seed.prefs.flush();
  return backend;
}

// Sales saved before the timed ones, so the median measures warmed-up encoders.
const WARM_UP_SALES = 2;
