/*
 * Tests that the shop's records survive trouble with the browser's storage: a wipe while the app
 * is open, text that cannot be parsed, and two tabs wanting the same books. Sales made with
 * `ringUp` give each case something to lose, and `readStoredBooks` or `storedRecords` then shows
 * what is really stored. Tabs that must share storage are opened in one browser context, since a
 * new context would start with storage of its own.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { BootScreens } from './pages/BootScreens';
import { ShellScreen } from './pages/ShellScreen';
import { readStoredBooks, SET_UP_SHOP, storeBooks } from './pages/storedBooks';
import { storedRecords, TillPage } from './pages/tillPage';
import { appUrl, launchBrowser, openPhonePage } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('the books on this phone', () => {
  test('cleared by the browser while the shop is open, are all there after the next sale and a reload', async () => {
    const page = await openPhonePage(browser);
    const till = await TillPage.openShop(page);
    // This sale exists before the wipe, so finding it afterwards proves that more than the latest
    // change is written back.
    await ringUp(till, '65W GaN charger', 1042);

    // A DevTools session can clear IndexedDB for the origin from outside the page, so the app's
    // own code takes no part in the wipe.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Storage.clearDataForOrigin', {
      origin: new URL(appUrl()).origin,
      storageTypes: 'indexeddb',
    });
    // The clear closes open connections as it goes, so a read may meet one being closed: try again.
    await expect.poll(() => readStoredBooks(page).catch(() => undefined)).toEqual({});
    await ringUp(till, 'Airpods Pro case', 1043);
    await expect.poll(async () => (await storedRecords(page, 'sales')).length).toBe(2);

    await page.reload();
    await till.shell.bottomBar.waitFor();
    const invoices = (await storedRecords(page, 'sales')).map((sale) => sale['invoiceNo']);
    // Newest first. The earlier sale can only come from what the running app still held, as the
    // store was seen empty in between.
    expect(invoices).toEqual([await till.invoiceNo(1043), await till.invoiceNo(1042)]);
    expect(await till.shell.appBarTitle.innerText()).toBe('Noor Mobiles');
    await page.context().close();
  });

  test.each(['light', 'dark'] as const)(
    'that no longer read are kept aside, and the owner is told on the home screen (%s)',
    async (colorScheme) => {
      const page = await openPhonePage(browser, { colorScheme });
      // The text stops inside the second product, so it is not valid JSON even though the first
      // product is complete.
      const cut = '[{"id":"p_1","name":"Redmi 13C","sellPrice":32900.0},{"id":"p_2","na';
      const till = await TillPage.openShop(page, { products: { type: 'string', value: cut } });
      const banner = page.getByTestId('kept-aside');
      expect(await banner.innerText()).toBe(
        'Some records on this phone could not be read. They were kept aside, not deleted. Take a backup now.',
      );
      await screenshot(page, `kept-aside-${colorScheme}`);
      // A sale changes stock and so writes products again. The cut text must come through that
      // unchanged under its own key.
      await ringUp(till, '65W GaN charger', 1042);
      await expect
        .poll(async () => (await readStoredBooks(page))['products.kept.1'])
        .toEqual({ type: 'string', value: cut });
      await page.context().close();
    },
  );

  test('opened by a second tab once the first closes, hold what the first wrote meanwhile', async () => {
    const first = await openPhonePage(browser);
    const till = await TillPage.openShop(first);
    const context = first.context();
    // Same context, so this tab sees the same storage as the first and has to wait its turn.
    const second = await context.newPage();
    await second.goto(appUrl());
    await new BootScreens(second).openElsewhere.waitFor();

    await ringUp(till, '65W GaN charger', 1042);
    // Nothing is done in the second tab: closing the first must be enough for it to open the shop.
    await first.close();
    await new ShellScreen(second).bottomBar.waitFor();
    // Expecting 1043 checks that this tab counts on from the sale made in the other one; books
    // read before that sale would give 1042 again.
    await ringUp(new TillPage(second), 'Airpods Pro case', 1043);
    const sales = await storedRecords(second, 'sales');
    expect(sales.map((sale) => sale['invoiceNo'])).toHaveLength(2);
    await context.close();
  });

  test('without Web Locks, are still opened by one tab only', async () => {
    const first = await openPhonePage(browser);
    const context = first.context();
    // As on a page not served from a secure origin.
    await context.addInitScript(() => {
      // `locks` is defined on the prototype, so deleting it from `navigator` itself would change
      // nothing. Init scripts run before the page's own code and for every page of the context,
      // which covers the second tab too.
      delete (Navigator.prototype as { locks?: unknown }).locks;
    });
    await storeBooks(first, SET_UP_SHOP);
    await first.goto(appUrl());
    await new ShellScreen(first).bottomBar.waitFor();
    expect(await first.evaluate(() => 'locks' in navigator)).toBe(false);

    const second = await context.newPage();
    await second.goto(appUrl());
    await new BootScreens(second).openElsewhere.waitFor();
    // Read after the other screen has shown, so zero means the shell was held back and not merely
    // slow to draw.
    expect(await new ShellScreen(second).bottomBar.count()).toBe(0);
    await context.close();
  });
});

/**
 * Sells one piece of a product and returns once the snack bar names the expected invoice, so the
 * next step starts after the sale is reported saved. The caller has to pass the next number in the
 * shop's sequence.
 */
async function ringUp(till: TillPage, product: string, invoice: number): Promise<void> {
  await till.openNewBill();
  await till.tile(product).click();
  await till.charge();
  const saved = `${await till.invoiceNo(invoice)} saved`;
  await expect.poll(() => till.shell.snack.innerText()).toContain(saved);
}

/** A screenshot for a person to look at, written only when STORAGE_SHOTS names a folder. */
async function screenshot(page: Page, name: string): Promise<void> {
  const folder = process.env['STORAGE_SHOTS'];
  if (!folder) return;
  // With `recursive` an existing folder is no error, which matters as the test runs once for each
  // colour scheme.
  mkdirSync(folder, { recursive: true });
  await page.screenshot({ path: join(folder, `${name}.png`) });
}
