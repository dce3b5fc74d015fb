import { writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { BIG_BOOKS } from '../bigBooks';
import { formatBytes, formatMs, median } from '../measure';
import { startBenchBrowsers } from './benchBrowsers';
import type { BenchWindow, OpenProbes, SaleFigures } from './benchWindow';
import { HEAVY_PAGES } from './heavyPages';
import { tillTable } from './tillTable';

// `npm run bench:browser`: the big books in Chromium's own IndexedDB, opened and sold in fresh
// browsers at full speed and with the CPU slowed 4× (a mid-range phone). Medians of BROWSERS.

// BENCH_BROWSERS=n: fewer browsers, for a quick look while working on one figure.
const BROWSERS = Number(
  process.env['BENCH_BROWSERS'] ?? (process.env['BENCH_PROFILE'] === undefined ? 5 : 1),
);
// BENCH_ONLY=till: only the till as it is tapped; BENCH_ONLY=tapped: that without the long
// offline run, for a quick look.
const ONLY = process.env['BENCH_ONLY'];
const SALES = 20;
const MORE_SALES = 500;
// Sales tapped through the till in each browser, after the first one.
const TAPPED_SALES = 8;
// BENCH_PROFILE=file.cpuprofile: the CPU profile of the sales in the last browser, to open in DevTools.
const PROFILE = process.env['BENCH_PROFILE'];

const log = (text: string) => console.log(text);

const browsers = await startBenchBrowsers(log);
const { url, inCopy } = browsers;
try {
  const books = Object.entries(BIG_BOOKS)
    .map(([list, count]) => `${count.toLocaleString('en')} ${list}`)
    .join(', ');
  log(`Big books in Chromium's IndexedDB: ${books}; median of ${BROWSERS} fresh browsers.`);
  log(
    `Of them, one customer holds ${HEAVY_PAGES.busiestCustomerLines.toLocaleString('en')} khata lines; ` +
      `and ${HEAVY_PAGES.purchases.toLocaleString('en')} goods received.`,
  );
  if (ONLY === undefined) await booksTable();
  await tillTable(
    inCopy,
    url,
    { browsers: BROWSERS, sales: TAPPED_SALES, offlineSales: ONLY === 'tapped' ? 0 : MORE_SALES },
    log,
  );
} finally {
  await browsers.close();
}

async function booksTable(): Promise<void> {
  const at1 = await figuresAt(1);
  const at4 = await figuresAt(4);
  const row = (label: string, pick: (f: Figures) => string) =>
    log(`${label.padEnd(50)}${pick(at1).padStart(10)}${pick(at4).padStart(10)}`);
  log(`${''.padEnd(50)}${'1×'.padStart(10)}${'4×'.padStart(10)}`);
  row('open: navigation → shell', (f) => formatMs(f.shellMs));
  row("the books' load alone", (f) => formatMs(f.loadMs));
  row('  of it the IndexedDB read', (f) => formatMs(f.readMs));
  row('a sale: main thread blocked (sale, save, puts)', (f) => formatMs(f.sale.booksMs));
  row('  the slowest of them', (f) => formatMs(f.worstBooksMs));
  row('  with the screens re-rendering: the whole task', (f) => formatMs(f.sale.blockedMs));
  row('a sale: until its transaction completes', (f) => formatMs(f.sale.completeMs));
  row('the first sale after the open, blocked', (f) => formatMs(f.first.booksMs));
  row('  the whole task', (f) => formatMs(f.first.blockedMs));
  row('bytes written per sale', (f) => formatBytes(f.sale.bytes));
  row('heap after the open', (f) => formatBytes(f.heapBytes));
  row('the plain form (every list whole): blocked', (f) => formatMs(f.plainMs));
  row('  times a sale', (f) => `${(f.plainMs / f.sale.booksMs).toFixed(0)}×`);
  const later = await bytesAfterMoreSales();
  log(`bytes written per sale after ${MORE_SALES} more sales: ${formatBytes(later)}`);
}

interface Figures {
  readonly shellMs: number;
  readonly loadMs: number;
  readonly readMs: number;
  readonly heapBytes: number;
  readonly first: SaleFigures;
  readonly sale: SaleFigures;
  /**
   * Each browser gives its slowest sale after the first; the table shows the median of those, not
   * the slowest of all.
   */
  readonly worstBooksMs: number;
  readonly plainMs: number;
}

/** The medians of BROWSERS fresh browsers, each on its own copy of the seeded books. */
async function figuresAt(rate: number): Promise<Figures> {
  const runs: Figures[] = [];
  for (let i = 0; i < BROWSERS; i++) runs.push(await oneBrowser(rate));
  // Each figure gets its own median, so the values in one column may come from different browsers.
  const m = (pick: (f: Figures) => number) => median(runs.map(pick));
  return {
    shellMs: m((f) => f.shellMs),
    loadMs: m((f) => f.loadMs),
    readMs: m((f) => f.readMs),
    heapBytes: m((f) => f.heapBytes),
    first: medianSale(runs.map((f) => f.first)),
    sale: medianSale(runs.map((f) => f.sale)),
    worstBooksMs: m((f) => f.worstBooksMs),
    plainMs: m((f) => f.plainMs),
  };
}

/**
 * Used at two levels: over the sales of one browser, then over the browsers.
 */
function medianSale(sales: readonly SaleFigures[]): SaleFigures {
  const m = (pick: (s: SaleFigures) => number) => median(sales.map(pick));
  return {
    blockedMs: m((s) => s.blockedMs),
    booksMs: m((s) => s.booksMs),
    completeMs: m((s) => s.completeMs),
    bytes: m((s) => s.bytes),
  };
}

async function oneBrowser(rate: number): Promise<Figures> {
  return inCopy(rate, async (page, cdp) => {
    const opened = await openShop(page);
    // Collecting garbage first leaves the heap figure with what the open shop still holds. It is
    // read before any sale adds to it.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    if (PROFILE !== undefined) await cdp.send('Profiler.enable');
    if (PROFILE !== undefined) await cdp.send('Profiler.start');
    // The first sale is rung up apart from the rest, and the profiler, when asked for, covers this
    // one alone.
    const sales = await ringUp(page, 1);
    if (PROFILE !== undefined) {
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: unknown };
      // The rate is added to the name so the second rate doesn't overwrite the first: `a` at 4
      // becomes `a.4x.cpuprofile`.
      writeFileSync(`${PROFILE}.${rate}x.cpuprofile`, JSON.stringify(profile));
    }
    // The page keeps its own count of sales, so these go on from the second. With 20 of them, half
    // are on credit and half in cash.
    sales.push(...(await ringUp(page, SALES)));
    const [first, ...rest] = sales as [SaleFigures, ...SaleFigures[]];
    // Comes last so that its extra writing can't weigh on the sales measured above.
    const plainMs = await page.evaluate(() => (window as BenchWindow).maktaloBench!.plainSave());
    return {
      ...opened,
      heapBytes: usedSize,
      first,
      sale: medianSale(rest),
      worstBooksMs: Math.max(...rest.map((s) => s.booksMs)),
      plainMs,
    };
  });
}

/** Bytes of a sale, the median of a few, once MORE_SALES sales more are in the books. */
async function bytesAfterMoreSales(): Promise<number> {
  // Only bytes are taken from this run, so the CPU is not slowed.
  return inCopy(1, async (page) => {
    await openShop(page);
    await ringUp(page, MORE_SALES);
    return median((await ringUp(page, 5)).map((s) => s.bytes));
  });
}

async function openShop(page: Page) {
  await page.goto(url);
  await page.waitForFunction(() => {
    const w = window as BenchWindow;
    return w.maktaloBench !== undefined && w.maktaloProbes?.shellAt !== undefined;
  });
  const probes = await page.evaluate(() => (window as BenchWindow).maktaloProbes as OpenProbes);
  const { shellAt, booksReadStart, booksReadEnd, booksAskedAt, booksLoadedAt } =
    probes as Required<OpenProbes>;
  // The read and the build, leaving out any wait in between for the rest of the app to start.
  const readMs = booksReadEnd - booksReadStart;
  return {
    shellMs: shellAt,
    loadMs: readMs + booksLoadedAt - Math.max(booksAskedAt, booksReadEnd),
    readMs,
  };
}

function ringUp(page: Page, count: number): Promise<SaleFigures[]> {
  // The function runs inside the page and can't see this module's variables, so the count is
  // passed as an argument.
  return page.evaluate(async (n) => {
    const figures = [];
    // Each sale is awaited until it is stored, so saves don't overlap.
    for (let i = 0; i < n; i++) figures.push(await (window as BenchWindow).maktaloBench!.sale());
    return figures;
  }, count);
}
