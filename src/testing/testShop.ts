import { fixedClock } from '../platform/clock';
import type { MemoryBackend, PrefsOptions } from '../platform/prefs';
import { memoryBackend, Prefs } from '../platform/prefs';
import type { ShopFields } from '../store';
import type { ShopState } from '../store';
import { emptiedLists, loadShopState } from '../store';
import { TEST_NOW } from './recordBuilders';
import { storeBooks } from './storeBooks';

export type FixedClock = ReturnType<typeof fixedClock>;

export interface TestShopOptions {
  /** The time the clock stands at; TEST_NOW unless given. */
  readonly at?: string | Date;
  /** The store to open; an empty memory store unless given. */
  readonly backend?: MemoryBackend;
  /** Writes to the store before the shop is loaded from it (what a previous run left). */
  readonly stored?: (prefs: Prefs) => void;
  /**
   * Fields put in the books after the load through the one commit, and so stored, as an
   * operation would (spread `emptyBooks()` for a bare shop).
   */
  readonly books?: Partial<ShopFields>;
  /** Failed commits give up at once unless told otherwise, so no test waits for a retry. */
  readonly prefs?: PrefsOptions;
}

export interface TestShop {
  readonly state: ShopState;
  readonly clock: FixedClock;
  readonly backend: MemoryBackend;
  /** Waits for the writes so far, then loads a new state from the same store, as a restart. */
  restart(): Promise<ShopState>;
}

/** A shop loaded from a memory store with a fixed clock: the demo books unless told otherwise. */
export async function testShop(options: TestShopOptions = {}): Promise<TestShop> {
  const clock = fixedClock(options.at ?? TEST_NOW);
  const backend = options.backend ?? memoryBackend();
  const prefsOptions = { retryDelaysMs: [], ...options.prefs };
  if (options.stored) await storeInto(backend, options.stored);
  const state = await loadShopState({ backend, clock, prefs: prefsOptions });
  if (options.books !== undefined) storeBooks(state, options.books);
  return {
    state,
    clock,
    backend,
    async restart() {
      await state.prefs.flush();
      return loadShopState({ backend, clock, prefs: prefsOptions });
    },
  };
}

/** A memory store holding what `write` puts in it, as a previous run would have left it. */
export async function storedBackend(write: (prefs: Prefs) => void): Promise<MemoryBackend> {
  const backend = memoryBackend();
  await storeInto(backend, write);
  return backend;
}

/** Every record list empty and no money moves; the accounts stay as loaded. */
export function emptyBooks(): Partial<ShopFields> {
  return emptiedLists();
}

async function storeInto(backend: MemoryBackend, write: (prefs: Prefs) => void): Promise<void> {
  const prefs = await Prefs.open(backend);
  write(prefs);
  await prefs.flush();
  prefs.close();
}
