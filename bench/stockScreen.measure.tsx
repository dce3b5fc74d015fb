/*
 * Times the Stock tab in two parts over one set of big books: the filter logic on plain lists,
 * then the tab drawn in a DOM. The dead-stock ids come first because the filter takes them as
 * input. Medians and the slowest keystroke leave as JSON, the way back to the process that started
 * the run.
 */
import { cleanup, screen } from '@testing-library/react';
import { writeFileSync } from 'node:fs';
import { test } from 'vitest';
import { setReducedMotion } from '../src/kit/testing/setReducedMotion';
import { deadStock, filterStock, STOCK_FILTERS } from '../src/stock';
import { openStockTab, renderStockShop } from '../src/testing/renderStock';
import { bigBooks } from './bigBooks';
import { median } from './measure';
import type { StockBenchFigures } from './stockBench';

// Written for `run.ts`, which starts this file in its own vitest run.
test('the Stock tab over the big books', async () => {
  const books = bigBooks(new Date());
  const { products = [], sales = [] } = books;
  const deadStart = performance.now();
  const dead = deadStock({ products, sales }, new Date());
  const deadStockMs = performance.now() - deadStart;
  const deadIds = new Set(dead.map((p) => p.id));

  // The first search of a product list lower-cases its names once; the till's figure shows it.
  filterStock({ products }, 'All', 'a', deadIds);
  const times: number[] = [];
  // One pass types 7 + 8 + 8 + 8 = 31 prefixes under each filter, so five passes give 155 timings
  // per chip.
  for (let run = 0; run < RUNS; run++) {
    for (const filter of STOCK_FILTERS) {
      for (const word of WORDS) {
        for (let length = 1; length <= word.length; length++) {
          const start = performance.now();
          filterStock({ products }, filter, word.slice(0, length), deadIds);
          times.push(performance.now() - start);
        }
      }
    }
  }

  setReducedMotion(true);
  const renders: number[] = [];
  for (let run = 0; run < RENDER_RUNS; run++) {
    // Drawing the shop stays outside the clock; only opening the tab and finding its list is
    // timed. The cleanup afterwards matters, as getByTestId throws on two lists.
    await renderStockShop(books);
    const start = performance.now();
    await openStockTab();
    screen.getByTestId('stock-list');
    renders.push(performance.now() - start);
    cleanup();
  }

  const figures: StockBenchFigures = {
    keystrokeMs: median(times),
    worstKeystrokeMs: Math.max(...times),
    deadStockMs,
    firstRenderMs: median(renders),
  };
  writeFileSync(process.env['STOCK_BENCH_OUT'] ?? 'stock-bench.json', JSON.stringify(figures));
});

const RUNS = 5;
const RENDER_RUNS = 3;
const WORDS = ['charger', 'SKU-0042', '89640000', '35482109'];
