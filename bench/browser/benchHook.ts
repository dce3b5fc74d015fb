import { indexedDbBackend } from '../../src/platform/prefs';
import { recordSale } from '../../src/selling';
import type { ShopState } from '../../src/store';
import { commitChange, loadShopState } from '../../src/store';
import { makeSaleLine, makeShopProfile, makeUserProfile } from '../../src/testing/recordBuilders';
import { bigBooks } from '../bigBooks';
import { fullRewrite } from '../fullRewrite';
import type { BenchWindow, SaleFigures, Watched } from './benchWindow';
import { withHeavyPages } from './heavyPages';
import { putsSince } from './putProbe';
import { armWatch } from './tapWatch';

// Installed only by a bench build: lets the browser bench seed the books and ring up sales
// through the app's own code, in the page that runs the app.

export function installBenchHook(opening: Promise<ShopState>): void {
  let sold = 0;
  let watching: Promise<Watched> | undefined;
  let frames: number[] = [];
  let countingFrames = false;
  (window as BenchWindow).maktaloBench = {
    async seed() {
      const seed = await loadShopState({ backend: indexedDbBackend() });
      commitChange(seed, {
        set: {
          ...withHeavyPages(bigBooks(seed.clock.now()), seed.clock.now()),
          user: makeUserProfile({ name: 'Ayesha Khan' }),
          shop: makeShopProfile({ name: 'Noor Mobiles' }),
          setupDone: true,
        },
      });
      await seed.prefs.flush();
    },
    async sale() {
      return ringUp(await opening, sold++);
    },
    async plainSave() {
      const state = await opening;
      const started = performance.now();
      const texts = fullRewrite(state);
      const encodedMs = performance.now() - started;
      const puts = await putWhole(texts);
      return encodedMs + puts.putMs;
    },
    watch(until) {
      watching = opening.then((state) => armWatch(state, until));
      // Not yet asked for: a failure is read by `watched`.
      watching.catch(() => undefined);
    },
    watched() {
      if (watching === undefined) throw new Error('nothing is watched');
      return watching;
    },
    watchFrames() {
      frames = [];
      countingFrames = true;
      const frame = (at: number) => {
        frames.push(at);
        if (countingFrames) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    framesSeen() {
      countingFrames = false;
      return frames;
    },
    idle: untilIdle,
  };
}

/**
 * One sale of one product, on udhaar for every other one: what the main thread spends on it
 * (the sale and its save in their task, then the puts in the transaction's), until the store
 * has it, and the bytes put.
 */
async function ringUp(state: ShopState, n: number): Promise<SaleFigures> {
  const product = inStock(state, n * 7919);
  const customer = state.customers[(n * 104_729) % state.customers.length];
  if (product === undefined || customer === undefined) throw new Error('the books are empty');
  const credit = n % 2 === 0;
  const started = performance.now();
  const watch = putsSince(started);
  const save = timeFirstMicrotask(() =>
    recordSale(state, {
      accountId: null,
      customerId: credit ? customer.id : null,
      lines: [
        makeSaleLine({ productId: product.id, name: product.name, price: product.sellPrice }),
      ],
      method: credit ? 'credit' : 'cash',
      billDiscount: 0,
    }),
  );
  const saleMs = performance.now() - started;
  const taskEnded = await nextTask();
  await state.prefs.flush();
  const completeMs = performance.now() - started;
  const puts = watch.stop(taskEnded);
  return {
    blockedMs: taskEnded - started + puts.putMs,
    booksMs: saleMs + save.ms + puts.putMs,
    completeMs,
    bytes: puts.bytes,
  };
}

/**
 * Runs `work`, timing the first microtask it queues: the store's save of what it wrote (the
 * screens' renders are queued by React through its own reference, not through this one).
 */
function timeFirstMicrotask(work: () => void): { ms: number } {
  const timed = { ms: 0 };
  const original = window.queueMicrotask;
  let first = true;
  window.queueMicrotask = (callback) => {
    if (!first) return original(callback);
    first = false;
    original(() => {
      const start = performance.now();
      try {
        callback();
      } finally {
        timed.ms = performance.now() - start;
      }
    });
  };
  try {
    work();
  } finally {
    window.queueMicrotask = original;
  }
  return timed;
}

/** The first product from `from` on (going round) that has stock to sell. */
function inStock(state: ShopState, from: number) {
  const { products } = state;
  for (let i = 0; i < products.length; i++) {
    const product = products[(from + i) % products.length];
    if (product !== undefined && product.stock >= 1) return product;
  }
  return undefined;
}

/** When the current task, with its microtasks, has run: the start of the next one. */
function nextTask(): Promise<number> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(null);
  });
}

/** Until an idle period of the whole length the browser gives one, twice in a row. */
function untilIdle(): Promise<void> {
  return new Promise((resolve) => {
    let quiet = 0;
    const started = performance.now();
    const check = (deadline: IdleDeadline) => {
      quiet = deadline.timeRemaining() >= WHOLE_IDLE_MS ? quiet + 1 : 0;
      if (quiet >= 2 || performance.now() - started > IDLE_WAIT_MS) resolve();
      else requestIdleCallback(check);
    };
    requestIdleCallback(check);
  });
}

/** Puts every list's text into a database of its own, in one transaction, as a plain save would. */
function putWhole(texts: readonly string[]): Promise<{ putMs: number }> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('maktalo-plain', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('prefs');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction('prefs', 'readwrite', { durability: 'strict' });
      const started = performance.now();
      texts.forEach((text, i) => tx.objectStore('prefs').put({ type: 'string', value: text }, i));
      const putMs = performance.now() - started;
      tx.oncomplete = () => (db.close(), resolve({ putMs }));
      tx.onerror = () => reject(tx.error);
    };
  });
}

// An idle period is at most 50 ms long.
const WHOLE_IDLE_MS = 45;
const IDLE_WAIT_MS = 15_000;
