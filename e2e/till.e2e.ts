/*
 * Rings up bills in a running app through a browser and checks both what the screen says and what
 * the shop has stored. One browser serves the whole run, while each test opens its own page, works
 * it through a `TillPage` and closes that page's context at the end. Tests about saving follow one
 * path: build the bill, charge it, wait for the snack and for the bill to close, reload, then read
 * the stored records. `expect.poll` retries for outcomes that arrive a moment later; a plain
 * `expect` reads once.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { storedList } from './pages/storedBooks';
import { storedBill, storedBillLines, storedRecords, TillPage } from './pages/tillPage';
import { launchBrowser, openPhonePage } from './support/browser';
import { doubleTap } from './support/doubleTap';
import { settledEdges } from './support/settledBox';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// Closing the browser also ends any context still open. A failing expectation throws before its
// test reaches `page.context().close()`, so this is what clears up after it.
afterAll(async () => {
  await browser.close();
});

/**
 * Opens the shop with its default books and goes straight to an empty bill. Tests that need their
 * own products or customers call `TillPage.openShop` themselves, because the records have to be
 * handed over at that point. The caller closes the page's context.
 */
async function openTill(): Promise<{ page: Page; till: TillPage }> {
  const page = await openPhonePage(browser);
  const till = await TillPage.openShop(page);
  await till.openNewBill();
  return { page, till };
}

describe('ringing up a bill', () => {
  test('tap, change a quantity and a discount, pay cash: saved, cleared, and on the books after a reload', async () => {
    const { page, till } = await openTill();
    expect(await till.heroTitle.textContent()).toBe('New bill');
    await till.tile('65W GaN charger').click();
    await till.tile('Tempered glass 6.7"').click();
    await till.line('Tempered glass').getByRole('button', { name: 'One more' }).click();
    await till.line('65W GaN charger').getByRole('button', { name: 'Discount' }).click();
    await till.applyDiscount('50');
    expect(await till.quantities()).toEqual(['1', '2']);
    expect(await till.line('65W GaN charger').innerText()).toContain('₨ 1,450 each · −₨ 50');
    // The title counts lines, not pieces: one charger and two glasses make three pieces but "2
    // items".
    expect(await till.heroTitle.textContent()).toBe('2 items');
    // The discount comes off the charger line and the glass counts twice: 1,450 − 50 + 2 × 250 =
    // 1,900.
    expect(await page.getByText('Charge ₨ 1,900 with the button below').count()).toBe(1);
    expect(await till.payInto.innerText()).toBe('Into Cash drawer');
    const clearBill = await till.clearBillColour();
    expect(clearBill.drawn).toBe(clearBill.roseInk);

    await till.charge();
    // Three tests here expect 1042 for their first bill, which holds only while each starts from
    // the same books. The text that comes back is compared with the snack and with the stored
    // sale, so both must show the same invoice number.
    const invoice = await till.invoiceNo(1042);
    await expect.poll(() => till.shell.snack.innerText()).toBe(`${invoice} saved · ₨ 1,900`);
    await till.closed();
    expect(await till.shell.appBarTitle.innerText()).toBe('Noor Mobiles');
    await till.openNewBill();
    expect(await till.heroTitle.textContent()).toBe('New bill');
    expect(await till.lines.count()).toBe(0);

    // The reload throws away the page's memory. The sale, the stock and the tile checked below can
    // then come only from what was stored.
    await page.reload();
    await till.shell.bottomBar.waitFor();
    const [sale] = await storedRecords(page, 'sales');
    expect(sale).toMatchObject({ invoiceNo: invoice, method: 'cash', accountId: 'acc_cash' });
    // Turns the product list into a name-to-stock lookup, so the check doesn't depend on the order
    // of the records. One charger sold leaves 10 of 11, and two glasses leave 146 of 148.
    const stock = Object.fromEntries(
      (await storedRecords(page, 'products')).map((p) => [p['name'], p['stock']]),
    );
    expect(stock).toMatchObject({ '65W GaN charger': 10, 'Tempered glass 6.7"': 146 });
    await till.openNewBill();
    expect(await till.tile('65W GaN charger').innerText()).toMatch(/10$/);
    await page.context().close();
  });

  test('Udhaar asks who is buying first; dismissed, the bill stays a cash bill', async () => {
    const { page, till } = await openTill();
    await till.tile('Airpods Pro case').click();
    await till.method('Udhaar').click();
    await page.getByRole('heading', { name: 'Who is buying?' }).waitFor();
    await page.keyboard.press('Escape');
    // Udhaar was tapped but no customer was chosen, so the method has to fall back to Cash. The
    // fallback follows the closing of the sheet, hence the poll; the customer is read after it.
    await expect.poll(() => till.method('Cash').getAttribute('aria-checked')).toBe('true');
    expect(await page.getByText('Walk-in customer').count()).toBe(1);
    await page.context().close();
  });

  test('a customer past their limit is asked about; "Give it anyway" saves the udhaar bill', async () => {
    const { page, till } = await openTill();
    await till.tile('Redmi 13C 6/128').click();
    await till.pickImei('354821098874891');
    await till.method('Udhaar').click();
    await till.pickCustomer('Hilltop Wholesale');
    // The limit is tested against the old debt plus this bill: 28,400 already owed and 32,900 for
    // the handset make 61,300, which is 11,300 over 50,000. The notice shows before charging and
    // doesn't block it; the question comes only on "Charge".
    expect(await till.creditNotice.innerText()).toBe(
      'Hilltop Wholesale would owe ₨ 61,300 — over their ₨ 50,000 limit.',
    );
    await till.charge();
    // A locator is looked up afresh at each use, so this one finds the first dialog and, after
    // Cancel, the second one too.
    const question = page.getByRole('alertdialog', {
      name: 'Hilltop Wholesale is over their limit',
    });
    expect(
      await question
        .getByText('This bill takes them to ₨ 61,300 against a limit of ₨ 50,000.')
        .count(),
    ).toBe(1);
    // Cancel must leave the bill open with its line intact. Charging again then has to raise the
    // same question, since the first answer gave no consent.
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => till.shell.appBarTitle.innerText()).toBe('New bill');
    expect(await till.lines.count()).toBe(1);

    await till.charge();
    await question.getByRole('button', { name: 'Give it anyway' }).click();
    const invoice = await till.invoiceNo(1042);
    await expect.poll(() => till.shell.snack.innerText()).toBe(`${invoice} saved · ₨ 32,900`);
    await till.closed();
    await page.reload();
    await till.shell.bottomBar.waitFor();
    const hilltop = (await storedRecords(page, 'customers')).find((c) => c['id'] === 'c_hilltop');
    // What a customer owes is stored as a negative balance, so a debt of 61,300 reads −61300. Had
    // the customer not been found, the value would be undefined and the check would fail.
    expect(hilltop?.['balance']).toBe(-61300);
    await page.context().close();
  });

  test('a handset tapped on the strip is sold with the IMEI picked for it, which leaves its stock', async () => {
    const { page, till } = await openTill();
    await till.tile('Redmi 13C 6/128').click();
    await expect.poll(() => till.offeredImeis()).toEqual(['354821098874891', '354821098874336']);
    await till.pickImei('354821098874336');
    expect(await till.lineImeis()).toEqual(['IMEI 354821098874336']);
    await till.charge();
    await expect.poll(() => till.shell.snack.innerText()).toMatch(/saved · ₨ 32,900$/);
    await till.closed();

    await page.reload();
    await till.shell.bottomBar.waitFor();
    const [sale] = await storedRecords(page, 'sales');
    // `toMatchObject` ignores extra fields but compares array lengths, so the sale must have
    // exactly one line. Likewise `serials` below must hold the unsold IMEI and nothing else, in
    // step with a stock of 1.
    expect(sale?.['lines']).toMatchObject([{ productId: 'p_redmi13c', serial: '354821098874336' }]);
    const redmi = (await storedRecords(page, 'products')).find((p) => p['id'] === 'p_redmi13c');
    expect(redmi).toMatchObject({ stock: 1, serials: ['354821098874891'] });
    await till.openNewBill();
    await till.tile('Redmi 13C 6/128').click();
    await expect.poll(() => till.offeredImeis()).toEqual(['354821098874891']);
    await page.context().close();
  });

  test('a handset found by its name asks for the IMEI as its tile does', async () => {
    const page = await openPhonePage(browser);
    // The search text "13" occurs in the product's name and also in the digits of the second IMEI,
    // 354821013874891. The sheet must still ask which handset is meant, and it offers that IMEI
    // first although it is stored second.
    const imeis = ['354821098874336', '354821013874891'];
    const redmi = { id: 'p_redmi13', name: 'Redmi 13', sellPrice: 30000, stock: 2 };
    const till = await TillPage.openShop(page, {
      products: storedList([{ ...redmi, trackSerial: true, serials: imeis }]),
    });
    await till.openNewBill();
    await till.search.fill('13');
    await till.tile('Redmi 13').click();
    await expect.poll(() => till.offeredImeis()).toEqual(['354821013874891', '354821098874336']);
    await till.pickImei('354821013874891');
    // The handset already on the bill may not be offered again, so the second sheet has one IMEI
    // left. Escape then must add no line: even a single remaining choice isn't taken without a
    // pick.
    await till.tile('Redmi 13').click();
    await expect.poll(() => till.offeredImeis()).toEqual(['354821098874336']);
    await page.keyboard.press('Escape');
    await expect.poll(() => till.lineImeis()).toEqual(['IMEI 354821013874891']);
    await page.context().close();
  });

  test('asking for more than the stock gives the sentence and changes nothing', async () => {
    const { page, till } = await openTill();
    await till.tile('65W GaN charger').click();
    const more = till.line('65W GaN charger').getByRole('button', { name: 'One more' });
    // The tap on the tile puts one on the bill and these eleven make it 12, one more than the 11
    // in stock. The quantity may go past the stock; the refusal comes at "Charge".
    for (let i = 0; i < 11; i++) await more.click();
    await till.charge();
    await expect
      .poll(() => till.shell.snack.innerText())
      .toBe('Only 11 pcs of 65W GaN charger left, and the bill asks for 12.');
    expect(await till.shell.appBarTitle.innerText()).toBe('New bill');
    expect(await till.quantities()).toEqual(['12']);

    await page.reload();
    await till.shell.bottomBar.waitFor();
    // An empty list shows that the refused charge stored no sale, and the tile's text still ending
    // in 11 shows that no stock was taken.
    expect(await storedRecords(page, 'sales')).toEqual([]);
    await till.openNewBill();
    expect(await till.tile('65W GaN charger').innerText()).toMatch(/11$/);
    await page.context().close();
  });
});

describe('a hurried double tap', () => {
  test("on a line's × takes that line off only, and the bill is so after a reload", async () => {
    const { page, till } = await openTill();
    await till.tile('65W GaN charger').click();
    await till.tile('Airpods Pro case').click();
    await till.tile('Tempered glass 6.7"').click();
    // Taking the first line off can move the next one up under the finger, so the second tap may
    // meet another line's ×. Two lines left out of three means that tap removed nothing.
    await doubleTap(page, till.removeButton('65W GaN charger'));
    await expect.poll(() => till.lines.count()).toBe(2);
    // The kept bill is written a moment after the change: a reload before it lands reads the last.
    await expect.poll(() => storedBillLines(page)).toBe(2);

    await page.reload();
    await till.shell.bottomBar.waitFor();
    await till.openNewBill();
    expect(await till.lines.allInnerTexts()).toEqual([
      expect.stringContaining('Airpods Pro case'),
      expect.stringContaining('Tempered glass 6.7"'),
    ]);
    await page.context().close();
  });

  test('on "Charge" saves the bill once and opens no new one', async () => {
    const { page, till } = await openTill();
    await till.tile('65W GaN charger').click();
    await doubleTap(page, till.shell.centreAction);
    const invoice = await till.invoiceNo(1042);
    await expect.poll(() => till.shell.snack.innerText()).toBe(`${invoice} saved · ₨ 1,450`);
    await till.closed();
    // The bill has closed, but a second tap that opened a new one could still be bringing its page
    // in. Letting the pages settle first keeps the title check from passing too early.
    await till.shell.pagesSettled();
    expect(await till.shell.appBarTitle.innerText()).toBe('Noor Mobiles');

    await page.reload();
    await till.shell.bottomBar.waitFor();
    // Comparing the whole list of invoice numbers, rather than the first sale alone, is what
    // catches a bill saved twice.
    expect((await storedRecords(page, 'sales')).map((s) => s['invoiceNo'])).toEqual([invoice]);
    await page.context().close();
  });

  test('on a handset tile leaves its "Which …?" sheet open', async () => {
    const { page, till } = await openTill();
    // The second tap falls on whatever the first has put over the tile. If it counted as a tap
    // outside the sheet, or as a choice in it, the sheet would be gone or an IMEI picked before
    // the checks below.
    await doubleTap(page, till.tile('Redmi 13C 6/128'));
    await till.imeiSheet.waitFor();
    expect(await till.offeredImeis()).toEqual(['354821098874891', '354821098874336']);
    await till.pickImei('354821098874336');
    expect(await till.lineImeis()).toEqual(['IMEI 354821098874336']);
    await page.context().close();
  });
});

describe('a shop with one customer', () => {
  test('an udhaar bill at the till picks that customer and is saved, after a reload', async () => {
    const page = await openPhonePage(browser);
    const till = await TillPage.openShop(page, {
      customers: storedList([{ id: 'c_bilal', name: 'Bilal Ahmed', phone: '0300 1234567' }]),
    });
    await till.openNewBill();
    await till.tile('65W GaN charger').click();
    await till.method('Udhaar').click();
    // Even with a single customer in the shop the test picks them by name. The poll after it
    // confirms that Udhaar stays selected once someone is chosen.
    await till.pickCustomer('Bilal Ahmed');
    await expect.poll(() => till.method('Udhaar').getAttribute('aria-checked')).toBe('true');
    await till.charge();
    await expect.poll(() => till.shell.snack.innerText()).toMatch(/ saved · ₨ 1,450$/);
    await till.closed();

    await page.reload();
    await till.shell.bottomBar.waitFor();
    const [sale] = await storedRecords(page, 'sales');
    // The method labelled Udhaar on screen is stored as `credit`. The customer was set up without
    // a balance, so the debt of one charger alone gives −1450.
    expect(sale).toMatchObject({ method: 'credit', customerId: 'c_bilal' });
    const [bilal] = await storedRecords(page, 'customers');
    expect(bilal).toMatchObject({ id: 'c_bilal', balance: -1450 });
    await page.context().close();
  });
});

describe('a bill that is kept', () => {
  test('"Keep it", then a reload: the bill is back', async () => {
    const { page, till } = await openTill();
    await till.tile('65W GaN charger').click();
    await till.tile('Tempered glass 6.7"').click();
    await till.method('Wallet').click();
    await till.shell.back.click();
    await page
      .getByRole('alertdialog', { name: 'Leave this bill open?' })
      .getByRole('button', { name: 'Keep it' })
      .click();
    await expect.poll(() => till.shell.appBarTitle.innerText()).toBe('Noor Mobiles');
    // Waits until both lines and the payment method are in storage. Reloading sooner could bring
    // back an older state of the bill.
    await expect
      .poll(() => storedBill(page))
      .toEqual({ lines: ['65W GaN charger', 'Tempered glass 6.7"'], method: 'wallet' });

    await page.reload();
    await till.shell.bottomBar.waitFor();
    await till.openNewBill();
    expect(await till.lines.allInnerTexts()).toEqual([
      expect.stringContaining('65W GaN charger'),
      expect.stringContaining('Tempered glass 6.7"'),
    ]);
    expect(await till.method('Wallet').getAttribute('aria-checked')).toBe('true');
    expect(await till.chargeHint.innerText()).toBe('Charge ₨ 1,700 with the button below');
    await page.context().close();
  });
});

describe('nothing hides under the bottom bar', () => {
  test('with lines on the bill, the charge hint and the payment section are fully visible', async () => {
    const { page, till } = await openTill();
    await till.tile('65W GaN charger').click();
    await till.tile('Tempered glass 6.7"').click();
    await till.scrollToEnd();
    // Positions grow downwards from the top of the viewport, so an element is clear of the bar
    // when its bottom is no greater than the bar's top. Both elements must fit after one scroll to
    // the end, and touching edges are allowed.
    const bar = await settledEdges(till.shell.bottomBar);
    for (const shown of [till.chargeHint, till.payment]) {
      const { top, bottom } = await settledEdges(shown);
      expect(top).toBeGreaterThanOrEqual(0);
      expect(bottom).toBeLessThanOrEqual(bar.top);
    }

    await page.context().close();
  });

  test('a refusal in the snack bar leaves the centre button clear and goes once the bill changes', async () => {
    const { till } = await openTill();
    await till.charge();
    await expect.poll(() => till.shell.snack.innerText()).toBe('Add something to the bill first');
    // The snack is measured only after it has stopped moving, since a position read on its way in
    // would say nothing about where it rests.
    const snack = await settledEdges(till.shell.snack);
    const button = await settledEdges(till.shell.centreAction);
    expect(snack.bottom).toBeLessThanOrEqual(button.top);

    await till.tile('65W GaN charger').click();
    // `count()` doesn't wait for anything, so it is polled until the snack has gone.
    await expect.poll(() => till.shell.snack.count()).toBe(0);
    await till.page.context().close();
  });
});
