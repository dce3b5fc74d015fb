import { memoryBackend } from '../src/platform/prefs';
import { setOrderStatus } from '../src/service_desk/orders/setOrderStatus';
import { toggleListedProduct } from '../src/service_desk/storefront/toggleListedProduct';
import { loadShopState, type ShopState } from '../src/store';
import { makeOnlineOrder, storeBooks } from '../src/testing';
import { bigBooks } from './bigBooks';
import { median } from './measure';

export interface ServiceDeskBenchFigures {
  /** A tap on a storefront row, listing or unlisting, with its save. */
  readonly toggleMs: number;
  /** Bytes that save hands to the store: the listing only, never the products. */
  readonly toggleBytes: number;
  /** An order accepted, with its save. */
  readonly answerMs: number;
  readonly answerBytes: number;
  readonly listed: number;
  readonly orders: number;
}

/** Times the service desk's taps on the big books, with a long listing and many orders. */
export async function serviceDeskBench(runs: number): Promise<ServiceDeskBenchFigures> {
  const backend = memoryBackend();
  const state = await loadShopState({ backend });
  const books = bigBooks(state.clock.now());
  storeBooks(state, {
    ...books,
    sfProducts: new Set(books.products?.slice(0, LISTED).map((p) => p.id)),
    orders: Array.from({ length: ORDERS }, (_, i) => makeOnlineOrder({ id: `o_${i}` })),
  });
  await state.prefs.flush();

  const toggleId = state.products[LISTED * 2]?.id ?? '';
  const toggles = await timedSaves(state, backend, runs, () =>
    toggleListedProduct(state, toggleId),
  );
  let next = 0;
  const answers = await timedSaves(state, backend, runs, () =>
    setOrderStatus(state, `o_${next++}`, 'accepted'),
  );
  return {
    toggleMs: toggles.ms,
    toggleBytes: toggles.bytes,
    answerMs: answers.ms,
    answerBytes: answers.bytes,
    listed: LISTED,
    orders: ORDERS,
  };
}

/** The median time of `tap` with its save, and the bytes that save wrote. */
export async function timedSaves(
  state: ShopState,
  backend: ReturnType<typeof memoryBackend>,
  runs: number,
  tap: () => void,
): Promise<{ ms: number; bytes: number }> {
  const times: number[] = [];
  const bytes: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    tap();
    await state.prefs.flush();
    times.push(performance.now() - start);
    bytes.push(backend.commits.at(-1)?.bytes ?? 0);
  }
  return { ms: median(times), bytes: median(bytes) };
}

// A shop that lists a tenth of its catalogue, and a busy month of orders.
const LISTED = 1_000;
const ORDERS = 2_000;
