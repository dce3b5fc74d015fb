/*
 * Checks instalment plans and the warranty list in a browser, on books the tests make by hand or
 * store ready-made. The first two tests go through the screens, reload, and compare what is shown
 * again with the figures entered; the plan test also reads the stored records. The theme tests
 * store SAMPLE_PLANS and SAMPLE_SALES instead, check the totals and take pictures of the pages.
 * The sample dates are computed from today, so the overdue plan stays overdue whenever the tests
 * run.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { EmiPlansPage, WarrantyPage } from './pages/emiPages';
import { SET_UP_SHOP, storedList, storeBooks } from './pages/storedBooks';
import { storedRecords, TillPage } from './pages/tillPage';
import { appUrl, launchBrowser, openPhonePage } from './support/browser';
import { screenshots } from './support/screenshots';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('instalment plans', () => {
  test('a plan with a down payment, its first instalment paid after the question: kept after a reload', async () => {
    const page = await openPhonePage(browser);
    const plans = await EmiPlansPage.open(page);
    expect(await plans.hero()).toContain('0 plans · 0 overdue');
    await plans.newPlan({
      customer: 'Ayesha Siddiqui',
      phone: '0300 1112223',
      item: 'Redmi 13C 6/128',
      total: '30000',
      down: '6000',
      months: '6',
    });
    // The down payment comes off first: 30,000 less 6,000 leaves 24,000, and over 6 months that is
    // 4,000 a payment.
    expect(await plans.sheet.getByTestId('plan-summary').innerText()).toBe(
      '6 payments of ₨ 4,000, starting one month from today.',
    );
    await plans.createButton().click();
    await plans.card('Ayesha Siddiqui').waitFor();
    expect(await plans.hero()).toContain('₨ 24,000');
    // The down payment counts as collected but not as an instalment, hence 6,000 collected beside
    // 0/6 paid.
    expect(await plans.card('Ayesha Siddiqui').innerText()).toContain(
      '₨ 6,000 of ₨ 30,000 collected · 0/6 paid',
    );

    // This tap only brings up the question; the instalment is marked paid by the "Paid" button in
    // it.
    await plans.tapPaid('Ayesha Siddiqui', 1);
    expect(await plans.question.innerText()).toMatch(
      /^Mark instalment 1 of Ayesha Siddiqui paid\?\s+₨ 4,000/,
    );
    await plans.question.getByRole('button', { name: 'Paid' }).click();
    await expect
      .poll(() => plans.card('Ayesha Siddiqui').innerText())
      .toContain('₨ 10,000 of ₨ 30,000 collected · 1/6 paid');
    // The card shows the payment before the store has it: reload only once it does.
    const firstPaid = async () => {
      // Before the plan is stored the chain gives undefined, which the poll takes as "not yet".
      const [plan] = await storedRecords(page, 'emi');
      return (plan?.['installments'] as { paid: boolean }[] | undefined)?.[0]?.paid;
    };
    await expect.poll(firstPaid).toBe(true);

    await page.reload();
    const again = await EmiPlansPage.reopen(page);
    // What is still owed is 24,000 less the instalment of 4,000.
    expect(await again.hero()).toContain('₨ 20,000');
    // The paid instalment has left the head of the list, so the first one shown is number 2.
    expect((await again.instalments('Ayesha Siddiqui'))[0]).toMatch(/^Instalment 2 · due /);
    const [plan] = await storedRecords(page, 'emi');
    expect(plan).toMatchObject({
      customerName: 'Ayesha Siddiqui',
      total: 30000,
      downPayment: 6000,
    });
    expect((plan?.['installments'] as { paid: boolean }[]).map((i) => i.paid)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    const moves = (await storedRecords(page, 'txns')).map((t) => [
      t['category'],
      t['note'],
      t['amount'],
    ]);
    // The two entries add up to the 10,000 the card shows as collected. The down payment is booked
    // as a sale and the instalment as a khata payment, so a change to either category shows here.
    expect(moves).toEqual([
      ['Sale', 'Ayesha Siddiqui · down payment', 6000],
      ['Khata payment', 'Ayesha Siddiqui · instalment 1', 4000],
    ]);
    await page.context().close();
  });
});

describe('warranty', () => {
  test('a handset sold with its IMEI shows with its buyer, also after a reload', async () => {
    const page = await openPhonePage(browser);
    const till = await TillPage.openShop(page);
    await till.openNewBill();
    await till.tile('Redmi 13C 6/128').click();
    await till.pickImei('354821098874891');
    await till.method('Udhaar').click();
    await till.pickCustomer('Hilltop Wholesale');
    await till.charge();
    // A sale on udhaar to this customer raises a warning first, and the bill is saved only after
    // it is accepted.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Give it anyway' }).click();
    await expect.poll(() => till.shell.snack.innerText()).toMatch(/saved · ₨ 32,900$/);
    await till.closed();

    await page.reload();
    const warranty = await WarrantyPage.reopen(page);
    expect(await warranty.hero()).toContain('1 serialised units sold in total');
    const row = await warranty.row('354821098874891').innerText();
    expect(row).toContain('Redmi 13C 6/128');
    expect(row).toContain('IMEI 354821098874891 · Hilltop Wholesale');
    // The date is worked out inside the page, so it follows the browser's clock and time zone.
    // getMonth counts from 0, hence the 1 added; a sale in March 2026 gives "TO 3/2027".
    const until = await page.evaluate(() => {
      const now = new Date();
      return `TO ${now.getMonth() + 1}/${now.getFullYear() + 1}`;
    });
    // Upper case on the row makes the comparison independent of how the label's letters are cased
    // on screen.
    expect(row.toUpperCase()).toContain(until);
    await page.context().close();
  });
});

describe.each(['light', 'dark'] as const)('the pages in the %s theme', (colorScheme) => {
  test('draw an overdue plan, a paid-off plan, the sheet, the question and the warranty list', async () => {
    const page = await openPhonePage(browser, { colorScheme });
    const shots = screenshots(page, colorScheme, 'EMI_SHOTS');
    // Both sample lists are constants declared further down. That works because a test body runs
    // after the whole module has been evaluated; reading them directly in the describe callback
    // would throw.
    await storeBooks(page, {
      ...SET_UP_SHOP,
      emi: storedList(SAMPLE_PLANS),
      sales: storedList(SAMPLE_SALES),
    });
    await page.goto(appUrl());
    const plans = await EmiPlansPage.reopen(page);
    expect(await plans.hero()).toContain('2 plans · 1 overdue');
    expect(await plans.card('Bilal Ahmed').innerText()).toContain('OVERDUE');
    expect(await plans.card('Sana Tariq').innerText()).toContain('6/6 paid');
    // Bilal's five unpaid instalments of 3,000 make up the 15,000; the paid-off plan adds nothing.
    expect(await plans.hero()).toContain('₨ 15,000');
    // The progress bars must be at rest before the picture, or two runs could differ.
    await plans.barsSettled();
    await shots.take('emi-plans');

    await plans.tapPaid('Bilal Ahmed', 2);
    await shots.take('emi-question');
    // Cancelling leaves instalment 2 unpaid.
    await plans.question.getByRole('button', { name: 'Cancel' }).click();
    await plans.newPlan({
      customer: 'Imran Ali',
      phone: '0321 5556667',
      item: 'Galaxy A15',
      total: '45000',
      down: '9000',
      months: '9',
    });
    await shots.take('emi-sheet');
    // Escape closes the filled-in sheet without creating the plan, and going back then leaves the
    // plans page.
    await page.keyboard.press('Escape');
    await page.goBack();

    const warranty = await WarrantyPage.reopen(page);
    expect(await warranty.rows.count()).toBe(2);
    await shots.take('warranty');
    await page.context().close();
  });
});

// A plan a month late and a plan paid off, dated from today.
const DAY_MS = 86_400_000;
/**
 * toISOString prints UTC, so the time is first shifted by the zone's offset to make the printed
 * digits local. At UTC+5 the offset is -300 minutes: 10:00 local, which is 05:00 UTC, moves to
 * 10:00 UTC and prints as T10:00:00.000 once the Z is dropped.
 */
const localIso = (d: Date) =>
  new Date(d.getTime() - d.getTimezoneOffset() * 60_000).toISOString().replace('Z', '');
/**
 * The result is local midnight. Date carries a month below 0 into the year before: in January, 3
 * months back is month -3, which is October.
 */
const monthsFromNow = (months: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + months, now.getDate());
};
/**
 * The length of the paid list sets the number of instalments, and firstMonth places the first one
 * relative to today. With -2 they fall due two months ago, one month ago, today and so on.
 */
const schedule = (paid: readonly boolean[], firstMonth: number, amount: number) =>
  paid.map((isPaid, i) => ({
    no: i + 1,
    due: localIso(monthsFromNow(firstMonth + i)),
    amount,
    paid: isPaid,
  }));
/**
 * The late plan has paid only the instalment of two months ago, so the one of last month is
 * overdue; 6,000 down and 6 times 3,000 make its 24,000. In the other plan the last due date is a
 * month ago and all six are paid. Its 3,500 does not divide evenly by 6, so its amounts carry a
 * fraction.
 */
const SAMPLE_PLANS = [
  {
    id: 'emi_late',
    customerName: 'Bilal Ahmed',
    phone: '0333 1234567',
    item: 'Galaxy A15 8/256',
    total: 24000,
    downPayment: 6000,
    installments: schedule([true, false, false, false, false, false], -2, 3000),
    at: localIso(monthsFromNow(-3)),
  },
  {
    id: 'emi_done',
    customerName: 'Sana Tariq',
    phone: '',
    item: 'Redmi Note 13',
    total: 3500,
    downPayment: 0,
    installments: schedule([true, true, true, true, true, true], -6, 3500 / 6),
    at: localIso(monthsFromNow(-7)),
  },
];
/**
 * Both sales carry a serial, which gives the warranty list its 2 rows. At 20 and 400 days old, one
 * is within a year of its sale and the other beyond it.
 */
const SAMPLE_SALES = [
  {
    id: 'sale_2',
    invoiceNo: 'MK-2601-1050',
    lines: [
      {
        productId: 'p_redmi13c',
        name: 'Redmi 13C 6/128',
        qty: 1,
        price: 32900,
        cost: 29500,
        discount: 0,
        serial: '354821098874891',
      },
    ],
    at: localIso(new Date(Date.now() - 20 * DAY_MS)),
    method: 'credit',
    customerId: 'c_hilltop',
    customerName: 'Hilltop Wholesale',
    billDiscount: 0,
    accountId: null,
    staffName: 'Owner',
  },
  {
    id: 'sale_1',
    invoiceNo: 'MK-2401-1041',
    lines: [
      {
        productId: 'p_gone',
        name: 'Galaxy A05',
        qty: 1,
        price: 24000,
        cost: 21000,
        discount: 0,
        serial: '356789012345678',
      },
    ],
    at: localIso(new Date(Date.now() - 400 * DAY_MS)),
    method: 'cash',
    customerId: null,
    customerName: '',
    billDiscount: 0,
    accountId: 'acc_cash',
    staffName: 'Owner',
  },
];
