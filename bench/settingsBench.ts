import { fixedClock } from '../src/platform/clock';
import { counterGuardView } from '../src/settings/counterGuardView';
import { lifetimeFigures } from '../src/settings/lifetimeFigures';
import { testSummary } from '../src/settings/testSummary';
import { stockValue } from '../src/stock';
import { bigBooks } from './bigBooks';
import { medianMs } from './measure';

export interface SettingsBenchFigures {
  /** The profile page's figures at each render: lifetime sums, counts and the stock value. */
  readonly profileMs: number;
  /** The figures of "Send a test summary". */
  readonly testSummaryMs: number;
  /** Counter Guard's counts and rows under the flagged filter, over a full log. */
  readonly counterGuardMs: number;
}

/** Times what the profile, the test summary and Counter Guard work out over the big books. */
export async function settingsBench(runs: number): Promise<SettingsBenchFigures> {
  const now = new Date();
  const clock = fixedClock(now);
  const { sales = [], customers = [], products = [], audit = [] } = bigBooks(now);
  const books = { sales, clock };
  return {
    profileMs: await medianMs(runs, () => [
      lifetimeFigures({ sales, customers }),
      stockValue(products),
    ]),
    testSummaryMs: await medianMs(runs, () => testSummary(books, 0)),
    counterGuardMs: await medianMs(runs, () => counterGuardView(audit, true)),
  };
}
