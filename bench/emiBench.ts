import { memoryBackend } from '../src/platform/prefs';
import { frozen, type Sale } from '../src/records';
import { payInstalment } from '../src/service_desk/emi/payInstalment';
import { isUnderWarranty, warrantyRows } from '../src/service_desk/warranty/warrantyRows';
import { loadShopState } from '../src/store';
import { makeEmiInstalment, makeEmiPlan, storeBooks } from '../src/testing';
import { bigBooks } from './bigBooks';
import { median, medianMs } from './measure';

export interface EmiBenchFigures {
  /** The warranty rows worked out on a new sales list. */
  readonly warrantyRowsMs: number;
  /** The page drawn again on the same sales list: the rows are kept. */
  readonly warrantyAgainMs: number;
  /** Counting the units still under warranty, done on every draw. */
  readonly underWarrantyMs: number;
  readonly warrantyRows: number;
  /** One instalment marked paid, with its money move and its save. */
  readonly payMs: number;
  readonly payBytes: number;
  readonly plans: number;
}

/** The warranty page's rows over the big books' sales, and paying an instalment on many plans. */
export async function emiBench(runs: number): Promise<EmiBenchFigures> {
  const backend = memoryBackend();
  const state = await loadShopState({ backend });
  const books = bigBooks(state.clock.now());
  const sales = withHandsets(books.sales ?? []);
  const plans = Array.from({ length: PLANS }, (_, p) =>
    makeEmiPlan({
      id: `emi_${p}`,
      total: 36_000,
      installments: Array.from({ length: 12 }, (_, i) =>
        makeEmiInstalment({ no: i + 1, amount: 3_000 }),
      ),
    }),
  );
  storeBooks(state, { ...books, sales, emi: plans });
  await state.prefs.flush();

  // Each run on a list not seen before, as after a sale.
  const warrantyRowsMs = await medianMs(runs, () => warrantyRows([...sales]));
  const warrantyAgainMs = await medianMs(runs, () => warrantyRows(sales));
  const rows = warrantyRows(sales);
  const now = state.clock.now();
  const underWarrantyMs = await medianMs(runs, () => rows.filter((r) => isUnderWarranty(r, now)));

  const times: number[] = [];
  const bytes: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    payInstalment(state, `emi_${run}`, 1);
    await state.prefs.flush();
    times.push(performance.now() - start);
    bytes.push(backend.commits.at(-1)?.bytes ?? 0);
  }
  return {
    warrantyRowsMs,
    warrantyAgainMs,
    underWarrantyMs,
    warrantyRows: rows.length,
    payMs: median(times),
    payBytes: median(bytes),
    plans: PLANS,
  };
}

// A handset shop: one bill in five sells a unit with its IMEI on the first line.
function withHandsets(sales: readonly Sale[]): readonly Sale[] {
  return sales.map((sale, i) => {
    const [first, ...rest] = sale.lines;
    if (i % 5 !== 0 || first === undefined) return sale;
    const serial = String(354_821_000_000_000 + i);
    return frozen({ ...sale, lines: [frozen({ ...first, serial }), ...rest] });
  });
}

// Two years of instalment sales at a busy handset counter, a year's schedule each.
const PLANS = 500;
