/*
 * Drives the money page in a browser and checks that the figures on screen and the records in the
 * store tell the same story. Both tests share one browser, but each opens its own page and closes
 * that page's context at the end. The long test is a single chain of moves: each expected sum
 * rests on the moves before it, so adding, dropping or reordering one means working out the later
 * figures again. It checks the screen as it goes, reloads, checks the screen once more, and last
 * adds up the stored accounts and transactions.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { MoneyPage, storedDrawer } from './pages/moneyPage';
import { storedRecords } from './pages/tillPage';
import { launchBrowser, openPhonePage } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('the cash book', () => {
  test("Cash out does not offer a supplier's payment, and opens on the next category", async () => {
    const page = await openPhonePage(browser);
    const money = await MoneyPage.open(page);
    await money.tile('Cash out').click();
    await money.sheet.getByText('Money out for').waitFor();
    // The whole list is compared, order included, so a supplier's payment turning up here fails
    // the test. Exactly one entry is marked true, the first one.
    expect(await money.categories()).toEqual([
      ['Easyload top-up', true],
      ['Rent', false],
      ['Salary', false],
      ['Utilities', false],
      ['Transport', false],
      ['Tea & snacks', false],
      ['Owner withdrawal', false],
      ['Other', false],
    ]);
    await page.context().close();
  });

  test('cash out, a new wallet, a transfer, a short drawer and closing the wallet all stay in the books', async () => {
    const page = await openPhonePage(browser);
    const money = await MoneyPage.open(page);
    // The demo books: drawer 21,150, JazzCash 7,400, Easypaisa 3,780.
    expect(await money.hero.innerText()).toContain('32,330');

    await money.tile('Cash out').click();
    // The leading zero is typed on purpose: the pay button below must read 350.
    await money.typeAmount('0350');
    await money.pill('Transport').click();
    await expect.poll(() => money.sheet.innerText()).toContain('Cash drawer will hold');
    await money.button('Pay ₨ 350 · Cash drawer').click();
    await expect.poll(() => money.shell.snack.innerText()).toBe('Cash out recorded');
    expect(await money.heroRow('Out today')).toContain('−₨ 350');

    await money.accounts.getByRole('button', { name: 'Add', exact: true }).click();
    await money.sheet.getByRole('radio', { name: /SadaPay/ }).click();
    await money.field('Wallet number (optional)').fill('0300 1112223');
    await money.button('Add SadaPay').click();
    await money.account('SadaPay').waitFor();

    await money.tile('Transfer').click();
    // Searched inside the "To" group, so that a SadaPay radio elsewhere in the sheet cannot be
    // picked by mistake.
    await money.sheet
      .getByRole('radiogroup', { name: 'To' })
      .getByRole('radio', { name: /SadaPay/ })
      .click();
    await money.field('Amount').fill('2000');
    await money.button('Move ₨ 2,000').click();
    await money.page.locator('dialog[open]').waitFor({ state: 'detached' });
    // Money moved between the shop's own accounts is not income, so the 2,000 must not show here.
    expect(await money.heroRow('In today')).toContain('₨ 0');

    await money.openDrawerClose();
    // What the drawer should hold: 21,150 − 350 cash out − 2,000 transferred = 18,800. Counting
    // 18,750 then leaves it 50 short.
    expect(await money.sheet.innerText()).toContain('18,800');
    await money.field('Counted').fill('18750');
    await expect
      .poll(() => money.sheet.getByTestId('drawer-result').innerText())
      .toContain('Short by ₨ 50');
    await money.button('Close the drawer').click();
    await money.page.locator('dialog[open]').waitFor({ state: 'detached' });

    await money.openFromMenu();
    await money.account('SadaPay').click();
    await money.button('Remove this account').click();
    await expect.poll(() => money.dialog.innerText()).toContain('Remove SadaPay?');
    expect(await money.dialog.innerText()).toContain('Its ₨ 2,000 moves to Cash drawer.');
    await money.dialog.getByRole('button', { name: 'Remove' }).click();
    await money.page.locator('dialog[open]').waitFor({ state: 'detached' });
    // The store lags the screen; the drawer holds 20,750 only once the closed wallet's money is in.
    await expect.poll(() => storedDrawer(page)).toBe(20_750);

    await page.reload();
    await money.shell.bottomBar.waitFor();
    await money.openFromMenu();
    // The anchored patterns tie each name to the balance that ends its row, and the list of three
    // also proves that SadaPay is gone.
    expect(await money.accountRows()).toEqual([
      expect.stringMatching(/^Cash drawer .*20,750$/),
      expect.stringMatching(/^JazzCash .*7,400$/),
      expect.stringMatching(/^Easypaisa .*3,780$/),
    ]);
    // 32,330 − 350 − 50 = 31,930: the transfers in and out of SadaPay cancel out.
    expect(await money.hero.innerText()).toContain('31,930');
    // The 50 missing at closing counts as money out, next to the 350 for transport.
    expect(await money.heroRow('Out today')).toContain('−₨ 400');
    // Newest move first. Only the first and last cells are compared below, and transfers carry no
    // sign there.
    const rows = await money.rows();
    // The closed wallet's moves keep its name, after a reload too.
    expect(rows.map((r) => [r[0], r.at(-1)])).toEqual([
      ['SadaPay → Cash drawer', '2,000'],
      ['Drawer variance', '−50'],
      ['Cash drawer → SadaPay', '2,000'],
      ['Transport', '−350'],
    ]);
    expect(rows[1]?.[1]).toMatch(/^Counted at closing · /);

    const accounts = await storedRecords(page, 'accounts');
    const txns = await storedRecords(page, 'txns');
    expect(accounts.map((a) => a['name'])).toEqual(['Cash drawer', 'JazzCash', 'Easypaisa']);
    const held = accounts.reduce((sum, a) => sum + Number(a['balance']), 0);
    // A transfer has a toAccountId and is left out, since it changes no total. What remains is
    // −350 and −50.
    const moved = txns
      .filter((t) => t['toAccountId'] === null)
      .reduce((sum, t) => sum + (t['direction'] === 'inflow' ? 1 : -1) * Number(t['amount']), 0);
    expect([held, moved]).toEqual([31_930, -400]);
    // Taking the moves back off the balances must give the opening total: 31,930 + 400 = 32,330. A
    // balance changed without its transaction would break this.
    expect(held - moved).toBe(32_330);
    const audit = await storedRecords(page, 'audit');
    expect(audit[0]).toMatchObject({
      action: 'Account closed',
      detail: 'SadaPay · 2000 moved to the drawer',
      flagged: true,
    });
    await page.context().close();
  });
});
