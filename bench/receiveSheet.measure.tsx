/*
 * Drives the purchases page in a DOM: it opens the receive sheet over the big books, types search
 * words letter by letter and times each step until React has drawn the result. The figures go out
 * as JSON to the path in `RECEIVE_BENCH_OUT`, where `receiveSheetBench` reads them back in the
 * parent process.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { writeFileSync } from 'node:fs';
import { test } from 'vitest';
import { setReducedMotion } from '../src/kit/testing/setReducedMotion';
import { renderPurchasesShop } from '../src/testing/renderPurchases';
import { bigBooks } from './bigBooks';
import { median } from './measure';
import type { ReceiveSheetFigures } from './purchasesBench';

// Written for `run.ts`, which starts this file in its own vitest run.
test('the receive sheet over the big books', async () => {
  setReducedMotion(true);
  await renderPurchasesShop({ ...bigBooks(new Date()), purchases: [] });
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'More' })));
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Purchases' })));
  // The clock starts after the two clicks that lead here, so `openMs` covers the sheet alone.
  const openStart = performance.now();
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Receive stock' })));
  const list = await screen.findByTestId('receive-list');
  const openMs = performance.now() - openStart;
  const search = screen.getByRole('searchbox');

  const times: number[] = [];
  let rowsDrawn = 0;
  for (let run = 0; run < RUNS; run++) {
    for (const word of WORDS) {
      // Grows the text as typing does: "c", "ch", "cha". The three words make 23 changes a round,
      // 69 over three rounds.
      for (let length = 1; length <= word.length; length++) {
        const start = performance.now();
        await act(async () =>
          fireEvent.change(search, { target: { value: word.slice(0, length) } }),
        );
        times.push(performance.now() - start);
        // Counted after the timing is stored, so the row query does not add to the keystroke.
        rowsDrawn = Math.max(rowsDrawn, within(list).queryAllByTestId('receive-row').length);
      }
      // Untimed: empties the search so that the next word starts from the unfiltered list.
      await act(async () => fireEvent.change(search, { target: { value: '' } }));
    }
  }
  const figures: ReceiveSheetFigures = {
    keystrokeMs: median(times),
    worstKeystrokeMs: Math.max(...times),
    openMs,
    rowsDrawn,
  };
  writeFileSync(process.env['RECEIVE_BENCH_OUT'] ?? 'receive-bench.json', JSON.stringify(figures));
});

const RUNS = 3;
const WORDS = ['charger', 'SKU-0042', '89640000'];
