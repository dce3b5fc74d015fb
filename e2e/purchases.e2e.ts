/*
 * Drives the purchases pages in a real browser, from receiving a delivery to paying the supplier,
 * and checks each result both on screen and in the app's IndexedDB store. The tests share one
 * browser, but each opens its own phone page and closes that context at the end, so stored books
 * don't carry over from one test to the next. The tests that check stored results act through the
 * page objects, poll the store until the write has landed, then reload and read again, so the last
 * checks see what was kept and not what was in memory. The remaining tests cover the receive
 * sheet's entrance and the look of the screens in both themes.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { MoneyPage } from './pages/moneyPage';
import { PurchasesPages, storedSupplierBalance } from './pages/purchasesPages';
import { StockPage } from './pages/stockPage';
import { readStoredBooks, storedList } from './pages/storedBooks';
import { storedRecords } from './pages/tillPage';
import { launchBrowser, openPhonePage } from './support/browser';
import { screenshots } from './support/screenshots';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Names exactly as the pages show them, used to find rows; the stored products are looked up by id
 * instead, such as p_redmi13c.
 */
const METRO = 'Metro Handset Supply';
const REDMI = 'Redmi 13C 6/128';
const CHARGER = '65W GaN charger';

/** What a delivery writes: the receipts, stock, suppliers, money, counters and audit. */
function storedBooksOf(stored: Record<string, unknown>) {
  const lists = ['purchases', 'products', 'suppliers', 'accounts', 'txns', 'audit', 'grnSeq'];
  return Object.entries(stored).filter(([key]) => lists.includes(key.split('\u0000')[0] ?? ''));
}

/** The receive sheet opened on a delivery of 20 chargers at 1,100 each. */
async function twentyChargers(pages: PurchasesPages) {
  // Leaves the sheet open with a total of 20 × 1,100 = 22,000 and "Paying now" untouched, so the
  // caller decides how much is paid.
  await pages.open('Purchases');
  await pages.shell.centreAction.click();
  await pages.search('charger');
  await pages.setQuantity(CHARGER, 20);
  await pages.setCost(CHARGER, '1100');
}

/** The demo accounts, the drawer holding `drawer`. */
function accountsWithDrawer(drawer: number) {
  // Only the drawer's balance varies. The test that uses this pays 20,000 and then 111,500,
  // together 131,500, which 150,000 covers.
  return storedList([
    { id: 'acc_cash', name: 'Cash drawer', kind: 'cash', balance: drawer, isPrimary: true },
    { id: 'acc_jazzcash', name: 'JazzCash', kind: 'wallet', balance: 7400, number: '0300 0000001' },
    {
      id: 'acc_easypaisa',
      name: 'Easypaisa',
      kind: 'wallet',
      balance: 3780,
      number: '0300 0000002',
    },
  ]);
}

describe('receiving stock', () => {
  test('a delivery of a charger and two tracked handsets, part paid, then the rest', async () => {
    const page = await openPhonePage(browser);
    // A drawer holding what the delivery and then the rest of the debt take.
    const pages = await PurchasesPages.openShop(page, { accounts: accountsWithDrawer(150000) });
    await pages.open('Purchases');
    expect(await page.locator('main').innerText()).toContain('No stock received yet');

    await pages.shell.centreAction.click();
    await pages.sheet.getByRole('heading', { name: 'Receive stock' }).waitFor();
    // No step here picks a supplier, so the whole test rests on this one being chosen already when
    // the sheet opens.
    expect(await pages.sheet.getByRole('radio', { name: METRO }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await pages.setQuantity(REDMI, 2);
    await pages.setCost(REDMI, '31000');
    await pages.addImei(REDMI, '354821098870001');
    await pages.addImei(REDMI, '354821098870002');
    // A weighted average: the 2 in stock at 30,450 and 2 more at 31,000 make 122,900, and a
    // quarter of that is 30,725.
    expect(await pages.receiveRow(REDMI).innerText()).toContain('New average cost ₨ 30,725');
    await pages.search('charger');
    await pages.setQuantity(CHARGER, 5);
    await pages.setCost(CHARGER, '1100');
    await pages.sheet.getByLabel('Paying now', { exact: true }).fill('20000');
    // The delivery comes to 2 × 31,000 + 5 × 1,100 = 67,500; with 20,000 paid now, 47,500 is left
    // owing.
    await expect
      .poll(() => pages.sheet.innerText())
      .toContain('₨ 47,500 will be added to what you owe this supplier.');
    await pages.sheetButton('Receive ₨ 67,500').click();
    await pages.sheet.waitFor({ state: 'detached' });

    await expect.poll(() => pages.receipts.first().innerText()).toContain('GRN-101');
    // "2 items" counts the products on the receipt, not the 7 units received.
    expect(await pages.receipts.first().innerText()).toMatch(
      /GRN-101\s+Metro Handset Supply · 2 items\s+₨\s67,500\s+₨ 47,500 still due/,
    );
    // The screen shows a delivery or a payment before the store has it: reload only once it does.
    await expect.poll(() => storedSupplierBalance(page, METRO)).toBe(-64000 - 47500);

    await page.reload();
    await pages.shell.bottomBar.waitFor();
    const products = await storedRecords(page, 'products');
    const redmi = products.find((p) => p['id'] === 'p_redmi13c');
    const charger = products.find((p) => p['id'] === 'p_charger');
    // The new IMEIs follow the two already held, in the order typed, and the stock of 4 matches
    // the four serials.
    expect([redmi?.['stock'], redmi?.['costPrice'], redmi?.['serials']]).toEqual([
      4,
      30725,
      ['354821098874336', '354821098874891', '354821098870001', '354821098870002'],
    ]);
    // 11 chargers at 1,040 and 5 at 1,100 make 16,940; over 16 that is 1,058.75, so the stored
    // cost keeps its fraction.
    expect([charger?.['stock'], charger?.['costPrice']]).toEqual([16, 1058.75]);
    const suppliers = await storedRecords(page, 'suppliers');
    // A debt to a supplier is stored as a negative balance, and the unpaid part of the delivery is
    // added to the 64,000 already owed.
    expect(suppliers[0]?.['balance']).toBe(-64000 - 47500);
    const moves = await storedRecords(page, 'txns');
    // The whole list is compared: the delivery makes one money movement, for the 20,000 paid and
    // not for the 67,500 received.
    expect(moves.map((t) => [t['direction'], t['category'], t['note'], t['amount']])).toEqual([
      ['outflow', 'Supplier payment', 'Metro Handset Supply · GRN-101', 20000],
    ]);

    const stock = new StockPage(page);
    await stock.openTab();
    await stock.row(REDMI).click();
    const imeis = page.locator('main');
    await imeis.getByText('IMEI 354821098870002').waitFor();
    expect(await imeis.innerText()).toContain('IMEI 354821098870001');
    await stock.shell.back.click();

    const money = new MoneyPage(page);
    await money.openFromMenu();
    // Checks that these texts are among the first row's, in whatever order and whatever else the
    // row shows.
    expect((await money.rows())[0]).toEqual(
      expect.arrayContaining(['Supplier payment', expect.stringContaining('GRN-101')]),
    );
    await money.shell.back.click();

    await pages.open('Suppliers');
    // The sign is the typographic minus, not the keyboard hyphen; a hyphen here would not match.
    expect(await pages.supplierRow(METRO).innerText()).toContain('−111,500');
    await pages.supplierRow(METRO).click();
    await expect.poll(() => pages.sheet.innerText()).toContain('You owe ₨ 111,500');
    await pages.sheet.getByLabel('Amount to pay', { exact: true }).fill('111500');
    await pages.sheetButton('Pay').click();
    // With the debt gone the sheet drops its payment part but stays open, so it is closed with
    // Escape before the row behind it is read.
    await pages.sheet.getByText('Pay them').waitFor({ state: 'detached' });
    await pages.page.keyboard.press('Escape');
    await pages.sheet.waitFor({ state: 'detached' });
    expect(await pages.supplierRow(METRO).innerText()).toContain('Clear');
    await expect.poll(() => storedSupplierBalance(page, METRO)).toBe(0);

    await page.reload();
    await pages.shell.bottomBar.waitFor();
    expect((await storedRecords(page, 'suppliers'))[0]?.['balance']).toBe(0);
    const audit = await storedRecords(page, 'audit');
    // The audit list runs newest first, so the payment comes before the delivery it followed;
    // older entries are left out of the comparison.
    expect(audit.slice(0, 2).map((a) => [a['action'], a['detail']])).toEqual([
      ['Supplier paid', 'Metro Handset Supply 111500'],
      ['Stock received', 'GRN-101 · Metro Handset Supply · 67500'],
    ]);
    await page.context().close();
  });

  test("paying beyond the drawer is refused with the money sheet's sentence, storing nothing", async () => {
    const page = await openPhonePage(browser);
    const pages = await PurchasesPages.openShop(page);
    await twentyChargers(pages);
    await pages.sheet.getByLabel('Paying now', { exact: true }).fill('22000');
    // Taken with the sheet filled in but before the tap, so any difference after the reload would
    // come from the refused delivery.
    const before = storedBooksOf(await readStoredBooks(page));
    // The sheet says it as the money sheet does, on its button, and a tap records nothing.
    const refused = pages.sheetButton('Cash drawer only has ₨ 21,150');
    expect(await refused.isDisabled()).toBe(true);
    // Playwright's ordinary click waits for a button to be enabled and would time out here; force
    // sends the tap to the disabled button anyway.
    await refused.click({ force: true });
    await expect
      .poll(() => pages.sheet.getByRole('heading', { name: 'Receive stock' }).isVisible())
      .toBe(true);

    await page.reload();
    await pages.shell.bottomBar.waitFor();
    expect(storedBooksOf(await readStoredBooks(page))).toEqual(before);
    await pages.open('Suppliers');
    expect(await pages.supplierRow(METRO).innerText()).toContain('−64,000');
    await pages.shell.back.click();

    // All the drawer holds is paid; the rest stays owed, and nothing more leaves the drawer.
    await twentyChargers(pages);
    // Exactly the drawer's balance is still accepted: 22,000 − 21,150 leaves 850 owing, which
    // takes the debt from 64,000 to 64,850.
    await pages.sheet.getByLabel('Paying now', { exact: true }).fill('21150');
    await expect
      .poll(() => pages.sheet.innerText())
      .toContain('₨ 850 will be added to what you owe this supplier.');
    await pages.sheetButton('Receive ₨ 22,000').click();
    await pages.sheet.waitFor({ state: 'detached' });
    await pages.open('Suppliers');
    await pages.supplierRow(METRO).click();
    await pages.sheet.getByLabel('Amount to pay', { exact: true }).fill('500');
    // The delivery emptied the drawer, so even 500 is beyond it.
    await pages.sheet.getByText('Cash drawer only has ₨ 0').waitFor();
    expect(await pages.sheetButton('Pay').isDisabled()).toBe(true);
    expect(await pages.sheet.innerText()).toContain('You owe ₨ 64,850');
    // The refused payment can only be seen not to land; the delivery before it must have landed.
    await expect.poll(() => storedSupplierBalance(page, METRO)).toBe(-64850);

    await page.reload();
    await pages.shell.bottomBar.waitFor();
    expect((await storedRecords(page, 'suppliers'))[0]?.['balance']).toBe(-64850);
    // One movement only: the 21,150 paid on delivery is there and the refused 500 is not.
    expect((await storedRecords(page, 'txns')).map((t) => [t['amount'], t['source']])).toEqual([
      [21150, 'supplier'],
    ]);
    await page.context().close();
  });
});

describe('the receive sheet coming in', () => {
  test('rises from the foot of the screen over the dimmed page, the dialog holding it never scrolled', async () => {
    const page = await openPhonePage(browser);
    const pages = await PurchasesPages.openShop(page);
    await pages.open('Purchases');
    const frames = await pages.openReceiveSheetNotingFrames();
    // Scrolled, the dialog would carry its scrim up off the page and show the sheet in place at once.
    expect(frames.map((frame) => frame.scrolled)).toEqual(frames.map(() => 0));
    // A larger top is lower on the screen, so the panel must start below where it ends. If no
    // frames were noted, the Infinity fallback makes this fail rather than pass.
    expect(frames[0]?.panelTop).toBeGreaterThan(frames.at(-1)?.panelTop ?? Infinity);
    await page.context().close();
  });
});

describe('IMEIs on the receive sheet', () => {
  test('the IMEI being typed stays clear of the "Delivery total" foot, and one left typed is received', async () => {
    const page = await openPhonePage(browser);
    const pages = await PurchasesPages.openShop(page);
    await pages.open('Purchases');
    await pages.shell.centreAction.click();
    await pages.setQuantity(REDMI, 4);
    const field = pages.imeiField(REDMI);
    await field.click();
    for (const tail of ['1', '2', '3']) {
      // The spaces are typed on purpose: 35482 10988 70001 must end up stored as 354821098870001.
      // Enter takes each IMEI, and the next is typed without clicking the field again.
      await page.keyboard.type(`35482 10988 7000${tail}`);
      await page.keyboard.press('Enter');
    }
    await page.keyboard.type('35482-10988');
    expect(await pages.clearanceOverFoot(field)).toBeGreaterThanOrEqual(8);
    // The hyphen is dropped as it is typed, leaving the first ten digits in the field.
    expect(await field.inputValue()).toBe('3548210988');
    // These five digits complete the fourth IMEI, and no Enter follows: receiving the delivery has
    // to take it from the field itself.
    await page.keyboard.type('70004');
    // This test sets no cost, so the button is matched by the start of its label, whatever the
    // total.
    await pages.sheetButton(/^Receive ₨/).click();
    await pages.sheet.waitFor({ state: 'detached' });
    const storedRedmiStock = async () =>
      (await storedRecords(page, 'products')).find((p) => p['id'] === 'p_redmi13c')?.['stock'];
    await expect.poll(storedRedmiStock).toBe(6);

    await page.reload();
    await pages.shell.bottomBar.waitFor();
    const redmi = (await storedRecords(page, 'products')).find((p) => p['id'] === 'p_redmi13c');
    expect(redmi?.['stock']).toBe(6);
    // The first two serials were in stock before the delivery; skipping them leaves the four typed
    // here, the last being the one never confirmed with Enter.
    expect((redmi?.['serials'] as string[]).slice(2)).toEqual([
      '354821098870001',
      '354821098870002',
      '354821098870003',
      '354821098870004',
    ]);
    await page.context().close();
  });
});

// The same walk through the screens runs once per theme, each on a fresh shop.
describe.each(['light', 'dark'] as const)(
  'the purchases screens in the %s theme',
  (colorScheme) => {
    test('draw their pages and sheets', async () => {
      const page = await openPhonePage(browser, { colorScheme });
      const shots = screenshots(page, colorScheme, 'PURCHASES_SHOTS');
      const pages = await PurchasesPages.openShop(page);
      await pages.open('Purchases');
      await pages.shell.centreAction.click();
      await pages.setQuantity(REDMI, 2);
      await shots.take('receive-sheet-top');
      await pages.setCost(REDMI, '31000');
      await pages.addImei(REDMI, '354821098870001');
      await pages.imeiField(REDMI).click();
      await page.keyboard.type('35482 10988');
      expect(await pages.clearanceOverFoot(pages.imeiField(REDMI))).toBeGreaterThan(0);
      await shots.take('receive-sheet-second-imei');
      // An IMEI left in the field is received with the delivery, so the half-typed one is cleared
      // first.
      await pages.imeiField(REDMI).fill('');
      await pages.setQuantity(CHARGER, 1);
      await shots.take('receive-sheet');
      await pages.sheetButton(/^Receive ₨/).click();
      await pages.sheet.waitFor({ state: 'detached' });
      await pages.receipts.first().waitFor();
      await shots.take('purchases');

      await pages.open('Suppliers');
      expect(await pages.heroText()).toContain('Across 2 suppliers');
      await shots.take('suppliers');
      await pages.supplierRow(METRO).click();
      // The payment part shows because this supplier is still owed money; waiting for it means the
      // sheet has its content before the picture is taken.
      await pages.sheet.getByText('Pay them').waitFor();
      await shots.take('supplier-sheet');
      await page.context().close();
    });
  },
);
