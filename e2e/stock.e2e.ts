/*
 * Follows products through the shop: added, edited, adjusted, deleted, sold from the till, listed
 * by the thousand and started from a scanned code. The stock, till and scanner page objects wrap
 * the same browser page, so a product entered through one can be looked for through another
 * without a reload. Screen text is checked first, and where the lasting record matters the stored
 * lists are read as well. A test closes its own context, and the browser they share closes at the
 * end.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { ScannerPage } from './pages/scannerPage';
import { StockPage } from './pages/stockPage';
import { storedRecords, TillPage } from './pages/tillPage';
import { launchBrowser, openPhonePage } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * A stored list is a string of JSON, so an empty shelf is the text of an empty array. Passed to
 * openShop, it stands in for the sample products.
 */
const EMPTY_SHELF = { products: { type: 'string', value: '[]' } } as const;

/**
 * Gives products whose numbers follow from their index, with stock running from 0 to 6 over and
 * over. Item 4242 sells at 4342 and has 4242 % 7 = 0 in stock, so sold-out rows are in the list
 * too.
 */
function manyProducts(count: number) {
  const products = Array.from({ length: count }, (_, i) => ({
    id: `p_${i}`,
    name: `Item ${i}`,
    sellPrice: 100 + i,
    costPrice: 80,
    stock: i % 7,
  }));
  return { type: 'string', value: JSON.stringify(products) } as const;
}

describe('products and stock', () => {
  test('add from the Stock tab, open it, cut its price, take stock off, delete it', async () => {
    const page = await openPhonePage(browser);
    const stock = await StockPage.openShop(page);
    await stock.openTab();
    expect(await stock.chip(/^All \d+$/).innerText()).toBe('All 5');

    await stock.shell.centreAction.click();
    await stock.sheet.getByRole('heading', { name: 'Add a product' }).waitFor();
    await stock.addProduct('Power bank 10000', '1500', '2500', '12');
    await stock.row('Power bank 10000').waitFor();
    // Margin is taken on the sell price: (2500 - 1500) / 2500 = 40%.
    expect(await stock.row('Power bank 10000').innerText()).toMatch(
      /₨ 2,500 · 40% margin\s+12 PCS/,
    );
    expect(await stock.chip(/^All \d+$/).innerText()).toBe('All 6');

    await stock.row('Power bank 10000').click();
    await expect.poll(() => stock.shell.appBarTitle.innerText()).toBe('Power bank 10000');
    expect(await page.locator('main').innerText()).toContain('Margin 40.0%');

    await stock.shell.centreAction.click();
    await stock.sheet.getByRole('heading', { name: 'Edit product' }).waitFor();
    // The cost stays 1500, so the margin falls to (1900 - 1500) / 1900 = 21.05%, shown as 21.1%.
    await stock.field('Sell price').fill('1900');
    await stock.sheetButton('Save changes').click();
    // The edit sheet must be gone before the next step, which looks for a button on the page
    // beneath it.
    await stock.sheet.waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('main').innerText()).toContain('Margin 21.1%');

    await page.locator('main').getByRole('button', { name: 'Adjust stock' }).click();
    await expect.poll(() => stock.sheet.innerText()).toContain('Power bank 10000 · 12 pcs now');
    await stock.sheet.getByRole('radio', { name: 'Remove' }).click();
    await stock.field('Quantity').fill('5');
    await stock.sheet.getByRole('radio', { name: 'Damaged' }).click();
    // The button's label carries the quantity, so finding "Remove 5" also shows that the sheet
    // took in both the direction and the number. 12 - 5 leaves the 7 expected below.
    await stock.sheetButton('Remove 5').click();
    await stock.sheet.waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('main').innerText()).toContain('pcs on the shelf');
    expect(await page.locator('main').innerText()).toMatch(/IN STOCK\s+7/);

    await stock.shell.centreAction.click();
    await stock.sheetButton('Delete product').click();
    const question = page.getByRole('alertdialog', { name: 'Delete Power bank 10000?' });
    // The stock is valued at cost, not at the sell price: 7 x 1500 = 10,500.
    expect(await question.innerText()).toContain('7 pcs on the shelf, worth ₨ 10,500.');
    await question.getByRole('button', { name: 'Delete' }).click();
    await page.getByText('Product removed').waitFor();
    // "Product removed" shows before the store has the deletion: reload only once it does.
    await expect
      .poll(async () => (await storedRecords(page, 'audit'))[0]?.['action'])
      .toBe('Product deleted');

    await page.reload();
    await stock.shell.bottomBar.waitFor();
    const audit = await storedRecords(page, 'audit');
    // The audit list runs newest first, so the four steps appear in reverse and the slice leaves
    // out anything older. Adding a product is not flagged; the price cut, the stock taken off and
    // the deletion are.
    expect(audit.slice(0, 4).map((a) => [a['action'], a['detail'], a['flagged']])).toEqual([
      ['Product deleted', 'Power bank 10000', true],
      ['Stock adjusted', 'Power bank 10000 -5 · Damaged', true],
      ['Price changed', 'Power bank 10000 2500 → 1900', true],
      ['Product added', 'Power bank 10000 · 12 in', false],
    ]);
    expect((await storedRecords(page, 'products')).map((p) => p['name'])).not.toContain(
      'Power bank 10000',
    );
    await page.context().close();
  });

  test('a product added from the Stock tab is on the till at once', async () => {
    const page = await openPhonePage(browser);
    // With no products stored, the Stock tab shows its empty state, whose own button opens the
    // same sheet as the centre action.
    const stock = await StockPage.openShop(page, EMPTY_SHELF);
    await stock.openTab();
    await page.getByText('Your shelf is empty').waitFor();
    await page.getByRole('button', { name: 'Add your first product' }).click();
    await stock.addProduct('Data cable', '150', '300', '4');
    await stock.shell.tab('Home').click();
    const till = new TillPage(page);
    await till.openNewBill();
    expect(await till.tile('Data cable').count()).toBe(1);
    await page.context().close();
  });

  test('"Add a product" on an empty till opens the sheet; the product sells at once', async () => {
    const page = await openPhonePage(browser);
    const till = await TillPage.openShop(page, EMPTY_SHELF);
    await till.openNewBill();
    await page.getByRole('button', { name: 'Add a product' }).click();
    // The sheet opened from the till is the one the Stock tab uses, so its page object can fill it
    // in without leaving the bill.
    const stock = new StockPage(page);
    await stock.addProduct('Earbuds', '700', '1100', '3');
    await till.tile('Earbuds').click();
    await till.charge();
    // One unit at the sell price of 1100 makes the total. The pattern is tied to the end of the
    // text, so nothing may follow the amount.
    await expect.poll(() => till.shell.snack.innerText()).toMatch(/saved · ₨ 1,100$/);
    await page.context().close();
  });

  test('ten thousand products: a screenful of rows drawn, scrolled to the end and searched', async () => {
    const page = await openPhonePage(browser);
    const stock = await StockPage.openShop(page, { products: manyProducts(10_000) });
    await stock.openTab();
    expect(await stock.chip(/^All \d+$/).innerText()).toBe('All 10000');
    // The chip counts 10,000 products, yet fewer than 30 rows may exist in the page. The limit is
    // checked again after scrolling, since rows that piled up on the way down would break it.
    expect(await stock.drawnRows.count()).toBeLessThan(30);
    await stock.list.evaluate((list) => list.scrollTo(0, list.scrollHeight));
    // Indexes start at 0, so Item 9999 is the last product made.
    await stock.row('Item 9999').waitFor();
    expect(await stock.drawnRows.count()).toBeLessThan(30);
    // Typed in lower case to show that the search ignores case. Among the numbers 0 to 9999 only
    // 4242 contains those digits in that order, hence exactly one row.
    await stock.search.fill('item 4242');
    await stock.row('Item 4242').waitFor();
    expect(await stock.drawnRows.count()).toBe(1);
    await page.context().close();
  });

  test('the scanner\'s "Add it" opens the sheet with the code filled in', async () => {
    const page = await openPhonePage(browser);
    const till = await TillPage.openShop(page);
    await till.shell.scan.click();
    const scanner = new ScannerPage(page);
    await scanner.typeCode('4006381333931');
    await page.getByRole('button', { name: 'Add it' }).click();
    const stock = new StockPage(page);
    // What a text box holds is not part of the page's text, so the code is read from the input's
    // value.
    expect(await stock.sheet.getByRole('textbox', { name: 'Barcode' }).inputValue()).toBe(
      '4006381333931',
    );
    await page.context().close();
  });
});
