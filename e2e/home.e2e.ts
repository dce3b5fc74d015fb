/*
 * Follows a shop owner around the home dashboard: sales reach today's figures, the week's chart
 * and the reports, and the attention rows and checklist lead to the right screens. openHome opens
 * the demo shop in a new page and waits for the dashboard, so no test sees another's sales. sell
 * rings up one product and returns once the bill screen has closed, which lets it be called twice
 * in a row. The last tests scroll to the end in both themes and compare the positions of the last
 * card and the centre button.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { HomePage } from './pages/homePage';
import { ReportsPage } from './pages/reportsPage';
import { TillPage } from './pages/tillPage';
import { launchBrowser, openPhonePage } from './support/browser';
import { screenshots } from './support/screenshots';
import { settledEdges } from './support/settledBox';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

async function openHome(): Promise<{ page: Page; home: HomePage; till: TillPage }> {
  const page = await openPhonePage(browser);
  const till = await TillPage.openShop(page);
  const home = new HomePage(page);
  await home.dashboard.waitFor();
  return { page, home, till };
}

/**
 * Nothing but the product is chosen, so the bill takes the till's default method, which the
 * reports later show as Cash. Waiting for "saved" ahead of the close means that a bill which
 * failed to save stops the test here.
 */
async function sell(till: TillPage, product: string): Promise<void> {
  await till.openNewBill();
  await till.tile(product).click();
  await till.charge();
  await till.shell.snack.getByText('saved').waitFor();
  await till.closed();
}

describe('home dashboard', () => {
  test("two sales show in today's figures, the week's chart and the reports", async () => {
    const { page, home, till } = await openHome();
    expect(await home.tile('Sales today').innerText()).toContain('0 bills');
    // An empty day keeps a stub of a bar, the same on every day.
    const stub = (await home.weekBars()).at(-1);
    // A set of one value means all the bars have the same height, whatever that height is.
    expect(new Set(await home.weekBars())).toEqual(new Set([stub]));

    await sell(till, '65W GaN charger');
    await sell(till, 'Airpods Pro case');
    // The dashboard is read only once the move back from the bill screen has finished.
    await home.shell.pagesSettled();
    const sales = await home.tile('Sales today').innerText();
    expect(sales).toContain('2,550');
    expect(sales).toContain('2 bills');
    // 2,550 over 2 bills is 1,275.
    expect(await home.tile('Average bill').innerText()).toContain('1,275');
    // The bar springs up to its height.
    await expect.poll(() => home.weekBars()).toEqual([stub, stub, stub, stub, stub, stub, 100]);
    // Today is the only day with sales, so the peak is today's total, and its bar, the last one,
    // stands at 100 while the other six stay stubs.
    expect(await home.thisWeek.innerText()).toContain('Peak ₨ 2,550');
    expect(await page.getByTestId('profit-today').innerText()).toContain('margin · 2 bills');

    await home.openReports();
    const reports = new ReportsPage(page);
    await reports.body.waitFor();
    expect(await home.shell.appBarTitle.innerText()).toBe('Reports');
    // The reports open on the last 7 days, which is the range behind the figures checked next.
    expect(await reports.chip('Last 7 days').getAttribute('aria-checked')).toBe('true');
    const profit = await reports.netProfit.innerText();
    expect(profit).toContain('2 bills · margin');
    expect(profit).toContain('₨ 2,550');
    expect(await reports.bills.count()).toBe(2);
    expect(await reports.bills.first().innerText()).toContain('1 items · Cash');
    await reports.chip('Today').click();
    await expect.poll(() => reports.chip('Today').getAttribute('aria-checked')).toBe('true');
    // Both bills were made today, so the narrower range must still list the two of them.
    expect(await reports.bills.count()).toBe(2);
    await page.context().close();
  });

  test('"Needs attention" lists the low product and the overdue customer and opens them', async () => {
    const { page, home } = await openHome();
    expect(await home.attentionRow('Redmi 13C 6/128').innerText()).toContain('Only 2 left');
    expect(await home.attentionRow('Hilltop Wholesale').innerText()).toContain('days overdue');
    await home.attentionRow('Redmi 13C 6/128').click();
    await expect.poll(() => home.shell.appBarTitle.innerText()).toBe('Redmi 13C 6/128');
    await home.shell.back.click();
    // The way back is still moving when the button has been tapped; the next row is looked for
    // once it has ended.
    await home.shell.pagesSettled();
    await home.attentionRow('Hilltop Wholesale').click();
    // The customer row is recognised by the tab it selects, unlike the product row, which is
    // recognised by the title.
    await expect.poll(() => home.shell.selectedTab().innerText()).toBe('Khata');
    await page.context().close();
  });

  test('the checklist\'s "Do it now" takes the owner where the task is done', async () => {
    const { page, home } = await openHome();
    // The wizard's name is there: the first task is done by "Do it now" at once.
    expect(await home.setUpCard.innerText()).toContain('Set up your shop');
    await home.setUpCard.getByRole('button', { name: 'Do it now' }).click();
    await expect.poll(() => home.setUpCard.innerText()).toContain('Add your products');
    expect(await home.setUpCard.innerText()).toContain('1 of 6');
    await home.setUpCard.getByRole('button', { name: 'Do it now' }).click();
    // Among the open dialogs the last one in the document is taken.
    const sheet = page.locator('dialog[open]').last();
    // The words may stand in more than one place on the sheet, so the test asks for at least one
    // match.
    expect(await sheet.getByText('Add a product').count()).toBeGreaterThan(0);
    // Closed without saving: no product was added, so the task is still to be done.
    await page.keyboard.press('Escape');
    // The card is read again only once the sheet is gone from the page.
    await sheet.waitFor({ state: 'detached' });
    expect(await home.setUpCard.innerText()).toContain('Add your products');
    // Skip passes over "Add your products" without doing it, so the next "Do it now" belongs to
    // the following task and opens a new bill.
    await home.setUpCard.getByRole('button', { name: 'Skip' }).click();
    await home.setUpCard.getByRole('button', { name: 'Do it now' }).click();
    await expect.poll(() => home.shell.appBarTitle.innerText()).toBe('New bill');
    await page.context().close();
  });
});

describe('Home at full scroll, as a person sees it', () => {
  test.each(['light', 'dark'] as const)(
    'in %s: the last card ends above the raised centre button',
    async (colorScheme) => {
      const page = await openPhonePage(browser, { colorScheme });
      await TillPage.openShop(page);
      const home = new HomePage(page);
      await home.dashboard.waitFor();
      // The overlap can only be judged at the very end, where the card can move up no further.
      await home.scrollToEnd();
      // Measured where the scroll comes to rest.
      const card = await settledEdges(home.lastCard());
      const button = await settledEdges(home.shell.centreAction);
      // The picture is taken ahead of the check, so it exists even when the check fails.
      await screenshots(page, colorScheme, 'HOME_SHOTS').take('home-end');
      // Positions grow downwards: a card whose bottom edge is at most the button's top edge lies
      // wholly above it.
      expect(card.bottom).toBeLessThanOrEqual(button.top);
      await page.context().close();
    },
  );
});
