import { memoryBackend } from '../src/platform/prefs';
import { Cart } from '../src/selling/Cart';
import { keepBillOnPhone } from '../src/selling/keepBillOnPhone';
import { loadShopState, PREF_KEYS } from '../src/store';
import { bigBooks } from './bigBooks';
import { putInMemory } from './ignoreWrites';
import { median } from './measure';

export interface KeptBillBenchFigures {
  /** One edit of a long bill, with the kept copy written on the phone. */
  readonly editMs: number;
  /** The same edit on a bill the phone does not keep. */
  readonly editUnkeptMs: number;
  /** The kept bill's size as written. */
  readonly keptBytes: number;
  /** Putting the kept bill back at start, fitted to the big books. */
  readonly restoreMs: number;
  readonly lines: number;
}

/** Times the kept bill on the big books: every edit of a long bill writes it, a start reads it. */
export async function keptBillBench(runs: number): Promise<KeptBillBenchFigures> {
  const state = await loadShopState({ backend: memoryBackend() });
  putInMemory(state, bigBooks(state.clock.now()));
  const kept = new Cart();
  keepBillOnPhone(kept, state);
  const unkept = new Cart();
  for (const cart of [kept, unkept]) {
    for (let i = 0; i < LINES; i++) {
      const product = state.products[i * 97];
      if (product !== undefined) cart.addToCart(product);
    }
  }
  const editMs = timeEdits(kept, runs);
  const editUnkeptMs = timeEdits(unkept, runs);
  await state.prefs.flush();
  const keptBytes = state.prefs.getString(PREF_KEYS.openBill)?.length ?? 0;

  const restores: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    keepBillOnPhone(new Cart(), state)();
    restores.push(performance.now() - start);
  }
  return { editMs, editUnkeptMs, keptBytes, restoreMs: median(restores), lines: LINES };
}

function timeEdits(cart: Cart, runs: number): number {
  const times: number[] = [];
  for (let n = 0; n < runs * EDITS_PER_RUN; n++) {
    const start = performance.now();
    cart.setLineQty(n % LINES, 1 + (n % 3));
    times.push(performance.now() - start);
  }
  return median(times);
}

// A long bill at the counter: a shop fitting out a customer's new phone and accessories.
const LINES = 30;
const EDITS_PER_RUN = 20;
