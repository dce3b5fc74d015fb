/*
 * Checks how the app starts: splash, welcome, shell, unreadable books, theme, a second tab and a
 * start without network. Most tests write books into the browser's storage first and open the app
 * afterwards, since the start is what reads them. Where the app must leave data alone, the stored
 * books are copied beforehand and compared at the end. One browser serves the whole run, and each
 * test closes its own context.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { BootScreens } from './pages/BootScreens';
import { ShellScreen } from './pages/ShellScreen';
import { readStoredBooks, SET_UP_SHOP, storeBooks } from './pages/storedBooks';
import { appUrl, launchBrowser, openPhonePage } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('cold start', () => {
  test('shows the splash for at least 1.15 s, then the welcome when no one is signed in', async () => {
    const page = await openPhonePage(browser);
    // The watcher goes in before the page is opened; added later, it could miss the splash
    // appearing.
    await BootScreens.watchSplash(page);
    const boot = new BootScreens(page);
    await page.goto(appUrl());
    await expect.poll(() => boot.splash.innerText()).toContain('Maktalo');
    expect(await boot.splash.innerText()).toContain('The whole shop, in one pocket.');
    await boot.welcome.waitFor();
    const { shownAt, goneAt } = await boot.splashMarks();
    expect(shownAt).toBeGreaterThanOrEqual(0);
    // The bound is on goneAt itself, not on the gap between shownAt and goneAt.
    expect(goneAt).toBeGreaterThanOrEqual(1150);
    await page.context().close();
  });

  test('opens on the shell when a profile and a finished set-up are stored', async () => {
    const page = await openPhonePage(browser);
    await storeBooks(page, SET_UP_SHOP);
    await page.goto(appUrl());
    const shell = new ShellScreen(page);
    await shell.bottomBar.waitFor();
    expect(await shell.appBarTitle.innerText()).toBe('Noor Mobiles');
    await page.context().close();
  });

  test('books that cannot be read stop the start, touch nothing, and "Try again" tries again', async () => {
    const page = await openPhonePage(browser);
    // The override follows the spread so that it replaces the shop's accounts. The text parses as
    // JSON, but its only account has no balance, and the message names that spot as
    // accounts.0.balance.
    await storeBooks(page, {
      ...SET_UP_SHOP,
      accounts: { type: 'string', value: '[{"id":"acc_cash","name":"Cash drawer","kind":"cash"}]' },
    });
    // Copied before the app runs, so the comparison below covers the first failed start as well as
    // the second.
    const before = await readStoredBooks(page);
    await page.goto(appUrl());
    const boot = new BootScreens(page);
    await boot.errorTitle.waitFor();
    expect(await page.getByText(/Your books have not been touched/).count()).toBe(1);
    expect(await boot.errorText.innerText()).toContain('accounts.0.balance');

    // The books are still broken, so the retry must fail again. Waiting for the splash in between
    // proves a new start; without it, the next wait could be met by the old error screen.
    await boot.tryAgain.click();
    await boot.splash.waitFor();
    await boot.errorTitle.waitFor();
    expect(await readStoredBooks(page)).toEqual(before);
    await page.context().close();
  });
});

describe('look before and after the books load', () => {
  test('the splash follows a dark phone; then the shop’s own theme setting rules', async () => {
    const page = await openPhonePage(browser, { colorScheme: 'dark' });
    // Phone and shop disagree on purpose: dark can only come from the phone and light only from
    // the stored setting.
    await storeBooks(page, { ...SET_UP_SHOP, themeMode: { type: 'string', value: 'light' } });
    await page.goto(appUrl());
    const boot = new BootScreens(page);
    await boot.splash.waitFor();
    // This colour must be read while the splash is still up, before the shop's own theme takes
    // over.
    await expect.poll(() => boot.paletteColour('background')).toBe(DARK_BACKGROUND);
    await new ShellScreen(page).bottomBar.waitFor();
    await expect.poll(() => boot.paletteColour('background')).toBe(LIGHT_BACKGROUND);
    await page.context().close();
  });

  test('with the system setting the shop follows the phone while it runs', async () => {
    const page = await openPhonePage(browser);
    await storeBooks(page, SET_UP_SHOP);
    await page.goto(appUrl());
    const boot = new BootScreens(page);
    await new ShellScreen(page).bottomBar.waitFor();
    await expect.poll(() => boot.paletteColour('background')).toBe(LIGHT_BACKGROUND);
    // The phone's scheme changes with no reload, so the running app has to react to it.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => boot.paletteColour('background')).toBe(DARK_BACKGROUND);
    await page.context().close();
  });
});

describe('one phone, one writer', () => {
  test('a second tab says the shop is open elsewhere, writes nothing, and opens once the first closes', async () => {
    const first = await openPhonePage(browser);
    await storeBooks(first, SET_UP_SHOP);
    await first.goto(appUrl());
    await new ShellScreen(first).bottomBar.waitFor();
    // Taken once the first tab has reached its shell, so writes from its start are not blamed on
    // the second tab.
    const before = await readStoredBooks(first);

    const context = first.context();
    // The second tab must come from the same context. Contexts have separate storage, so a page
    // from another one would be a different phone.
    const second = await context.newPage();
    await second.goto(appUrl());
    const boot = new BootScreens(second);
    await boot.openElsewhere.waitFor();
    expect(await readStoredBooks(second)).toEqual(before);

    // Closing the first tab is the only trigger; the second one is neither reloaded nor tapped and
    // has to open by itself.
    await first.close();
    const shell = new ShellScreen(second);
    await shell.bottomBar.waitFor();
    expect(await shell.appBarTitle.innerText()).toBe('Noor Mobiles');
    expect(await boot.openElsewhere.count()).toBe(0);
    await context.close();
  });
});

describe('install and offline', () => {
  test('after the first visit the app opens with no network', async () => {
    const page = await openPhonePage(browser);
    await page.goto(appUrl());
    const boot = new BootScreens(page);
    await boot.welcome.waitFor();
    // Resolves once a service worker is active. Going offline earlier could leave nothing to
    // answer the reload.
    await page.evaluate(() => navigator.serviceWorker.ready);
    // Fetched inside the page, so the relative name resolves against the app's own address, and
    // while the network is still on.
    expect(
      await page.evaluate(() => fetch('manifest.webmanifest').then((r) => r.json())),
    ).toMatchObject({ name: 'Maktalo', display: 'standalone' });
    await page.context().setOffline(true);
    await page.reload();
    await boot.welcome.waitFor();
    await page.context().close();
  });
});

/**
 * Both colours are compared as plain strings, so spacing and the rgb form must match what
 * paletteColour returns.
 */
const LIGHT_BACKGROUND = 'rgb(247, 248, 252)';
const DARK_BACKGROUND = 'rgb(18, 20, 30)';
