/*
 * Types amounts with commas and dots into three money forms: the drawer count, a stock receipt and
 * a customer's udhaar. In each, a figure with a dot must be refused with "Whole rupees" and a
 * disabled button, and the same form must then accept a figure with a comma. The accepted amount
 * is followed into storage and read again after a reload, so a misread figure would show up in the
 * books as well as on screen.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { KhataPages, storedBalance } from './pages/khataPages';
import { MoneyPage, storedDrawer } from './pages/moneyPage';
import { PurchasesPages, storedSupplierBalance } from './pages/purchasesPages';
import { storedRecords } from './pages/tillPage';
import { launchBrowser, openPhonePage } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('an amount typed as a hurried shopkeeper types it', () => {
  test('a drawer count of "16,000" against 16,150 books a shortage of 150', async () => {
    const page = await openPhonePage(browser);
    const money = await MoneyPage.open(page);
    // The demo drawer holds 21,150: 5,000 goes out first.
    await money.tile('Cash out').click();
    await money.typeAmount('5000');
    await money.pill('Transport').click();
    await money.button('Pay ₨ 5,000 · Cash drawer').click();
    await expect.poll(() => money.shell.snack.innerText()).toBe('Cash out recorded');

    await money.openDrawerClose();
    expect(await money.sheet.innerText()).toContain('16,150');
    const counted = money.field('Counted');
    // Read as a decimal this would be 16, and with the dot dropped 16,000. The form takes neither:
    // it shows no result, and its button asks for a count instead of offering to close the drawer.
    await counted.fill('16.000');
    await expect.poll(() => money.sheet.innerText()).toContain('Whole rupees');
    expect(await money.sheet.getByTestId('drawer-result').count()).toBe(0);
    expect(await money.button('Enter a count').isDisabled()).toBe(true);
    await counted.fill('16,000');
    // The field drops the comma from what was typed. The shortage is then worked out against the
    // expected cash: 16,150 − 16,000 = 150.
    await expect.poll(() => counted.inputValue()).toBe('16000');
    expect(await money.sheet.getByTestId('drawer-result').innerText()).toContain('Short by ₨ 150');
    await money.button('Close the drawer').click();
    // The selector matches only a dialog that has its `open` attribute, so the wait ends when the
    // dialog closes, even if the element stays in the page.
    await page.locator('dialog[open]').waitFor({ state: 'detached' });
    // The sheet closes before the store has the count: reload only once it does.
    await expect.poll(() => storedDrawer(page)).toBe(16_000);

    await page.reload();
    await money.shell.bottomBar.waitFor();
    await money.openFromMenu();
    expect((await money.accountRows())[0]).toMatch(/^Cash drawer .*16,000$/);
    const drawer = (await storedRecords(page, 'accounts')).find((a) => a['isPrimary'] === true);
    expect(drawer?.['balance']).toBe(16_000);
    // Closing the drawer short must also book the difference, or the balance would change with no
    // entry to explain it. The amount is stored as a positive number, with `direction` saying
    // which way it went. The earlier cash out is left out by the category filter.
    const variance = (await storedRecords(page, 'txns')).filter(
      (t) => t['category'] === 'Drawer variance',
    );
    expect(variance.map((t) => [t['direction'], t['amount']])).toEqual([['outflow', 150]]);
    await page.context().close();
  });

  test('three chargers at "1,100" each are received at 1,100 each, with "20,000" paid', async () => {
    const page = await openPhonePage(browser);
    const pages = await PurchasesPages.openShop(page);
    await pages.open('Purchases');
    await pages.shell.centreAction.click();
    await pages.sheet.getByRole('heading', { name: 'Receive stock' }).waitFor();
    await pages.search('charger');
    await pages.setQuantity(CHARGER, 3);
    await pages.setCost(CHARGER, '1.100');
    expect(await pages.receiveRow(CHARGER).innerText()).toContain('Whole rupees');
    expect(await pages.sheetButton(/^Receive/).isDisabled()).toBe(true);
    await pages.setCost(CHARGER, '1,100');
    const paying = pages.sheet.getByLabel('Paying now', { exact: true });
    await paying.fill('20,000');
    await expect.poll(() => paying.inputValue()).toBe('20000');
    // The button names the value of the goods, 3 × 1,100 = 3,300, not the 20,000 being paid.
    // Paying more than the delivery is worth is allowed, and the surplus goes against the older
    // debt.
    await pages.sheetButton('Receive ₨ 3,300').click();
    await pages.sheet.waitFor({ state: 'detached' });
    await expect
      .poll(() => storedSupplierBalance(page, 'Metro Handset Supply'))
      .toBe(-64_000 + 16_700);

    await page.reload();
    await pages.shell.bottomBar.waitFor();
    const [receipt] = await storedRecords(page, 'purchases');
    expect(receipt?.['paid']).toBe(20_000);
    // `cost` is the price of one piece, so it stays 1100 for a quantity of 3 and isn't the line
    // total of 3,300.
    expect(receipt?.['lines']).toEqual([expect.objectContaining({ qty: 3, cost: 1100 })]);
    // The demo books owe Metro 64,000; 20,000 paid against 3,300 received leaves 47,300.
    const metro = (await storedRecords(page, 'suppliers')).find((s) => s['id'] === 's_metro');
    expect(metro?.['balance']).toBe(-64_000 + 16_700);
    await page.context().close();
  });

  test('udhaar typed "12.50" is refused, never given as 1,250', async () => {
    const page = await openPhonePage(browser);
    const khata = await KhataPages.openShop(page);
    await khata.openCustomers();
    await khata.addCustomer({ name: 'Bilal Ahmed', phone: '0300-1234567' });
    await khata.openCustomer('Bilal Ahmed');

    const amount = await khata.openEntry(true);
    await amount.fill('12.50');
    // Enter is pressed twice to show that the keyboard can't get round the disabled button. The
    // sheet must stay open with the text exactly as typed.
    await amount.press('Enter');
    await amount.press('Enter');
    await expect.poll(() => amount.inputValue()).toBe('12.50');
    expect(await khata.sheet.innerText()).toContain('Whole rupees');
    expect(await khata.entryButton.isDisabled()).toBe(true);
    expect(await khata.entryButton.innerText()).toBe('Give udhaar');
    await amount.fill('1,500');
    // The amount appears on the button only once it has been accepted. Waiting for "Give ₨ 1,500"
    // makes sure the click submits the new figure.
    await expect.poll(() => khata.entryButton.innerText()).toBe('Give ₨ 1,500');
    await khata.entryButton.click();
    await khata.sheet.waitFor({ state: 'detached' });
    await expect.poll(() => storedBalance(page, 'Bilal Ahmed')).toBe(-1500);

    await page.reload();
    await khata.openTab();
    const bilal = (await storedRecords(page, 'customers')).find((c) => c['name'] === 'Bilal Ahmed');
    expect(bilal?.['balance']).toBe(-1500);
    const lines = (await storedRecords(page, 'ledger')).filter(
      (l) => l['customerId'] === bilal?.['id'],
    );
    // Exactly one entry for this customer proves that the two Enter presses recorded nothing.
    // Udhaar given is negative in the ledger, matching the balance of −1500.
    expect(lines.map((l) => [l['kind'], l['amount']])).toEqual([['udhaar', -1500]]);
    await page.context().close();
  });
});

/**
 * Declared below its uses, which works because they sit inside a test's callback, and that runs
 * after the whole module has been evaluated.
 */
const CHARGER = '65W GaN charger';
