import { mkdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { BackupPage } from './pages/backupPage';
import { BootScreens } from './pages/BootScreens';
import { ShellScreen } from './pages/ShellScreen';
import {
  readStoredBooks,
  SET_UP_SHOP,
  storeBooks,
  storedList,
  type StoredPref,
} from './pages/storedBooks';
import { storedRecords, TillPage } from './pages/tillPage';
import { appUrl, launchBrowser, openPhonePage } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('the books on this phone', () => {
  test('cleared by the browser while the shop is open, with nothing done after, are all there after a reload', async () => {
    const page = await openPhonePage(browser);
    const till = await TillPage.openShop(page);
    await ringUp(till, '65W GaN charger', 1042);
    await ringUp(till, 'Airpods Pro case', 1043);
    const before = await readStoredBooks(page);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Storage.clearDataForOrigin', {
      origin: new URL(appUrl()).origin,
      storageTypes: 'indexeddb',
    });
    // Written back from memory at once; the clear closes connections as it goes, so a read may
    // meet one being closed: try again.
    await expect
      .poll(() => readStoredBooks(page).catch(() => ({})))
      .toEqual(withoutLockRecords(before));
    await page.getByTestId('save-warning').waitFor({ state: 'detached' });

    await page.reload();
    await till.shell.bottomBar.waitFor();
    const invoices = (await storedRecords(page, 'sales')).map((sale) => sale['invoiceNo']);
    expect(invoices).toEqual([await till.invoiceNo(1043), await till.invoiceNo(1042)]);
    expect(await till.shell.appBarTitle.innerText()).toBe('Noor Mobiles');
    await ringUp(till, '65W GaN charger', 1044);
    await page.context().close();
  });

  test('that cannot be stored are never called saved: the warning shows at once, and no saved invoice comes again', async () => {
    const page = await openPhonePage(browser);
    await page.context().addInitScript(failPutsWhileAsked);
    const till = await TillPage.openShop(page);
    await watchNotices(page);
    await page.evaluate(() => sessionStorage.setItem('maktalo-test-fail-puts', '1'));

    await till.openNewBill();
    // The bill is kept on the phone as it changes: its first write already fails.
    const asked = await page.evaluate(() => performance.now());
    await till.tile('65W GaN charger').click();
    await till.charge();
    const notStored = `${await till.invoiceNo(1042)} could not be saved on this phone. Take a backup now.`;
    await expect.poll(() => till.shell.snack.innerText()).toBe(notStored);
    await till.closed();
    const seen = await notices(page);
    expect(seen.snacks.filter((text) => / saved · /.test(text))).toEqual([]);
    expect(seen.warningAt).toBeGreaterThan(asked);
    expect(seen.warningAt).toBeLessThan(seen.snackAt);
    expect(await page.getByTestId('save-warning').innerText()).toBe(
      'Your books could not be saved on this phone. Take a backup now.',
    );

    // After a reload, with the phone storing again: the books are those last stored, and every
    // invoice the till called saved is stored, once.
    await page.evaluate(() => sessionStorage.removeItem('maktalo-test-fail-puts'));
    await page.reload();
    await till.shell.bottomBar.waitFor();
    expect(await storedRecords(page, 'sales')).toEqual([]);
    await ringUp(till, '65W GaN charger', 1042);
    await ringUp(till, 'Airpods Pro case', 1043);
    const invoices = (await storedRecords(page, 'sales')).map((sale) => sale['invoiceNo']);
    expect(invoices).toEqual([await till.invoiceNo(1043), await till.invoiceNo(1042)]);
    await page.context().close();
  });

  test.each(['light', 'dark'] as const)(
    'that no longer read are kept aside, and the owner is told on the home screen (%s)',
    async (colorScheme) => {
      const page = await openPhonePage(browser, { colorScheme });
      const cut = '[{"id":"c_1","name":"Bilal","balance":-500.0},{"id":"c_2","na';
      const till = await TillPage.openShop(page, { customers: { type: 'string', value: cut } });
      const banner = page.getByTestId('kept-aside');
      expect(await banner.innerText()).toBe(
        'Some records on this phone could not be read. They were kept aside, not deleted. Take a backup now.',
      );
      await screenshot(page, `kept-aside-${colorScheme}`);
      await ringUp(till, '65W GaN charger', 1042);
      await expect
        .poll(async () => (await readStoredBooks(page))['customers.kept.1'])
        .toEqual({ type: 'string', value: cut });
      await page.context().close();
    },
  );

  test('opened by a second tab once the first closes, hold what the first wrote meanwhile', async () => {
    const first = await openPhonePage(browser);
    const till = await TillPage.openShop(first);
    const context = first.context();
    // Same context, so this tab sees the same storage as the first and has to wait its turn.
    const second = await context.newPage();
    await second.goto(appUrl());
    await new BootScreens(second).openElsewhere.waitFor();

    await ringUp(till, '65W GaN charger', 1042);
    // Nothing is done in the second tab: closing the first must be enough for it to open the shop.
    await first.close();
    await new ShellScreen(second).bottomBar.waitFor();
    // Expecting 1043 checks that this tab counts on from the sale made in the other one; books
    // read before that sale would give 1042 again.
    await ringUp(new TillPage(second), 'Airpods Pro case', 1043);
    const sales = await storedRecords(second, 'sales');
    expect(sales.map((sale) => sale['invoiceNo'])).toHaveLength(2);
    await context.close();
  });

  test('without Web Locks, are still opened by one tab only', async () => {
    const first = await openPhonePage(browser);
    const context = first.context();
    // As on a page not served from a secure origin.
    await context.addInitScript(() => {
      // `locks` is defined on the prototype, so deleting it from `navigator` itself would change
      // nothing. Init scripts run before the page's own code and for every page of the context,
      // which covers the second tab too.
      delete (Navigator.prototype as { locks?: unknown }).locks;
    });
    await storeBooks(first, SET_UP_SHOP);
    await first.goto(appUrl());
    await new ShellScreen(first).bottomBar.waitFor();
    expect(await first.evaluate(() => 'locks' in navigator)).toBe(false);

    const second = await context.newPage();
    await second.goto(appUrl());
    await new BootScreens(second).openElsewhere.waitFor();
    // Read after the other screen has shown, so zero means the shell was held back and not merely
    // slow to draw.
    expect(await new ShellScreen(second).bottomBar.count()).toBe(0);
    await context.close();
  });
});

describe('damaged books: nothing stored is lost, the backup holds what was kept aside, no sample enters', () => {
  /** Damages the stored books in place; gives the texts that must be kept aside. */
  type Damage = (books: Record<string, unknown>, puts: Record<string, StoredPref>) => string[];

  const DAMAGE: [string, string, boolean, Damage][] = [
    [
      'something else than a chunk under a sales chunk key',
      'sales',
      true,
      (books, puts) => {
        const texts = chunkTexts(books, 'sales');
        const sealed = manifestOf(books, 'sales').at(-1)!;
        puts[sealed.key] = { type: 'string', value: texts.at(-1)! };
        return texts;
      },
    ],
    [
      'a customers chunk cut short',
      'customers',
      true,
      (books, puts) => cutFirstChunk(books, puts, 'customers'),
    ],
    [
      'a money-moves chunk cut short',
      'txns',
      false,
      (books, puts) => cutFirstChunk(books, puts, 'txns'),
    ],
  ];

  test.each(DAMAGE)('%s', async (_, list, opens, damage) => {
    const page = await openPhonePage(browser);
    const till = await TillPage.openShop(page, HISTORY);
    await ringUp(till, 'Charger', 2201);
    const backup = await exportBackup(page);
    const healthy = await readStoredBooks(page);
    expect(manifestOf(healthy, 'sales').length).toBeGreaterThan(1);

    const puts: Record<string, StoredPref> = {};
    const kept = damage(healthy, puts);
    const damagedPage = await page.context().newPage();
    await page.close();
    await storeBooks(damagedPage, puts);
    const damaged = await readStoredBooks(damagedPage);
    await damagedPage.goto(appUrl());
    const boot = new BootScreens(damagedPage);
    const shell = new ShellScreen(damagedPage);

    if (opens) {
      await shell.bottomBar.waitFor();
      await ringUp(new TillPage(damagedPage), 'Cover', 2202);
    } else {
      // The shop does not open, but everything stored can be kept, byte for byte, and the
      // backup put in its place.
      await boot.errorTitle.waitFor();
      const [download] = await Promise.all([
        damagedPage.waitForEvent('download'),
        boot.saveEverything.click(),
      ]);
      const everything = JSON.parse(await readFile((await download.path()) ?? '', 'utf8'));
      expect(everything).toEqual(withoutInternalKeys(damaged));
      await boot.restoreInput.setInputFiles({
        name: 'backup.json',
        mimeType: 'application/json',
        buffer: Buffer.from(backup),
      });
      await new BackupPage(damagedPage).answerReplace('Restore');
      await shell.bottomBar.waitFor();
    }
    await damagedPage.getByTestId('kept-aside').waitFor();
    // The shop holds no sample record of its own: the sample banner shows only if one came in.
    expect(await damagedPage.getByTestId('sample-data-banner').count()).toBe(0);

    const after = await readStoredBooks(damagedPage);
    const missing = [...storedIds(damaged)].filter((id) => !storedIds(after).has(id));
    expect(missing).toEqual([]);
    const samples = [...storedIds(after)].filter((id) => SAMPLE_IDS.includes(id));
    expect(samples).toEqual([]);
    const ledger = await storedRecords(damagedPage, 'ledger');
    expect(ledger.filter((line) => line['note'] === 'Carried over')).toEqual([]);
    const exported = JSON.parse(await exportBackup(damagedPage)) as Record<string, unknown>;
    // The books in memory, not only what the sale stored, hold no sample record.
    const exportedBooks = JSON.stringify([exported['customers'], exported['products']]);
    expect(SAMPLE_IDS.filter((id) => exportedBooks.includes(id))).toEqual([]);
    const keptInBackup = Object.entries(exported).flatMap(([key, text]) =>
      key.startsWith(`${list}.kept.`) ? [text] : [],
    );
    expect(keptInBackup.sort()).toEqual(kept.sort());
    await damagedPage.context().close();
  });
});

/**
 * A set-up shop of its own, no sample record left, with history enough for a sealed chunk of
 * sales, debts and money moves.
 */
const HISTORY: Readonly<Record<string, StoredPref>> = {
  products: storedList(
    ['Charger', 'Cover'].map((name, i) => ({
      id: `p_e${i}`,
      name,
      costPrice: 1000,
      sellPrice: 1450,
      stock: 50,
    })),
  ),
  suppliers: storedList([]),
  repairs: storedList([]),
  orders: storedList([]),
  staff: storedList([]),
  sales: storedList(
    Array.from({ length: 1_200 }, (_, i) => ({
      id: `sale_e${i}`,
      invoiceNo: `MK-2601-${1000 + i}`,
      lines: [{ productId: 'p_e1', name: 'Cover', qty: 1, price: 1450 }],
      at: '2026-01-02T10:00:00.000',
      method: 'cash',
    })),
  ),
  customers: storedList(
    Array.from({ length: 120 }, (_, i) => ({
      id: `c_e${i}`,
      name: `Customer ${i}`,
      balance: -100,
    })),
  ),
  ledger: storedList(
    Array.from({ length: 120 }, (_, i) => ({
      id: `led_e${i}`,
      customerId: `c_e${i}`,
      at: '2026-01-02T10:00:00.000',
      kind: 'udhaar',
      amount: -100,
    })),
  ),
  txns: storedList(
    Array.from({ length: 150 }, (_, i) => ({
      id: `txn_e${i}`,
      accountId: 'acc_cash',
      direction: 'inflow',
      amount: 250,
      category: 'Sale',
      at: '2026-01-02T10:00:00.000',
    })),
  ),
  invoiceSeq: { type: 'int', value: 2200 },
};

/** The sample books' products and customers. */
const SAMPLE_IDS = [
  ...['p_redmi13c', 'p_glass', 'p_charger', 'p_cable', 'p_airpods'],
  ...['c_hilltop', 'c_customer_a', 'c_bright', 'c_customer_b'],
];

async function ringUp(till: TillPage, product: string, invoice: number): Promise<void> {
  await till.openNewBill();
  await till.tile(product).click();
  await till.charge();
  const saved = `${await till.invoiceNo(invoice)} saved`;
  await expect.poll(() => till.shell.snack.innerText()).toContain(saved);
  await till.closed();
}

/** The backup file "Export a backup file" hands over, as text; back on the page it started on. */
async function exportBackup(page: Page): Promise<string> {
  const backup = new BackupPage(page);
  await backup.open();
  const [download] = await Promise.all([page.waitForEvent('download'), backup.exportFile.click()]);
  const text = await readFile((await download.path()) ?? '', 'utf8');
  await backup.shell.back.click();
  await backup.shell.tab('Home').click();
  return text;
}

/** Before the app's script: every put of the books' store throws while the tab asks for it. */
function failPutsWhileAsked(): void {
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
    if (sessionStorage.getItem('maktalo-test-fail-puts') === '1')
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return put.apply(this, args);
  };
}

/** Notes every snack shown, and when the save warning and the first snack came. */
async function watchNotices(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = { snacks: [] as string[], warningAt: -1, snackAt: -1 };
    Object.assign(window, { seenNotices: seen });
    new MutationObserver(() => {
      const snack = document.querySelector('[data-testid="shell-snack"]')?.textContent ?? '';
      if (snack !== '' && seen.snacks.at(-1) !== snack) {
        seen.snacks.push(snack);
        if (seen.snackAt < 0) seen.snackAt = performance.now();
      }
      if (seen.warningAt < 0 && document.querySelector('[data-testid="save-warning"]'))
        seen.warningAt = performance.now();
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

function notices(page: Page): Promise<{ snacks: string[]; warningAt: number; snackAt: number }> {
  return page.evaluate(
    () =>
      (
        window as unknown as {
          seenNotices: { snacks: string[]; warningAt: number; snackAt: number };
        }
      ).seenNotices,
  );
}

function manifestOf(books: Record<string, unknown>, list: string) {
  const value = books[list] as { type?: string; chunks?: { key: string; count: number }[] };
  if (value.type !== 'records' || value.chunks === undefined)
    throw new Error(`${list} is not chunked`);
  return value.chunks;
}

function chunkTexts(books: Record<string, unknown>, list: string): string[] {
  return manifestOf(books, list).map((chunk) => (books[chunk.key] as { text: string }).text);
}

/** Cuts the first chunk of `list` short; gives the texts its damaged list is kept aside as. */
function cutFirstChunk(
  books: Record<string, unknown>,
  puts: Record<string, StoredPref>,
  list: string,
): string[] {
  const [first] = manifestOf(books, list);
  const texts = chunkTexts(books, list);
  const cut = texts[0]!.slice(0, texts[0]!.length / 2);
  puts[first!.key] = { type: 'chunk', text: cut };
  // A list whose text does not read is kept aside whole.
  return [cut, ...texts.slice(1)];
}

/**
 * Every record id written anywhere in the store, in any text, readable or not: a record's
 * object form names it as "id", its row form (sealed history) holds it first in the row.
 */
function storedIds(books: Record<string, unknown>): Set<string> {
  const ids = new Set<string>();
  for (const value of Object.values(books)) {
    const { type, text, value: plain } = value as { type?: string; text?: string; value?: unknown };
    const stored = type === 'chunk' ? text : typeof plain === 'string' ? plain : '';
    for (const match of (stored ?? '').matchAll(/(?:"id":|(?:^|[[,])\[)"([^"]+)"/g))
      ids.add(match[1]!);
  }
  return ids;
}

/** What the app's own records (its mark, the tabs' locks) leave out of the books. */
function withoutInternalKeys(books: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(books).filter(([key]) => !key.startsWith('\u0000')));
}

/** The tabs' lock records are not the books: a clear takes them, and only a holder puts them back. */
function withoutLockRecords(books: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(books).filter(([key]) => !key.startsWith('\u0000lock')));
}

/** A screenshot for a person to look at, written only when STORAGE_SHOTS names a folder. */
async function screenshot(page: Page, name: string): Promise<void> {
  const folder = process.env['STORAGE_SHOTS'];
  if (!folder) return;
  // With `recursive` an existing folder is no error, which matters as the test runs once for each
  // colour scheme.
  mkdirSync(folder, { recursive: true });
  await page.screenshot({ path: join(folder, `${name}.png`) });
}
