import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { ShellScreen } from './pages/ShellScreen';
import { SET_UP_SHOP, storeBooks } from './pages/storedBooks';
import { appUrl, launchBrowser, openPhonePage } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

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
    for (const [tab, action] of [
      ['Stock', 'Add'],
      ['Khata', 'Remind'],
      ['More', 'Sell'],
      ['Home', 'Sell'],
    ] as const) {
      await shell.tab(tab).click();
      expect(await shell.selectedTab().innerText()).toBe(tab);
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
    await page.getByRole('button', { name: 'Scan' }).click();
    await expect.poll(() => shell.appBarTitle.innerText()).toBe('Scan into bill');
    await page.goBack();
    await expect.poll(() => shell.appBarTitle.innerText()).toBe('New bill');
    await page.goBack();
    await expect.poll(() => shell.appBarTitle.innerText()).toBe('Noor Mobiles');
    expect(page.url()).toBe(appUrl());
    await page.context().close();
  });

  test('a tab tap empties the page stack, and back then leaves nothing behind', async () => {
    const { page, shell } = await openShell();
    await shell.centreAction.click();
    await page.getByRole('button', { name: 'Scan' }).click();
    await shell.tab('Stock').click();
    await expect.poll(() => shell.appBarTitle.innerText()).toBe('Noor Mobiles');
    expect(await shell.back.count()).toBe(0);
    await page.getByRole('button', { name: 'Scan' }).click();
    await expect.poll(() => shell.appBarTitle.innerText()).toBe('Scan');
    await page.goBack();
    await expect.poll(() => shell.appBarTitle.innerText()).toBe('Noor Mobiles');
    expect(await shell.selectedTab().innerText()).toBe('Stock');
    expect(page.url()).toBe(appUrl());
    await page.context().close();
  });

  test('"Remind" says who is overdue in the floating snack bar', async () => {
    const { shell, page } = await openShell();
    await shell.tab('Khata').click();
    await shell.centreAction.click();
    await expect.poll(() => shell.snack.innerText()).toBe('Nobody is overdue today');
    // It floats 8 px above the bar's clearance (74 px with no system inset).
    const snack = await shell.snack.boundingBox();
    expect(snack && snack.y + snack.height).toBe(844 - 74 - 8);
    await page.context().close();
  });

  test('"Clear it" on the sample-data banner asks first, then empties the shop', async () => {
    const { page } = await openShell();
    await page.getByRole('button', { name: 'Clear it' }).click();
    const question = page.getByRole('alertdialog', { name: 'Start from an empty shop?' });
    await question.getByRole('button', { name: 'Keep it' }).click();
    expect(await page.getByText('This is sample data').count()).toBe(1);
    await page.getByRole('button', { name: 'Clear it' }).click();
    await question.getByRole('button', { name: 'Clear it' }).click();
    await expect.poll(() => page.getByText('This is sample data').count()).toBe(0);
    await page.reload();
    await new ShellScreen(page).bottomBar.waitFor();
    expect(await page.getByText('This is sample data').count()).toBe(0);
    await page.context().close();
  });
});
