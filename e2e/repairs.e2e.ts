/*
 * Drives the repair desk and the trade-in sheet in a real browser and checks what the screen shows
 * against what the app has stored, above all the cash drawer. One browser is launched for the
 * whole run; each test opens a page of its own and closes that page's context at the end. Money is
 * checked twice, as the stored drawer balance and as the stored moves that explain it. Stored
 * values that follow a tap are polled, and a reload comes only after the poll has passed, so the
 * reopened page has the change to read.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { storedDrawer } from './pages/moneyPage';
import { RepairsPage, storedMoves, TradeInSheetPage } from './pages/repairsPages';
import { ShellScreen } from './pages/ShellScreen';
import { StockPage } from './pages/stockPage';
import { storedList } from './pages/storedBooks';
import { storedRecords } from './pages/tillPage';
import { launchBrowser, openPhonePage } from './support/browser';
import { doubleTap } from './support/doubleTap';
import { screenshots } from './support/screenshots';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Typed into the booking form as text. The figures carry through the delivery checks: 5000 quoted
 * less 1800 for parts leaves 3200, and 2700 once the quote drops to 4500.
 */
const JOB = { customer: 'Bilal Ahmed', device: 'Galaxy A14', quote: '5000', parts: '1800' };
const IMEI = '356728109876543';
// The demo drawer, kept in memory only until the first money move stores the accounts.
const DEMO_DRAWER = 21150;

describe('a repair job', () => {
  test('booked, delivered once, then its estimate lowered: the drawer follows, after a reload', async () => {
    const page = await openPhonePage(browser);
    const repairs = await RepairsPage.open(page);
    await repairs.book(JOB);
    const card = repairs.card('Galaxy A14');
    expect(await card.innerText()).toContain('JOB-121 · Bilal Ahmed');
    // The shop starts with two repairs, so the booked one makes three. Waiting for the store here
    // means the delivery below starts from a job that is already saved.
    await expect.poll(() => storedRecords(page, 'repairs').then((r) => r.length)).toBe(3);
    const before = DEMO_DRAWER;

    await repairs.moveTo('Galaxy A14', 'Delivered');
    await repairs.deliveredRow('JOB-121 · Galaxy A14').waitFor();
    expect(await card.count()).toBe(0);
    // Delivery banks the whole quote, parts included: 21150 + 5000 = 26150.
    await expect.poll(() => storedDrawer(page)).toBe(before + 5000);

    await repairs.openDelivered('JOB-121 · Galaxy A14');
    await repairs.sheet.getByRole('heading', { name: 'JOB-121' }).waitFor();
    expect(await repairs.field('Quote').inputValue()).toBe('5000');
    await repairs.field('Quote').fill('4500');
    await repairs.sheetButton('Save changes').click();
    // The sheet leaves the page once the save is taken, so the drawer is read after the edit and
    // not during it.
    await repairs.sheet.waitFor({ state: 'detached' });
    // Only the difference moves: the drawer goes from 26150 to 25650, which is the start plus
    // 4500.
    await expect.poll(() => storedDrawer(page)).toBe(before + 4500);

    await page.reload();
    const again = await RepairsPage.reopen(page);
    // The row shows the profit at the new quote: 4500 − 1800 = 2700.
    expect(await again.deliveredRow('JOB-121 · Galaxy A14').innerText()).toContain('2,700');
    expect(await storedDrawer(page)).toBe(before + 4500);
    // Lowering the estimate leaves the first sale as it was and adds a refund for the 500 taken
    // off. The two moves net to 4500, the same as the job's banked figure checked next.
    expect(await storedMoves(page, 'JOB-121 · ')).toEqual([
      ['Sale', 'inflow', 5000],
      ['Refund', 'outflow', 500],
    ]);
    // Takes the first stored repair, so it relies on a newly booked job standing ahead of the two
    // that were there before.
    const [stored] = await storedRecords(page, 'repairs');
    expect(stored).toMatchObject({ ref: 'JOB-121', status: 'delivered', banked: 4500 });
    // Exactly two entries are expected: changing the estimate after delivery adds no step to the
    // history. The patterns fix the label and the date's form but not the moment.
    expect(stored?.['history']).toEqual([
      expect.stringMatching(/^Received · \d{4}-\d\d-\d\dT/),
      expect.stringMatching(/^Delivered · \d{4}-\d\d-\d\dT/),
    ]);
    await page.context().close();
  });

  test('a double tap on "Delivered" delivers that job only, after a reload', async () => {
    const page = await openPhonePage(browser);
    // Builds a job that is ready to hand over, with the number worked into each name: job(1) is
    // JOB-121 on a Galaxy A11. The seeds carry no banked figure, yet the last check expects 0 for
    // the job left alone, so the app must supply it.
    const job = (n: number) => ({
      id: `r_${n}`,
      ref: `JOB-12${n}`,
      customerName: `Customer ${n}`,
      device: `Galaxy A1${n}`,
      at: '2026-09-01T10:00:00.000',
      status: 'ready',
      estimate: 5000,
      partsCost: 1800,
      history: [],
    });
    const repairs = await RepairsPage.open(page, { repairs: storedList([job(1), job(2)]) });
    // Both jobs are ready and both could be delivered, so a second tap that reached the neighbour
    // would change its status and show in the checks below.
    await doubleTap(page, repairs.moveChip('Galaxy A11', 'Delivered'));
    await repairs.deliveredRow('JOB-121 · Galaxy A11').waitFor();
    // The store has the move a moment after the screen shows it: a reload before reads the last.
    const statusOf121 = async () =>
      (await storedRecords(page, 'repairs')).find((r) => r['ref'] === 'JOB-121')?.['status'];
    await expect.poll(statusOf121).toBe('delivered');

    await page.reload();
    const again = await RepairsPage.reopen(page);
    expect(await again.card('Galaxy A12').count()).toBe(1);
    const stored = await storedRecords(page, 'repairs');
    expect(stored.map((r) => [r['ref'], r['status'], r['banked']])).toEqual([
      ['JOB-121', 'delivered', 5000],
      ['JOB-122', 'ready', 0],
    ]);
    // The shorter text covers JOB-121 and JOB-122 alike. A single sale therefore proves both that
    // the first job was not banked twice and that the second was not banked at all.
    expect(await storedMoves(page, 'JOB-12')).toEqual([['Sale', 'inflow', 5000]]);
    await page.context().close();
  });
});

describe('a trade-in', () => {
  test('pays out of the drawer and puts the used handset in stock under its IMEI', async () => {
    const page = await openPhonePage(browser);
    const stock = await StockPage.openShop(page);
    const before = DEMO_DRAWER;
    const tradeIn = await TradeInSheetPage.open(page, stock.shell);
    // The leading space is deliberate: the product is looked up further down as "Phone A (used ·
    // Fair)", so the name has to be trimmed on the way in.
    await tradeIn.fill(' Phone A', IMEI, '20000', 'Fair');
    await expect
      .poll(() => tradeIn.sheet.getByTestId('trade-in-offer').innerText())
      .toContain('55% of market for "Fair" condition.');
    await tradeIn.sheet.getByRole('button', { name: 'Take it in for ₨ 11,000' }).click();
    await tradeIn.sheet.waitFor({ state: 'detached' });
    // A Fair handset fetches 55% of its market price: 20000 × 0.55 = 11000, which brings the
    // drawer from 21150 down to 10150.
    await expect.poll(() => storedDrawer(page)).toBe(before - 11000);

    await page.reload();
    await stock.shell.bottomBar.waitFor();
    await stock.openTab();
    await stock.search.fill(IMEI);
    const row = stock.row('Phone A (used · Fair)');
    await row.waitFor();
    // The margin is accepted as whatever whole number is shown; the price, the IMEI mark and the
    // single piece are fixed. The \s+ lets the layout break the line before the count.
    expect(await row.innerText()).toMatch(/₨ 18,000 · \d+% margin · IMEI\s+1 PCS/);
    expect(await storedMoves(page, 'Trade-in · ')).toEqual([['Other', 'outflow', 11000]]);
    // Products without serial numbers have no such list, so it is tested for undefined before it
    // is searched.
    const used = (await storedRecords(page, 'products')).find(
      (p) => p['serials'] !== undefined && (p['serials'] as string[]).includes(IMEI),
    );
    expect(used).toMatchObject({ name: 'Phone A (used · Fair)', costPrice: 11000, stock: 1 });

    const again = await TradeInSheetPage.open(page, stock.shell);
    // The same handset, its IMEI typed as the box prints it.
    await again.fill('Phone A', '35672 81098 76543', '20000', 'Good');
    // Good condition pays 70%: 20000 × 0.7 = 14000. The button can be pressed, and the refusal
    // comes after the tap.
    await again.sheet.getByRole('button', { name: 'Take it in for ₨ 14,000' }).click();
    // The message shows the IMEI without the spaces it was typed with, so the two spellings are
    // compared as one number. It is awaited first, so the drawer below is read after the refusal
    // and must still stand at 10150.
    await again.sheet.getByText(`IMEI ${IMEI} is already on the shelf`, { exact: false }).waitFor();
    expect(await storedDrawer(page)).toBe(before - 11000);
    await page.context().close();
  });
});

// Runs the whole walk once for each theme. The "as const" keeps the two names as literal types,
// which the page's colour scheme option needs.
describe.each(['light', 'dark'] as const)('the repair desk in the %s theme', (colorScheme) => {
  test('draws its page, sheets and dialog', async () => {
    const page = await openPhonePage(browser, { colorScheme });
    const shots = screenshots(page, colorScheme, 'REPAIRS_SHOTS');
    const repairs = await RepairsPage.open(page);
    await repairs.book(JOB);
    // Booked second, so it takes JOB-122, the number the sheet and the dialog are looked up by
    // further down.
    await repairs.book({ customer: 'Hina', device: 'Pixel 7', quote: '6500', parts: '2500' });
    await repairs.moveTo('Pixel 7', 'Delivered');
    await repairs.moveTo('Galaxy A14', 'Waiting parts');
    await repairs.deliveredRow('Pixel 7').waitFor();
    // Two jobs from the start plus two booked, less the one delivered, leaves three open cards.
    // Moving the Galaxy to "Waiting parts" keeps it among them.
    expect(await repairs.cards.count()).toBe(3);
    await shots.take('repairs-page');
    await repairs.deliveredRow('Pixel 7').scrollIntoViewIfNeeded();
    await shots.take('repairs-page-delivered');

    await repairs.shell.centreAction.click();
    await repairs.sheet.getByRole('heading', { name: 'Book a repair' }).waitFor();
    await shots.take('repair-sheet-new');
    // The sheet must be gone before the next step, since the delivered row to be clicked lies on
    // the page beneath it.
    await page.keyboard.press('Escape');
    await repairs.sheet.waitFor({ state: 'detached' });

    await repairs.deliveredRow('Pixel 7').click();
    await repairs.sheet.getByRole('heading', { name: 'JOB-122' }).waitFor();
    await shots.take('repair-sheet-delivered');
    await repairs.sheetButton('Remove this job').click();
    const question = page.getByRole('alertdialog', { name: 'Remove JOB-122?' });
    // The job was banked at its full quote of 6500, so that is the sum the dialog warns about.
    expect(await question.innerText()).toContain('takes ₨ 6,500 back out of the drawer.');
    await shots.take('repair-remove-dialog');
    // Declining closes only the question; the job sheet is still open under it and needs an Escape
    // of its own.
    await question.getByRole('button', { name: 'Keep it' }).click();
    await page.keyboard.press('Escape');
    await repairs.sheet.waitFor({ state: 'detached' });

    // Leaves the repair desk first, because the trade-in sheet is opened from the shell.
    await page.goBack();
    const tradeIn = await TradeInSheetPage.open(page, new ShellScreen(page));
    await tradeIn.fill('iPhone X 64GB', IMEI, '40000', 'Good');
    await shots.take('trade-in-sheet');
    await page.context().close();
  });
});
