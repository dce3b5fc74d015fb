/*
 * Puts codes into a bill through the scanner and follows them into the saved sale, the stock and
 * the warranty list. Codes arrive in three ways: typed by hand, shown to the fake camera, or
 * filmed by a camera that the app's real reader has to decode. Tests on the shared browser mostly
 * begin in scanIntoBill and close only their own context, while the filmed label needs a browser
 * launched for it alone. Where a sale is checked in the store, the till is first seen to close and
 * the page is reloaded, so the records come from a fresh start of the app.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { WarrantyPage } from './pages/emiPages';
import { launchWithFilmedLabel } from './pages/scannerCamera';
import { ScannerPage } from './pages/scannerPage';
import { StockPage } from './pages/stockPage';
import { storedRecords, TillPage } from './pages/tillPage';
import { launchBrowser, openPhonePage } from './support/browser';

// The e2e build reads codes from a fake camera (VITE_FAKE_CAMERA=1) that the test shows codes to.

const REDMI = 'Redmi 13C 6/128';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Opens a fresh shop, starts a new bill and goes on to the scanner, returning once its footer is
 * on screen. The three handles share one page, so closing that page's context ends them all.
 */
async function scanIntoBill(): Promise<{ page: Page; till: TillPage; scanner: ScannerPage }> {
  const page = await openPhonePage(browser);
  const till = await TillPage.openShop(page);
  await till.openNewBill();
  await till.scanIntoBill();
  const scanner = new ScannerPage(page);
  await scanner.footer.waitFor();
  return { page, till, scanner };
}

describe('scanning into the bill', () => {
  test('a typed barcode adds its product', async () => {
    const { page, till, scanner } = await scanIntoBill();
    expect(await till.shell.appBarTitle.innerText()).toBe('Scan into bill');
    expect(await scanner.progress()).toBe('Nothing scanned yet');
    await scanner.typeCode('8964000122331');
    expect(await scanner.result.innerText()).toContain('Tempered glass 6.7"');
    // Scans and bill lines are counted apart, which lets the later tests tell a repeated read from
    // a second product.
    expect(await scanner.progress()).toBe('1 scan · 1 line');
    await page.getByRole('button', { name: 'Back to bill' }).click();
    await expect.poll(() => till.line('Tempered glass').count()).toBe(1);
    await page.context().close();
  });

  test('a typed IMEI puts that handset on the bill, and the sale takes that IMEI off the shelf', async () => {
    const { page, till, scanner } = await scanIntoBill();
    // An IMEI names one handset, so the scanner adds it without asking which, unlike the box
    // barcode in the next test.
    await scanner.typeCode('354821098874891');
    expect(await scanner.result.innerText()).toContain('Redmi 13C 6/128');
    await page.getByRole('button', { name: 'Back to bill' }).click();
    await till.charge();
    // The pattern is tied to the end of the message only: the price of one handset must match,
    // while the invoice number before it is left open.
    await expect.poll(() => till.shell.snack.innerText()).toMatch(/saved · ₨ 32,900$/);
    await till.closed();

    await page.reload();
    await till.shell.bottomBar.waitFor();
    const [sale] = await storedRecords(page, 'sales');
    expect(sale?.['lines']).toMatchObject([{ productId: 'p_redmi13c', serial: '354821098874891' }]);
    const redmi = (await storedRecords(page, 'products')).find((p) => p['id'] === 'p_redmi13c');
    // The shelf held two handsets, ending in 4891 and 4336. Selling the first must lower the count
    // to 1 and leave the other's IMEI in the list.
    expect(redmi).toMatchObject({ stock: 1, serials: ['354821098874336'] });
    await page.context().close();
  });

  test('a handset scanned by its box barcode is sold with the IMEI picked, "+" asks for the second, and after a reload its page and Warranty agree', async () => {
    const { page, till, scanner } = await scanIntoBill();
    // The box barcode is the same for both handsets, so the till has to ask for the IMEI before a
    // line can be added.
    await scanner.typeCode('8964000112345');
    expect(await till.offeredImeis()).toEqual(['354821098874891', '354821098874336']);
    await till.pickImei('354821098874336');
    await expect.poll(() => scanner.progress()).toBe('1 scan · 1 line');
    await page.getByRole('button', { name: 'Back to bill' }).click();
    await expect.poll(() => till.lineImeis()).toEqual(['IMEI 354821098874336']);

    await till.line(REDMI).getByRole('button', { name: 'One more' }).click();
    // The handset already on the bill is no longer offered, so one IMEI cannot be picked twice.
    await expect.poll(() => till.offeredImeis()).toEqual(['354821098874891']);
    await till.pickImei('354821098874891');
    // A second handset becomes a line of its own, with a quantity of 1 on each, so that every unit
    // sold keeps its IMEI.
    await expect
      .poll(() => till.lineImeis())
      .toEqual(['IMEI 354821098874336', 'IMEI 354821098874891']);
    expect(await till.quantities()).toEqual(['1', '1']);
    await till.charge();
    // Two handsets at 32,900 come to 65,800.
    await expect.poll(() => till.shell.snack.innerText()).toMatch(/saved · ₨ 65,800$/);
    await till.closed();

    await page.reload();
    const stock = new StockPage(page);
    await stock.shell.bottomBar.waitFor();
    await stock.openTab();
    await stock.row(REDMI).click();
    const productPage = page.locator('main');
    // Waits for the empty list to be drawn first; the check that follows looks for absent text and
    // would pass at once on a page that had not loaded.
    await productPage.getByText('No IMEI numbers recorded yet').waitFor();
    // These eleven digits begin both IMEIs, so one pattern rules out either handset.
    expect(await productPage.innerText()).not.toMatch(/IMEI 35482109887/);
    const redmi = (await storedRecords(page, 'products')).find((p) => p['id'] === 'p_redmi13c');
    // The count and the list of serials have to reach zero together.
    expect(redmi).toMatchObject({ stock: 0, serials: [] });

    const warranty = await WarrantyPage.reopen(page);
    expect(await warranty.hero()).toContain('2 serialised units sold in total');
    for (const imei of ['354821098874336', '354821098874891']) {
      expect(await warranty.row(imei).innerText()).toContain(REDMI);
    }
    await page.context().close();
  });

  test('a code the camera reads adds its product; the same code read again at once counts once', async () => {
    const { page, till, scanner } = await scanIntoBill();
    // Shown three times in a row, as a camera held on one label would read it. The scan and the
    // line must both stay at 1.
    await scanner.show('8964000133442');
    await scanner.show('8964000133442');
    await scanner.show('8964000133442');
    expect(await scanner.result.innerText()).toContain('65W GaN charger');
    expect(await scanner.progress()).toBe('1 scan · 1 line');
    // A different code is taken straight away; only the repeat of the same one is held back.
    await scanner.show('8964000122331');
    expect(await scanner.progress()).toBe('2 scans · 2 lines');
    await page.getByRole('button', { name: 'Back to bill' }).click();
    await expect.poll(() => till.quantities()).toEqual(['1', '1']);
    await page.context().close();
  });

  test('a code that is in no product offers to add it and leaves the bill alone', async () => {
    const { scanner } = await scanIntoBill();
    await scanner.show('4006381333931');
    expect(await scanner.result.innerText()).toContain('Not in your stock yet');
    expect(await scanner.result.innerText()).toContain('4006381333931');
    // An unknown code gets an answer on screen but does not count as a scan, so the bill's
    // progress is as it was at the start.
    expect(await scanner.progress()).toBe('Nothing scanned yet');
    await scanner.page.context().close();
  });
});

describe('leaving the scanner', () => {
  test('"Back to bill" while the till is still on its way out: a product tapped then is charged and saved', async () => {
    // Animation is switched on here because the case depends on it: without a page transition
    // there would be no moment at which the till is still on its way out.
    const page = await openPhonePage(browser, { isAnimated: true });
    const till = await TillPage.openShop(page);
    await till.openNewBill();
    await till.scanIntoBill();
    // Skips scanIntoBill on purpose, as that waits for the scanner's footer and would let the
    // transition get further along.
    await new ScannerPage(page).backToBillAtOnce();
    await till.shell.pagesSettled();
    await till.tile('65W GaN charger').click();
    await till.charge();
    // The same invoice text is then expected in the message and in the stored sale, which ties the
    // two to one bill.
    const invoice = await till.invoiceNo(1042);
    await expect.poll(() => till.shell.snack.innerText()).toBe(`${invoice} saved · ₨ 1,450`);
    await till.closed();

    await page.reload();
    await till.shell.bottomBar.waitFor();
    const [sale] = await storedRecords(page, 'sales');
    expect(sale).toMatchObject({ invoiceNo: invoice, lines: [{ productId: 'p_charger' }] });
    await page.context().close();
  });
});

describe('over the camera picture', () => {
  test('the hint sits on black at 62 %, and the torch pill turns black on white when on', async () => {
    const { page, scanner } = await scanIntoBill();
    // The shade is painted on the element around the hint and not on the text itself, hence the
    // step up to the parent.
    const shade = await page
      .getByText('Point at a barcode — it goes straight into the bill')
      .locator('..')
      .evaluate((el) => getComputedStyle(el).backgroundImage);
    // A browser may write the same colour as rgba() or as color(srgb …), so both are accepted. The
    // leading comma and the final bracket pin it to the last stop of the gradient.
    expect(shade).toMatch(/, (rgba\(0, 0, 0, 0\.62\)|color\(srgb 0 0 0 \/ 0\.62\))\)$/);
    // The exact match keeps this locator off the "Light on" button, whose name also contains
    // "Light".
    const light = page.getByRole('button', { name: 'Light', exact: true });
    await expect
      .poll(() => scanner.pillLook(light))
      .toMatchObject({ colour: [255, 255, 255, 255] });
    await light.click();
    const lightOn = page.getByRole('button', { name: 'Light on' });
    // Polled because the look changes after the tap. Unlike the check before it, this one compares
    // the fill too: black text on solid white, as red, green, blue and alpha from 0 to 255.
    await expect
      .poll(() => scanner.pillLook(lightOn))
      .toEqual({ colour: [0, 0, 0, 255], fill: [255, 255, 255, 255] });
    await page.context().close();
  });
});

describe('the camera itself', () => {
  test('a label filmed by the camera is read by the bundled reader, served by the app', async () => {
    const filming = await launchWithFilmedLabel('8964000122331');
    const page = await openPhonePage(filming);
    // Granted before the scanner opens, so that no permission prompt stands between the app and
    // the camera.
    await page.context().grantPermissions(['camera']);
    const fetched: string[] = [];
    // Listens from before the shop is opened, so the reader's download is recorded whenever the
    // app asks for it.
    page.on('request', (request) => fetched.push(request.url()));
    const till = await TillPage.openShop(page);
    await till.openNewBill();
    // Turns the build's fake camera off from inside the page, which has to happen before the
    // scanner is opened. The cast is needed because the window type does not know this helper.
    await page.evaluate(() =>
      (
        window as unknown as { mkFakeCamera: { useRealCamera(): void } }
      ).mkFakeCamera.useRealCamera(),
    );
    await page.getByRole('button', { name: 'Scan into this bill' }).click();
    const scanner = new ScannerPage(page);
    // Allows up to 20 seconds, since the reader has to be loaded and then find the code in moving
    // pictures.
    await expect.poll(() => scanner.progress(), { timeout: 20_000 }).toBe('1 scan · 1 line');
    expect(await scanner.result.innerText()).toContain('Tempered glass 6.7"');
    const wasm = fetched.filter((url) => url.endsWith('.wasm'));
    expect(wasm).toHaveLength(1);
    // The reader must come from the app's own origin and not from another host. The length check
    // above makes sure there is an address; the fallback only satisfies the type checker.
    expect(new URL(wasm[0] ?? '').origin).toBe(new URL(page.url()).origin);
    await filming.close();
  });
});
