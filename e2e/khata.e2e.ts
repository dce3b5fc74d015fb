/*
 * Exercises customer credit from the screens to the stored records: udhaar given, money received,
 * WhatsApp reminders and the statement picture. The tests share a browser but open their own page
 * and shop, so balances do not carry over. In the stored data a debt is negative and an advance
 * positive, and a customer's balance equals the sum of their ledger lines. Where an entry is
 * followed by a reload, storedBalance is polled first, because the reload would otherwise overtake
 * the write.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { KhataPages, pngSize, storedBalance, whatsAppMessage } from './pages/khataPages';
import { storedList } from './pages/storedBooks';
import { storedRecords } from './pages/tillPage';
import { launchBrowser, openPhonePage } from './support/browser';
import { settledBox } from './support/settledBox';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('the khata', () => {
  test('add a customer, give udhaar, take more than the debt: the rest is an advance, kept after a reload', async () => {
    const page = await openPhonePage(browser);
    const khata = await KhataPages.openShop(page);
    await khata.openCustomers();
    // The spaces around the name are deliberate: later steps find the customer as "Bilal Ahmed",
    // so they must be trimmed off.
    await khata.addCustomer({ name: '  Bilal Ahmed ', phone: '0300-1234567' });
    await khata.search('bilal');
    // Comparing the whole list, and not just looking for a match, shows that the search left out
    // the other customers. It is typed in lower case, so the case of letters must not matter.
    expect(await khata.customerRows.allInnerTexts()).toEqual([
      expect.stringContaining('Bilal Ahmed'),
    ]);
    await khata.openCustomer('Bilal Ahmed');
    expect(await khata.status.innerText()).toContain('ALL CLEAR');

    // The first argument picks the side: true gives udhaar, false receives money.
    await khata.enter(true, '1500', 'phone cover');
    await expect
      .poll(() => khata.shell.snack.innerText())
      .toBe("₨ 1,500 added to Bilal Ahmed's khata");
    expect(await khata.status.innerText()).toContain('ON KHATA');

    // Of the 2,000 received, 1,500 clears the debt and 500 is left over as an advance.
    await khata.enter(false, '2000');
    await expect
      .poll(() => khata.shell.snack.innerText())
      .toContain('Received ₨ 2,000 · ₨ 500 held as advance');
    // The snack and its receipt button leave after 4 s: tapped first.
    await khata.shell.snack.getByRole('button', { name: 'WhatsApp' }).click();
    await expect.poll(() => khata.status.innerText()).toContain('ADVANCE HELD');
    // The newest line comes first. The single receipt shows as two lines, one that clears the debt
    // and one that holds the rest, above the udhaar it paid.
    expect(await khata.runningBalances()).toEqual(['+500 held', 'cleared', 'owed 1,500']);

    const [receipt] = await khata.openedLinks();
    expect(receipt?.target).toBe('_blank');
    // The link needs the number in international form: 0300-1234567 loses its dash, and its
    // leading 0 becomes 92.
    expect(whatsAppMessage(receipt!.url)).toEqual({
      number: '923001234567',
      text: 'Assalam o Alaikum Bilal Ahmed,\n\nNoor Mobiles has received Rs 2,000. Your khata is clear, and we are holding Rs 500 for your next purchase.\n\nThank you.',
    });

    // The first step leaves the customer, the second the customer list, and the khata overview is
    // below them.
    await khata.shell.back.click();
    await khata.shell.back.click();
    await expect.poll(() => khata.overviewFigure('Advance held')).toBe('₨ 500');
    expect(await khata.overviewFigure('In today')).toBe('₨ 2,000');
    // The screen shows an entry before the store has it: reload only once it does.
    await expect.poll(() => storedBalance(page, 'Bilal Ahmed')).toBe(500);

    await page.reload();
    await khata.openTab();
    expect(await khata.overviewFigure('Advance held')).toBe('₨ 500');
    const bilal = (await storedRecords(page, 'customers')).find((c) => c['name'] === 'Bilal Ahmed');
    // The phone number is stored as it was typed; only the link uses the other form.
    expect(bilal).toMatchObject({ balance: 500, phone: '0300-1234567' });
    const lines = (await storedRecords(page, 'ledger')).filter(
      (l) => l['customerId'] === bilal?.['id'],
    );
    // The amounts add up to the balance: -1,500 + 1,500 + 500 = 500.
    expect(lines.map((l) => [l['kind'], l['amount']])).toEqual([
      ['udhaar', -1500],
      ['payment', 1500],
      ['advance', 500],
    ]);
    await page.context().close();
  });

  // A keyboard, or a screen reader's double tap, presses the focused button twice.
  test.each([
    ['Give ₨ 100', true, '100', [['udhaar', -100]]],
    [
      'Receive ₨ 1,500',
      false,
      '1500',
      [
        ['payment', 1000],
        ['advance', 500],
      ],
    ],
  ])(
    'Enter pressed twice on "%s" stores it once, after a reload',
    async (label, give, amount, lines) => {
      const page = await openPhonePage(browser);
      // The stored balance and the single ledger line agree on a debt of 1,000, so whatever the
      // test adds can be told apart from the start.
      const khata = await KhataPages.openShop(page, {
        customers: storedList([{ id: 'c_bilal', name: 'Bilal Ahmed', balance: -1000 }]),
        ledger: storedList([
          {
            id: 'led_1',
            customerId: 'c_bilal',
            at: '2026-09-01T10:00:00.000',
            kind: 'udhaar',
            amount: -1000,
          },
        ]),
      });
      await khata.openCustomers();
      await khata.openCustomer('Bilal Ahmed');
      await khata.startEntry(give, amount);
      // The label repeats the side and the amount, so it shows that the entry is ready before the
      // keys are pressed.
      expect(await khata.entryButton.innerText()).toBe(label);
      await khata.entryButton.focus();
      await page.keyboard.press('Enter');
      // There is no wait between the two presses: the second must arrive while the first is still
      // being handled or the sheet is closing.
      await page.keyboard.press('Enter');
      await khata.sheet.waitFor({ state: 'detached' });
      // From -1,000, giving 100 once makes -1,100 and receiving 1,500 once makes 500. Stored
      // twice, they would come to -1,200 and 2,000.
      await expect.poll(() => storedBalance(page, 'Bilal Ahmed')).toBe(give ? -1100 : 500);

      await page.reload();
      await khata.openTab();
      const stored = await storedRecords(page, 'ledger');
      // The first line is the one the test stored itself. The rest must match exactly, so a
      // repeated entry fails even if the balance were right.
      expect(stored.slice(1).map((l) => [l['kind'], l['amount']])).toEqual(lines);
      const bilal = (await storedRecords(page, 'customers'))[0];
      expect(bilal?.['balance']).toBe(give ? -1100 : 500);
      await page.context().close();
    },
  );

  test('the worklist reminds the most urgent debtor on WhatsApp with their reminder', async () => {
    const page = await openPhonePage(browser);
    const khata = await KhataPages.openShop(page);
    const first = khata.recoveryRows.first();
    expect(await first.innerText()).toContain('Hilltop Wholesale');
    await first.getByRole('button', { name: 'Remind on WhatsApp' }).click();
    await expect.poll(async () => (await khata.openedLinks()).length).toBe(1);
    const [link] = await khata.openedLinks();
    const { number, text } = whatsAppMessage(link!.url);
    expect(number).toBe('923000000006');
    // The number of days depends on the day the test runs, so any number is accepted there; the
    // rest of the message is fixed.
    expect(text).toMatch(
      /^Assalam o Alaikum Hilltop Wholesale,\n\nThis is a reminder from Noor Mobiles\. Your pending balance is Rs 28,400\. It is \d+ days past the due date\.\n\nPlease clear it when you can\. Thank you\.$/,
    );
    await page.context().close();
  });

  test('the statement picture is a PNG at three times the card on screen', async () => {
    const page = await openPhonePage(browser);
    const khata = await KhataPages.openShop(page);
    await khata.recoveryRows.first().click();
    await khata.status.waitFor();
    await page.getByRole('button', { name: 'Statement', exact: true }).click();
    const card = page.getByTestId('statement-card');
    await card.waitFor();
    // The promise is made before the tap and awaited after it, so a download that starts
    // immediately is still caught.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: /^Share picture/ }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('khata-Hilltop-Wholesale.png');
    // Measured once the picture's fonts are in, as the capture measures; a fraction of a
    // pixel may still round either way.
    const box = await settledBox(card);
    const bytes = await readAll(await file.createReadStream());
    const size = pngSize(bytes);
    // The width and height in the file are compared with three times the card's box: a card 360
    // wide should give 1,080, and 1,079 or 1,081 also pass.
    expect(Math.abs(size.width - box.width * 3)).toBeLessThanOrEqual(1);
    expect(Math.abs(size.height - box.height * 3)).toBeLessThanOrEqual(1);
    // Decoding the file in the browser shows that the picture data can be read, which a size taken
    // from the bytes does not. The bytes travel into the page as base64 text and become a data URL
    // there.
    const decoded = await page.evaluate(async (base64) => {
      const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
      const image = await createImageBitmap(blob);
      return [image.width, image.height];
    }, bytes.toString('base64'));
    expect(decoded).toEqual([size.width, size.height]);
    await page.context().close();
  });
});

/**
 * Collects the stream's chunks in the order they arrive; a stream without any gives an empty
 * buffer. A read error is thrown out of the loop and fails the test.
 */
async function readAll(stream: NodeJS.ReadableStream): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(Buffer.from(chunk as Buffer));
  return Buffer.concat(chunks);
}
