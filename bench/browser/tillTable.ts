import type { CDPSession, Page } from 'playwright-core';
import { formatBytes, formatMs, median } from '../measure';
import type { BrowserWork } from './benchBrowsers';
import type { TaskFigures } from './mainThread';
import {
  OPENS,
  SCROLLS,
  SEARCHES,
  sellThroughTill,
  walkTheShop,
  type JourneyFigures,
  type OpenName,
  type ScrollName,
  type SearchName,
  type Tapped,
} from './tillJourney';

// The figures of the till as it is tapped, the medians of fresh browsers, as one table.

/** Fresh browsers at each rate walking the shop, then one selling on after many offline sales. */
export async function tillTable(
  inCopy: <T>(rate: number, work: BrowserWork<T>) => Promise<T>,
  url: string,
  options: { browsers: number; sales: number; offlineSales: number },
  log: (text: string) => void,
): Promise<void> {
  const walk = (page: Page, cdp: CDPSession) => walkTheShop(page, cdp, url, options.sales);
  const at: Medians[] = [];
  for (const rate of RATES) {
    const runs: JourneyFigures[] = [];
    for (let i = 0; i < options.browsers; i++) runs.push(await inCopy(rate, walk));
    at.push(mediansOf(runs));
  }
  const cell = (text: string) => text.padStart(9);
  const row = (label: string, pick: (m: Medians) => readonly string[]) =>
    log(label.padEnd(44) + at.map((m) => pick(m).map(cell).join('')).join('  '));
  const tasks = (f: TaskFigures) => [formatMs(f.busyMs), formatMs(f.longestMs)];
  log('');
  log(`The till as it is tapped: main thread busy from the input to the frame that shows it,`);
  log(`and its longest task until the page settles; median of ${options.browsers} fresh browsers.`);
  log(''.padEnd(44) + RATES.map((r) => `${cell(`${r}×`)}${cell('')}`).join('  '));
  log(''.padEnd(44) + RATES.map(() => `${cell('busy')}${cell('longest')}`).join('  '));
  row('a sale: "Charge" to "MK-… saved" painted', (m) => tasks(m.sale));
  row('  the longest task of any sale', (m) => ['', formatMs(m.worstSaleTaskMs)]);
  row('  until its transaction completes', (m) => [formatMs(m.sale.storedMs), '']);
  row('  bytes put', (m) => [formatBytes(m.sale.bytes), '']);
  row('the first sale after the open', (m) => tasks(m.firstSale));
  row('  until its transaction completes', (m) => [formatMs(m.firstSale.storedMs), '']);
  log('opening, the first time since the open:');
  for (const name of OPENS) row(`  ${name}`, (m) => tasks(m.opens[name]));
  log('a keystroke in each search (median of a word; its slowest):');
  for (const name of SEARCHES) {
    row(`  ${name}`, (m) => [formatMs(m.keystrokes[name].busyMs), formatMs(m.worstKeys[name])]);
  }
  log('a quick scroll of each long list: frames dropped');
  for (const name of SCROLLS) row(`  ${name}`, (m) => [percent(m.dropped[name]), '']);
  if (options.offlineSales === 0) return;
  const offline = await inCopy(1, (page, cdp) =>
    sellThroughTill(page, cdp, url, options.offlineSales, AFTER_OFFLINE_SALES),
  );
  const sold = offline.map((s) => s.bytes);
  log(
    `a sale after ${options.offlineSales} offline sales through the till, at 1×: ` +
      `${formatBytes(median(sold))} put, busy ${formatMs(median(offline.map((s) => s.busyMs)))}, ` +
      `longest task ${formatMs(median(offline.map((s) => s.longestMs)))}`,
  );
}

interface Medians {
  readonly sale: Tapped;
  readonly worstSaleTaskMs: number;
  readonly firstSale: Tapped;
  readonly opens: Readonly<Record<OpenName, TaskFigures>>;
  readonly keystrokes: Readonly<Record<SearchName, TaskFigures>>;
  /** The longest task of any keystroke of the word. */
  readonly worstKeys: Readonly<Record<SearchName, number>>;
  readonly dropped: Readonly<Record<ScrollName, number>>;
}

function mediansOf(runs: readonly JourneyFigures[]): Medians {
  const m = (pick: (f: JourneyFigures) => number) => median(runs.map(pick));
  return {
    sale: medianTapped(runs.map((r) => medianTapped(r.sales))),
    worstSaleTaskMs: m((r) => Math.max(...r.sales.map((s) => s.longestMs))),
    firstSale: medianTapped(runs.map((r) => r.firstSale)),
    opens: byName(OPENS, (name) => medianTasks(runs.map((r) => r.opens[name]))),
    keystrokes: byName(SEARCHES, (name) =>
      medianTasks(runs.map((r) => medianTasks(r.keystrokes[name]))),
    ),
    worstKeys: byName(SEARCHES, (name) =>
      m((r) => Math.max(...r.keystrokes[name].map((k) => k.longestMs))),
    ),
    dropped: byName(SCROLLS, (name) => m((r) => r.dropped[name])),
  };
}

function byName<N extends string, T>(names: readonly N[], value: (name: N) => T): Record<N, T> {
  return Object.fromEntries(names.map((name) => [name, value(name)])) as Record<N, T>;
}

function medianTasks(figures: readonly TaskFigures[]): TaskFigures {
  const m = (pick: (f: TaskFigures) => number) => median(figures.map(pick));
  return {
    busyMs: m((f) => f.busyMs),
    longestMs: m((f) => f.longestMs),
    paintedMs: m((f) => f.paintedMs),
  };
}

function medianTapped(sales: readonly Tapped[]): Tapped {
  const m = (pick: (f: Tapped) => number) => median(sales.map(pick));
  return { ...medianTasks(sales), storedMs: m((s) => s.storedMs), bytes: m((s) => s.bytes) };
}

function percent(share: number): string {
  return `${(share * 100).toFixed(1)} %`;
}

const RATES = [1, 4];
// Sales measured once the offline ones are in.
const AFTER_OFFLINE_SALES = 5;
