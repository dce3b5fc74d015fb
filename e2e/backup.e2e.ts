/*
 * Drives the Backup page in a browser: export to a file, backup to a fake Drive and restore from
 * either. One browser serves all the tests here, while the Drive server is started before each
 * test and closed after it. openBackup gives a test its page with the demo books stored and Drive
 * requests routed to that server. The tests read drive.files to see what was uploaded and rewrite
 * it to choose what a restore will bring. After a restore, seeRestoredAfterReload checks that the
 * new shop was stored and not merely drawn.
 */
import { readFile } from 'node:fs/promises';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { FAKE_ACCESS_TOKEN } from '../src/platform/googleAccount/fakeGoogleAccount';
import type { FakeDrive } from '../src/testing/fakeDriveServer';
import { startFakeDrive } from '../src/testing/fakeDriveServer';
import { BackupPage, routeDriveTo } from './pages/backupPage';
import { SET_UP_SHOP, storeBooks } from './pages/storedBooks';
import { storedRecords } from './pages/tillPage';
import { appUrl, launchBrowser, openPhonePage } from './support/browser';

let browser: Browser;
let drive: FakeDrive;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
beforeEach(async () => {
  // The "no backup yet" test needs a Drive nothing was uploaded to, so the server is not shared
  // between tests.
  drive = await startFakeDrive(FAKE_ACCESS_TOKEN);
});
afterEach(() => drive.close());

/** A set-up shop on the demo books, on its Backup page, with Drive sent to the fake. */
async function openBackup(): Promise<{ page: Page; backup: BackupPage }> {
  const page = await openPhonePage(browser);
  // The route sits on the context and is set before the app is opened, so requests after the later
  // reload meet the fake too.
  await routeDriveTo(page.context(), drive.base);
  await storeBooks(page, SET_UP_SHOP);
  await page.goto(appUrl());
  const backup = new BackupPage(page);
  await backup.shell.bottomBar.waitFor();
  await backup.open();
  return { page, backup };
}

/** A backup text of another shop: one product, one customer, no sales. */
function otherShop(name: string): string {
  // The counts differ from the demo books' 5 products and 4 customers, so a restore that changed
  // nothing or merged the two shops would show. There is no sales key, and the restore question
  // counts that as 0 bills.
  return JSON.stringify({
    exportedAt: '2026-03-14T18:05:00.000',
    shop: { name },
    products: [{ id: 'p_x', name: 'Backup charger', costPrice: 900, sellPrice: 1200, stock: 4 }],
    customers: [{ id: 'c_x', name: 'Bilal', phone: '0300 1234567', balance: 0 }],
    setupDone: true,
  });
}

/**
 * The reload drops what the page held in memory, so the title, product and counts seen afterwards
 * come from storage. The expected product and counts are those of otherShop; the shop name alone
 * varies.
 */
async function seeRestoredAfterReload(page: Page, backup: BackupPage, shopName: string) {
  await page.reload();
  await backup.shell.bottomBar.waitFor();
  expect(await backup.shell.appBarTitle.innerText()).toBe(shopName);
  expect((await storedRecords(page, 'products')).map((p) => p['name'])).toEqual(['Backup charger']);
  await backup.open();
  expect(await backup.count('Products').innerText()).toBe('1');
  expect(await backup.count('Customers').innerText()).toBe('1');
}

describe('the Backup page', () => {
  test('shows what the phone holds, and writes the backup file as a download that parses', async () => {
    const { page, backup } = await openBackup();
    expect(await backup.shell.appBarTitle.innerText()).toBe('Backup');
    expect(await backup.count('Products').innerText()).toBe('5');
    expect(await backup.total.innerText()).toContain('records across 6 kinds');
    expect(await backup.account.innerText()).toBe('Not connected yet');

    // The wait is registered together with the click, since a download that begins at once would
    // be missed by a wait started after it.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      backup.exportFile.click(),
    ]);
    // The name carries the date and the time to the minute, as in
    // maktalo-backup-2026-03-14-18-05.json.
    expect(download.suggestedFilename()).toMatch(
      /^maktalo-backup-\d{4}-\d\d-\d\d-\d\d-\d\d\.json$/,
    );
    const file = JSON.parse(await readFile((await download.path()) ?? '', 'utf8')) as Record<
      string,
      unknown
    >;
    // JSON.parse keeps the order of such text keys, so this pins the order in which the file is
    // written, not just its content.
    expect(Object.keys(file).slice(0, 3)).toEqual(['exportedAt', 'shop', 'accounts']);
    expect(file['shop']).toMatchObject({ name: 'Noor Mobiles' });
    expect(file['products']).toHaveLength(5);
    await expect.poll(() => backup.written.innerText()).toContain(download.suggestedFilename());
    await page.context().close();
  });

  test('backs up to Drive, then restores another shop from it after asking', async () => {
    const { page, backup } = await openBackup();
    await backup.backUpNow.click();
    await expect.poll(() => backup.driveStatus.innerText()).toBe('Backup saved to your Drive.');
    expect(await backup.account.innerText()).toBe('owner@example.com');
    // With nothing uploaded the empty object makes the shop check fail with a plain mismatch.
    const uploaded = JSON.parse(drive.files[0]?.content ?? '{}') as Record<string, unknown>;
    expect(uploaded['shop']).toMatchObject({ name: 'Noor Mobiles' });

    // The second backup must report "updated", not "saved": it has to find the file the first one
    // left.
    await backup.backUpNow.click();
    await expect.poll(() => backup.driveStatus.innerText()).toBe('Backup updated in your Drive.');

    // The uploaded file is swapped on the server for another shop's, so the restore cannot pass by
    // bringing back what the phone already holds.
    (drive.files[0] ?? { content: '' }).content = otherShop('Drive Traders');
    await backup.restoreFromDrive.click();
    await expect.poll(() => backup.answerReplace('Keep this phone')).toContain('5 products');
    // Declining must leave the phone's 5 products in place; a restore that ran before the answer
    // would show 1.
    expect(await backup.count('Products').innerText()).toBe('5');

    await backup.restoreFromDrive.click();
    const question = await backup.answerReplace('Restore');
    expect(question).toBe(
      'The backup of Drive Traders holds 1 product, 1 customer and 0 bills.\n\n' +
        'Everything here is replaced by the backup: 5 products, 4 customers and 0 bills on this phone will be gone.\n\nThis cannot be undone.',
    );
    await expect
      .poll(() => backup.driveStatus.innerText())
      .toBe('Restored from your Drive backup.');
    expect(await backup.count('Products').innerText()).toBe('1');
    await seeRestoredAfterReload(page, backup, 'Drive Traders');
    await page.context().close();
  });

  test('says when that Drive holds no backup yet', async () => {
    const { page, backup } = await openBackup();
    await backup.restoreFromDrive.click();
    await expect
      .poll(() => backup.driveStatus.innerText())
      .toBe('There is no Maktalo backup in that Drive yet.');
    await page.context().close();
  });

  test('refuses a file that is no backup before asking, and restores one that is', async () => {
    const { page, backup } = await openBackup();
    await backup.fileInput.setInputFiles({
      name: 'notes.json',
      mimeType: 'application/json',
      buffer: Buffer.from('{"hello":"world"}'),
    });
    await expect
      .poll(() => backup.fileStatus.innerText())
      .toBe('That file is not a Maktalo backup.');
    // The refusal is awaited first, so a count of 0 means the question was skipped and not that it
    // was still to come.
    expect(await backup.replaceQuestion.count()).toBe(0);
    expect(await backup.count('Products').innerText()).toBe('5');

    // The same input takes a second file, so a refusal must leave it usable.
    await backup.fileInput.setInputFiles({
      name: 'maktalo-backup-2026-03-14-18-05.json',
      mimeType: 'application/json',
      buffer: Buffer.from(otherShop('File Traders')),
    });
    await backup.answerReplace('Restore');
    await expect.poll(() => backup.fileStatus.innerText()).toBe('Restored from the backup file.');
    await seeRestoredAfterReload(page, backup, 'File Traders');
    await page.context().close();
  });
});
