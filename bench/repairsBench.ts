import { memoryBackend } from '../src/platform/prefs';
import { bookRepair } from '../src/service_desk/repairs/bookRepair';
import { setRepairStatus } from '../src/service_desk/repairs/setRepairStatus';
import { acceptTradeIn } from '../src/service_desk/tradeIns/acceptTradeIn';
import { loadShopState } from '../src/store';
import { makeRepairJob, storeBooks } from '../src/testing';
import { bigBooks } from './bigBooks';
import { timedSaves } from './serviceDeskBench';

export interface RepairsBenchFigures {
  readonly jobs: number;
  /** A job booked, with its save. */
  readonly bookMs: number;
  readonly bookBytes: number;
  /** A job delivered, banking its quote, with its save. */
  readonly deliverMs: number;
  readonly deliverBytes: number;
  /** A handset taken in: the payout and the new product, with their save. */
  readonly tradeInMs: number;
  readonly tradeInBytes: number;
}

/** Times the repair desk's taps on the big books, with years of repair jobs behind them. */
export async function repairsBench(runs: number): Promise<RepairsBenchFigures> {
  const backend = memoryBackend();
  const state = await loadShopState({ backend });
  storeBooks(state, {
    ...bigBooks(state.clock.now()),
    repairs: Array.from({ length: JOBS }, (_, i) =>
      makeRepairJob({ id: `r_${i}`, ref: `JOB-${JOBS - i}`, status: 'delivered', estimate: 3000 }),
    ),
  });
  await state.prefs.flush();

  const booked: string[] = [];
  const book = await timedSaves(state, backend, runs, () => {
    booked.push(bookRepair(state, makeRepairJob({ id: state.newId('r'), estimate: 4500 })).id);
  });
  const deliver = await timedSaves(state, backend, runs, () =>
    setRepairStatus(state, booked.shift() ?? '', 'delivered'),
  );
  let handset = 0;
  const tradeIn = await timedSaves(state, backend, runs, () =>
    acceptTradeIn(state, {
      device: 'Phone A',
      imei: String(356728100000000 + handset++),
      market: 20000,
      condition: 'Fair',
    }),
  );
  return {
    jobs: JOBS,
    bookMs: book.ms,
    bookBytes: book.bytes,
    deliverMs: deliver.ms,
    deliverBytes: deliver.bytes,
    tradeInMs: tradeIn.ms,
    tradeInBytes: tradeIn.bytes,
  };
}

// A busy repair counter over a few years.
const JOBS = 5_000;
