import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { memoryBackend } from '../src/platform/prefs';
import { receiveStock } from '../src/purchases';
import { copyProduct, type PurchaseLine } from '../src/records';
import { loadShopState } from '../src/store';
import { storeBooks } from '../src/testing';
import { bigBooks } from './bigBooks';
import { median } from './measure';

export interface PurchasesBenchFigures {
  /** One delivery of a few lines, a tracked handset with IMEIs among them, part paid; saved. */
  readonly receiveMs: number;
  /** What that save hands to the store. */
  readonly receiveBytes: number;
  readonly lines: number;
}

/** Receiving stock on the big books, each delivery timed until its writes are stored. */
export async function purchasesBench(runs: number): Promise<PurchasesBenchFigures> {
  const backend = memoryBackend();
  const state = await loadShopState({ backend });
  const books = bigBooks(state.clock.now());
  const [handset, ...others] = books.products ?? [];
  if (handset === undefined) throw new Error('the big books have no products');
  const tracked = copyProduct(handset, { stock: handset.stock, trackSerial: true });
  storeBooks(state, { ...books, products: [tracked, ...others] });
  await state.prefs.flush();

  const delivery = deliveryLines(state.products.map((p) => p.id));
  const times: number[] = [];
  const bytes: number[] = [];
  for (let run = 0; run < runs; run++) {
    const serial = (n: number) => `35${String(run).padStart(11, '0')}0${n}`;
    const imeis = new Map([[tracked.id, [serial(1), serial(2)]]]);
    const start = performance.now();
    receiveStock(state, 's_metro', delivery, 20_000, imeis);
    await state.prefs.flush();
    times.push(performance.now() - start);
    bytes.push(backend.commits.at(-1)?.bytes ?? 0);
  }
  return { receiveMs: median(times), receiveBytes: median(bytes), lines: delivery.length };
}

export interface ReceiveSheetFigures {
  /** One keystroke into the receive sheet's search, from the typed letter to the rows drawn. */
  readonly keystrokeMs: number;
  readonly worstKeystrokeMs: number;
  /** The sheet opened over the big books' products, to its first rows drawn. */
  readonly openMs: number;
  /** The most item rows drawn at once while typing. */
  readonly rowsDrawn: number;
}

/** The receive sheet's figures, run in a vitest of their own (they need a DOM) and read back. */
export function receiveSheetBench(): ReceiveSheetFigures {
  const out = join(mkdtempSync(join(tmpdir(), 'maktalo-bench-')), 'receive.json');
  execFileSync('npx', ['vitest', 'run', '--config', 'bench/vitest.purchases.config.ts'], {
    env: { ...process.env, RECEIVE_BENCH_OUT: out },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return JSON.parse(readFileSync(out, 'utf8')) as ReceiveSheetFigures;
}

// The handset first, then products spread over the list, so several chunks change.
function deliveryLines(ids: readonly string[]): PurchaseLine[] {
  const picked = [0, 1200, 4800, 7300, 9990].map((i) => ids[i] ?? '');
  return picked.map((productId, i) => ({
    productId,
    name: '',
    qty: i === 0 ? 2 : 12,
    cost: i === 0 ? 31_000 : 250 + i,
  }));
}
