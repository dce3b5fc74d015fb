/*
 * Checks the More tab's list of modules: its headings and badges, where the rows lead and how to
 * get back. MODULES is the single table behind both the badge test and the one test per row, so a
 * new row is added there. The tests of the first group share one page, and each has to leave it on
 * the menu for the next. The last group opens its own pages, one per theme, and measures the end
 * of the list.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { MenuPage } from './pages/menuPage';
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

// Where each row leads on the demo books, and the badge those books give it.
type Lands =
  | { readonly tab: 'Home' | 'Stock' | 'Khata' }
  | { readonly page: string; readonly sheet?: string }
  | { readonly sheet: string };

/**
 * A null badge means the row must show none. An entry with both a page and a sheet opens the sheet
 * on top of the page: Expenses leads to Money with "Money out for" over it. An entry with a sheet
 * alone, such as Trade-in, opens it over the menu itself.
 */
const MODULES: readonly (readonly [label: string, badge: string | null, lands: Lands])[] = [
  ['Sell', null, { tab: 'Home' }],
  ['Stock', null, { tab: 'Stock' }],
  ['Khata', null, { tab: 'Khata' }],
  ['Customers', '4', { page: 'Customers' }],
  ['Purchases', '0', { page: 'Purchases' }],
  ['Suppliers', '2', { page: 'Suppliers' }],
  ['Barcode labels', null, { page: 'Barcode labels' }],
  ['Cash book', null, { page: 'Money' }],
  ['Expenses', null, { page: 'Money', sheet: 'Money out for' }],
  ['Drawer close', null, { sheet: 'Close the drawer' }],
  ['Reports', null, { page: 'Reports' }],
  ['Repairs', '2 open', { page: 'Repairs' }],
  ['EMI plans', '0', { page: 'EMI plans' }],
  ['Trade-in', null, { sheet: 'Trade-in' }],
  ['Warranty', null, { page: 'Warranty' }],
  ['Storefront', 'Draft', { page: 'Storefront' }],
  ['Online orders', '3 new', { page: 'Online orders' }],
  ['Loyalty', null, { page: 'Loyalty' }],
  ['Staff & roles', '2', { page: 'Staff & roles' }],
  ['Counter Guard', null, { page: 'Counter Guard' }],
  ['Backup', null, { page: 'Backup' }],
  ['Settings', null, { page: 'Settings' }],
];

describe('the More tab', () => {
  // Shared by the whole group and set once before its tests. A test that ends away from the menu
  // makes the next one look for its row on the wrong screen.
  let page: Page;
  let menu: MenuPage;
  beforeAll(async () => {
    page = await openPhonePage(browser);
    menu = await MenuPage.open(page);
  });
  afterAll(async () => {
    await page.context().close();
  });

  test('holds the six headings in order, every module once, each with its badge', async () => {
    expect(await menu.headings()).toEqual([
      'Every day',
      'Buying',
      'Money',
      'Mobile shop',
      'Grow',
      'Shop',
    ]);
    for (const [label, badge] of MODULES) {
      // The label is passed as the message, so a failure inside the loop names its row.
      expect(await menu.row(label).count(), label).toBe(1);
      expect(await menu.badge(label), label).toBe(badge);
    }
    expect(await menu.profileCard.innerText()).toContain('Noor Mobiles · Owner');
  });

  test.each(MODULES)('"%s" opens and the way back leads to the menu', async (label, _, lands) => {
    await menu.row(label).click();
    // Testing for the key tells the three shapes of Lands apart, for TypeScript as well as at run
    // time.
    if ('tab' in lands) {
      // A tab switch leaves nothing to step back through: the bottom bar brings the menu back.
      await expect.poll(() => menu.shell.selectedTab().innerText()).toBe(lands.tab);
      await menu.show();
      return;
    }
    if ('page' in lands) {
      await expect.poll(() => menu.shell.appBarTitle.innerText()).toBe(lands.page);
    }
    if (lands.sheet !== undefined) {
      await menu.sheet.getByRole('heading', { name: lands.sheet, exact: true }).waitFor();
      // This step back closes only the sheet. With a page under it, as for Expenses, a second one
      // further down leaves the page; for Drawer close there is no second.
      await page.goBack();
      await menu.sheet.waitFor({ state: 'detached' });
    }
    if ('page' in lands) await page.goBack();
    await menu.profileCard.waitFor();
    expect(await menu.shell.selectedTab().innerText()).toBe('More');
    // No back button means the menu is at the bottom of its history, so the row before left no
    // screen behind. The button may go a moment after the menu shows, hence the poll.
    await expect.poll(() => menu.shell.back.count()).toBe(0);
  });

  test('the profile card opens "Profile", closed by the browser back', async () => {
    await menu.profileCard.click();
    await expect.poll(() => menu.shell.appBarTitle.innerText()).toBe('Profile');
    // On this page the raised centre button serves as "Done".
    expect(await menu.shell.centreAction.getAttribute('aria-label')).toBe('Done');
    await page.goBack();
    await menu.profileCard.waitFor();
  });
});

describe('the More tab, as a person sees it', () => {
  test.each(['light', 'dark'] as const)('in %s: top and end', async (colorScheme) => {
    const page = await openPhonePage(browser, { colorScheme });
    const menu = await MenuPage.open(page);
    const shots = screenshots(page, colorScheme, 'MENU_SHOTS');
    await shots.take('menu-top');
    // The wheel scrolls whatever lies under the pointer, so the pointer is first placed over the
    // list. The distance is meant to exceed the list's length, and the scroll stops at the end.
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, 10_000);
    await expect.poll(() => menu.row('Settings').isVisible()).toBe(true);
    // The wheel's scroll runs on after the row shows: measure where it comes to rest.
    const row = await settledEdges(menu.row('Settings'));
    const bar = await settledEdges(menu.shell.bottomBar);
    await shots.take('menu-end');
    // The last row clears the bottom bar.
    expect(row.bottom).toBeLessThanOrEqual(bar.top);
    await page.context().close();
  });
});
