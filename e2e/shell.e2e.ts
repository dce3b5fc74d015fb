/*
 * Drives the shop app in a phone-sized browser page and checks its frame: tabs, centre button, app
 * bar, page stack, snack bar and the clearing of sample data. One browser serves the whole run,
 * while a test works on its own page and closes that page's context when done. Books go into the
 * page's storage before the app loads, then page objects click and read the screen. Changes on
 * screen arrive after a click, so the first read after an action polls or waits, and plain
 * one-time reads follow once that has settled.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { HomePage } from './pages/homePage';
import { ShellScreen } from './pages/ShellScreen';
import { StockPage } from './pages/stockPage';
import { storedBillLines, storedRecords, TillPage } from './pages/tillPage';
import { SET_UP_SHOP, storeBooks } from './pages/storedBooks';
import { appUrl, launchBrowser, openPhonePage } from './support/browser';
import { settledBox, settledEdges } from './support/settledBox';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// Closing the browser also closes its contexts, including one left open by a test that failed
// before its last line.
afterAll(async () => {
  await browser.close();
});

/**
 * Stores the books before going to the app, so that its first load already finds a set-up shop.
 * Waiting for the bottom bar means callers can click straight away. The caller owns the page and
 * has to close its context.
 */
async function openShell(): Promise<{ page: Page; shell: ShellScreen }> {
  const page = await openPhonePage(browser);
  await storeBooks(page, SET_UP_SHOP);
  await page.goto(appUrl());
  const shell = new ShellScreen(page);
  await shell.bottomBar.waitFor();
  return { page, shell };
}

describe('home shell', () => {
  test('the four tabs switch, each with its centre action', async () => {
    const { page, shell } = await openShell();
    expect(await shell.selectedTab().innerText()).toBe('Home');
    expect(await page.getByText('This is sample data').count()).toBe(1);
    // Home is selected at the start, so it comes last here: each of the four taps is then a real
    // switch, and Home is tested as a destination too.
    for (const [tab, action] of [
      ['Stock', 'Add'],
      ['Khata', 'Remind'],
      ['More', 'Sell'],
      ['Home', 'Sell'],
    ] as const) {
      await shell.tab(tab).click();
      // The centre button is read only once, so the selected tab has to have changed first;
      // otherwise the label of the tab just left could be read.
      await expect.poll(() => shell.selectedTab().innerText()).toBe(tab);
      expect(await shell.centreAction.getAttribute('aria-label')).toBe(action);
    }
    await page.context().close();
  });

  test('"Sell" pushes "New bill"; the app bar and the browser back both pop it', async () => {
    const { page, shell } = await openShell();
    await shell.centreAction.click();
    await expect.poll(() => shell.appBarTitle.innerText()).toBe('New bill');
    expect(await shell.centreAction.getAttribute('aria-label')).toBe('Charge');
    await shell.back.click();
    await expect.poll(() => shell.appBarTitle.innerText()).toBe('Noor Mobiles');

    await shell.centreAction.click();
    await page.getByRole('button', { name: 'Scan', exact: true }).click();
    await expect.poll(() => shell.appBarTitle.innerText()).toBe('Scan into bill');
    // The stack is now home, "New bill", "Scan into bill". Each browser back must take off exactly
    // one page, so two of them lead home. No question interrupts, because this bill has no lines.
    await page.goBack();
    await expect.poll(() => shell.appBarTitle.innerText()).toBe('New bill');
    await page.goBack();
    await expect.poll(() => shell.appBarTitle.innerText()).toBe('Noor Mobiles');
    expect(page.url()).toBe(appUrl());
    await page.context().close();
  });

  test('back from a "New bill" with lines asks first: "Keep it" keeps the bill, "Discard" clears it', async () => {
    const { page, shell } = await openShell();
    // Locators look the page up at each use, so these two can be made before the bill or the
    // dialog exists and used again for both rounds.
    const lines = page.getByTestId('bill-line');
    const question = page.getByRole('alertdialog', { name: 'Leave this bill open?' });
    await shell.centreAction.click();
    await page
      .getByTestId('product-strip')
      .getByRole('button', { name: '65W GaN charger' })
      .click();

    // The first round leaves by the browser's back and the second by the app bar's, so both ways
    // out are shown to ask.
    await page.goBack();
    await expect
      .poll(() => question.innerText())
      .toContain('1 item · ₨ 1,450. Keep it and it will still be');
    await question.getByRole('button', { name: 'Keep it' }).click();
    await expect.poll(() => shell.appBarTitle.innerText()).toBe('Noor Mobiles');
    await shell.centreAction.click();
    await expect.poll(() => lines.count()).toBe(1);

    await shell.back.click();
    await question.getByRole('button', { name: 'Discard' }).click();
    await expect.poll(() => shell.appBarTitle.innerText()).toBe('Noor Mobiles');
    await shell.centreAction.click();
    // Counting does not wait: on a page not yet drawn it would give 0 and pass for the wrong
    // reason. The product strip proves that the new bill is on screen.
    await page.getByTestId('product-strip').waitFor();
    expect(await lines.count()).toBe(0);
    await page.context().close();
  });

  test('a tab tap empties the page stack, and back then leaves nothing behind', async () => {
    const { page, shell } = await openShell();
    await shell.centreAction.click();
    await page.getByRole('button', { name: 'Scan', exact: true }).click();
    // Two pages, "New bill" and "Scan into bill", lie on the stack when the tab is tapped, and
    // both must go at once.
    await shell.tab('Stock').click();
    await expect.poll(() => shell.appBarTitle.innerText()).toBe('Noor Mobiles');
    expect(await shell.back.count()).toBe(0);
    await page.getByRole('button', { name: 'Scan', exact: true }).click();
    await expect.poll(() => shell.appBarTitle.innerText()).toBe('Scan');
    // One back from a freshly opened "Scan" must land on the Stock tab. An entry left over from
    // the two dropped pages would show up here, as another page or a changed address.
    await page.goBack();
    await expect.poll(() => shell.appBarTitle.innerText()).toBe('Noor Mobiles');
    expect(await shell.selectedTab().innerText()).toBe('Stock');
    expect(page.url()).toBe(appUrl());
    await page.context().close();
  });

  test('the bar and the app bar are laid out to measure', async () => {
    const { page, shell } = await openShell();
    // No system inset here: the bar stands 104 tall, the button's foot 35 above the bottom.
    expect(await settledBox(shell.bottomBar)).toMatchObject({ y: 844 - 104, height: 104 });
    // The button's top is at 844 - 35 - 62 = 747, which is 7 px below the bar's top edge at 740.
    // The horizontal position is not compared.
    expect(await settledBox(shell.centreAction)).toMatchObject({
      y: 844 - 35 - 62,
      width: 62,
      height: 62,
    });
    const stock = await settledBox(shell.tab('Stock'));
    const khata = await settledBox(shell.tab('Khata'));
    // The gap between the two inner tabs is 88 px, which leaves 26 px beyond the 62 px width of
    // the centre button.
    expect(khata.x - (stock.x + stock.width)).toBe(88);
    expect(stock.height).toBe(66);

    // The title keeps 16 px each side; Scan (48 wide) and the avatar (inset 8) end the bar.
    const scan = await settledBox(shell.scan);
    const avatar = await settledBox(shell.avatar);
    expect(avatar.x + avatar.width).toBe(390 - 8);
    expect(avatar.x - (scan.x + scan.width)).toBe(8);
    expect(scan.width).toBe(48);
    // Measures the block two levels above the title, since the 16 px margins belong to that block
    // and not to the text itself.
    const brand = await settledBox(shell.appBarTitle.locator('..').locator('..'));
    expect(brand.x).toBe(16);
    expect(brand.x + brand.width).toBe(scan.x - 16);

    await shell.centreAction.click();
    await expect.poll(() => shell.appBarTitle.innerText()).toBe('New bill');
    const title = await settledBox(shell.appBarTitle);
    expect(title.x).toBe(56);
    // On a pushed page the title starts at 56 and runs right up to Scan, without the 16 px gap
    // kept on the home screen.
    expect(title.x + title.width).toBe((await settledBox(shell.scan)).x);
    await page.context().close();
  });

  test('"Remind" says who is overdue in the floating snack bar', async () => {
    const { shell, page } = await openShell();
    await shell.tab('Khata').click();
    await shell.centreAction.click();
    // Of the sample customers only the first is past its due date.
    await expect
      .poll(() => shell.snack.innerText())
      .toBe('1 overdue — tap a name to send their reminder');
    // It floats 8 px above the raised centre button (104 px with no system inset), never over it.
    const snack = await settledEdges(shell.snack);
    // The snack's lower edge is at 732, 8 px above the bar's top at 740.
    expect(snack.bottom).toBe(844 - 104 - 8);
    await page.context().close();
  });

  test('"Clear it" asks first, then takes the samples away and keeps what the owner added, after a reload too', async () => {
    const page = await openPhonePage(browser);
    const stock = await StockPage.openShop(page);
    await stock.openTab();
    await stock.shell.centreAction.click();
    await stock.addProduct('Power bank 10000', '1500', '2500', '12');
    await stock.row('Power bank 10000').waitFor();

    // A bill left open with the owner's product and a sample one.
    await stock.shell.tab('Home').click();
    const till = new TillPage(page);
    await till.openNewBill();
    // One line will survive the clearing and one will not, so the open bill shows both outcomes.
    await till.tile('Power bank 10000').click();
    await till.tile('Tempered glass 6.7"').click();
    await stock.shell.back.click();
    await page
      .getByRole('alertdialog', { name: 'Leave this bill open?' })
      .getByRole('button', { name: 'Keep it' })
      .click();
    // The store has the product and the bill a moment after the screen: reload once it has both.
    await expect.poll(() => storedBillLines(page)).toBe(2);

    // Stored books with a product of his own still hold the samples: the banner stays.
    await page.reload();
    const home = new HomePage(page);
    await home.sampleBanner.waitFor();
    // The refusal has to be tried first: once the samples are gone there is no banner left to try
    // it on.
    await home.clearSamples('Keep it');
    await expect.poll(() => home.sampleBanner.count()).toBe(1);
    await home.clearSamples('Clear it');
    await expect.poll(() => home.sampleBanner.count()).toBe(0);
    await expect
      .poll(() => home.shell.snack.innerText())
      .toBe('What is no longer in the books was taken off the open bill.');

    // Checks the shelf, the customers and the open bill in turn. It runs before and after the
    // reload, so the same result is asked of the running app and of what it stored. It ends on the
    // "New bill" page, still holding the owner's line.
    const shopAfterClearing = async () => {
      await stock.openTab();
      await stock.row('Power bank 10000').waitFor();
      await expect.poll(() => stock.chip(/^All \d+$/).innerText()).toBe('All 1');
      await stock.shell.tab('Khata').click();
      await expect.poll(() => page.locator('main').innerText()).not.toContain('Hilltop Wholesale');
      await stock.shell.tab('Home').click();
      await till.openNewBill();
      await expect
        .poll(() => till.lines.allInnerTexts())
        .toEqual([expect.stringContaining('Power bank 10000')]);
    };
    await shopAfterClearing();
    const storedNames = async () => (await storedRecords(page, 'products')).map((p) => p['name']);
    // The store may lag behind the screen, so both stored lists are awaited before the reload;
    // reloading sooner could bring back older books.
    await expect.poll(storedNames).toEqual(['Power bank 10000']);
    await expect.poll(() => storedBillLines(page)).toBe(1);
    await page.reload();
    await home.dashboard.waitFor();
    await expect.poll(() => home.sampleBanner.count()).toBe(0);
    await shopAfterClearing();
    await page.context().close();
  });
});
