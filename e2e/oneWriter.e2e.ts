import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { BootScreens } from './pages/BootScreens';
import { ShellScreen } from './pages/ShellScreen';
import { readStoredBooks, SET_UP_SHOP, storeBooks } from './pages/storedBooks';
import { storedRecords, TillPage } from './pages/tillPage';
import { appUrl, launchBrowser, openPhonePage } from './support/browser';

// Without Web Locks (a page not served from a secure origin) the tabs share the books through
// a lock record in the store. Each order below once let two tabs open the books. ONE_WRITER_RUNS
// repeats every order that many times (20 to measure; once in the suite).
const RUNS = Array.from({ length: Number(process.env['ONE_WRITER_RUNS'] ?? 1) }, (_, i) => i + 1);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('without Web Locks, exactly one tab has the books', () => {
  test.each([0, 50, 120, 250].flatMap((gap) => RUNS.map((run) => [gap, run] as const)))(
    'of two tabs opened %i ms apart (run %i)',
    async (gap) => {
      const context = await shopWithoutLocks();
      const [first, second] = [await context.newPage(), await context.newPage()];
      await Promise.all([openAfter(first, 0), openAfter(second, gap)]);
      await expectOneHolder([first, second]);
      await context.close();
    },
  );

  test.each(RUNS)('of a tab opened while the first runs a 700 ms task (run %i)', async () => {
    const context = await shopWithoutLocks();
    const first = await context.newPage();
    await first.goto(appUrl());
    await new ShellScreen(first).bottomBar.waitFor();
    const second = await context.newPage();
    const busy = first.evaluate(() => {
      const until = performance.now() + 700;
      while (performance.now() < until);
    });
    await Promise.all([busy, second.goto(appUrl())]);
    await expectOneHolder([first, second]);
    expect(await new ShellScreen(first).bottomBar.count()).toBe(1);
    await context.close();
  });

  test.each(RUNS)('of two tabs waiting behind a holder that closes (run %i)', async () => {
    const context = await shopWithoutLocks();
    const holder = await context.newPage();
    await holder.goto(appUrl());
    await new ShellScreen(holder).bottomBar.waitFor();
    const waiting = [await context.newPage(), await context.newPage()];
    // Opened 100 ms apart, as two tabs restored together are.
    await Promise.all(waiting.map((page, i) => openAfter(page, i * 100)));
    for (const page of waiting) await new BootScreens(page).openElsewhere.waitFor();
    await holder.close();
    await Promise.any(waiting.map((page) => new ShellScreen(page).bottomBar.waitFor()));
    await expectOneHolder(waiting);
    await context.close();
  });
});

/** Opens the app in `page` `ms` after now: how the tabs are staggered, not a measurement. */
async function openAfter(page: Page, ms: number): Promise<void> {
  if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
  await page.goto(appUrl());
}

/** A set-up shop in a profile whose pages have no Web Locks. */
async function shopWithoutLocks(): Promise<BrowserContext> {
  const page = await openPhonePage(browser);
  const context = page.context();
  await context.addInitScript(() => {
    delete (Navigator.prototype as { locks?: unknown }).locks;
  });
  await storeBooks(page, SET_UP_SHOP);
  await page.close();
  return context;
}

/**
 * Every tab settles on the shop or on the other-tab notice, and exactly one has the shop. It
 * stays so while that tab sells, past its lock's next renewal, and the one sale is stored once.
 */
async function expectOneHolder(pages: readonly Page[]): Promise<void> {
  const holders = await settledHolders(pages);
  expect(holders).toHaveLength(1);
  const holder = holders[0]!;
  const record = await lockRecord(holder);
  // The tab opened last is in front; a shopkeeper sells in the one they look at.
  await holder.bringToFront();
  const till = new TillPage(holder);
  await till.openNewBill();
  await till.tile('65W GaN charger').click();
  await till.charge();
  await expect.poll(() => till.shell.snack.innerText()).toContain('saved');
  // The holder renews its record every 2 s.
  await expect
    .poll(async () => (await lockRecord(holder))?.beat, { timeout: 5_000 })
    .not.toBe(record?.beat ?? NaN);
  expect(await settledHolders(pages)).toEqual([holder]);
  expect(await storedRecords(holder, 'sales')).toHaveLength(1);
}

/** The pages showing the shop, once each shows the shop or the other-tab notice. */
async function settledHolders(pages: readonly Page[]): Promise<Page[]> {
  const shows = await Promise.all(
    pages.map(async (page) => {
      const shell = new ShellScreen(page).bottomBar;
      await shell.or(new BootScreens(page).openElsewhere).first().waitFor();
      return (await shell.count()) > 0;
    }),
  );
  return pages.filter((_, i) => shows[i]);
}

/** The books lock's record, as the store holds it now. */
async function lockRecord(page: Page): Promise<{ owner: string; beat: number } | undefined> {
  const books = await readStoredBooks(page);
  return books['\u0000lock:maktalo-books'] as { owner: string; beat: number } | undefined;
}
