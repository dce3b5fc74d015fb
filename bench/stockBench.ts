import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface StockBenchFigures {
  /** One keystroke of `filterStock` over the big books' products, under every chip. */
  readonly keystrokeMs: number;
  readonly worstKeystrokeMs: number;
  /** The pass over every sale that finds the dead stock, once per change of the books. */
  readonly deadStockMs: number;
  /** The Stock tab's first render on those products, in happy-dom: a tap on the tab to drawn. */
  readonly firstRenderMs: number;
}

/** Runs the stock figures in a vitest of their own (they need a DOM) and reads them back. */
export function stockBench(): StockBenchFigures {
  const out = join(mkdtempSync(join(tmpdir(), 'maktalo-bench-')), 'stock.json');
  execFileSync('npx', ['vitest', 'run', '--config', 'bench/vitest.stock.config.ts'], {
    env: { ...process.env, STOCK_BENCH_OUT: out },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return JSON.parse(readFileSync(out, 'utf8')) as StockBenchFigures;
}
