/*
 * Checks the settings, the profile, the staff list and the Counter Guard log on a shop that is
 * already set up. Each test starts in openShop, which writes the books to the page's storage
 * before the app loads and returns page objects that share that page. Changes are checked on
 * screen and then by polling the stored books, because the store follows the screen a little
 * later. Notifications are read from the service worker's registration, and a tap on one is played
 * inside the worker itself.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { CounterGuardPage } from './pages/counterGuardPage';
import { ProfilePage } from './pages/profilePage';
import { SettingsPage } from './pages/settingsPage';
import { StaffPage } from './pages/staffPage';
import { readStoredBooks, SET_UP_SHOP, storeBooks, type StoredPref } from './pages/storedBooks';
import { BootScreens } from './pages/BootScreens';
import { appUrl, launchBrowser, openPhonePage } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * The one entry the log starts with. It is flagged and dated well in the past, so whatever a test
 * adds is newer and stands above it.
 */
const PRICE_CHANGE = {
  id: 'aud_1',
  at: '2025-01-10T11:00:00.000',
  actor: 'Ayesha Khan',
  action: 'Price changed',
  detail: 'Redmi 13 · ₨ 32,000 → ₨ 30,500',
  flagged: true,
};

/** A set-up shop with one flagged price change in its log, opened at the home shell. */
async function openShop(
  options: { notifications?: boolean; books?: Record<string, StoredPref> } = {},
) {
  // Notifications are allowed unless a test passes false; the ?? keeps an explicit false, which ||
  // would turn into true.
  const page = await openPhonePage(browser, { notifications: options.notifications ?? true });
  // The books go in before the app is opened, so it starts on the shell and not on the welcome
  // screen. A test's own books are spread last and replace a default with the same key, the audit
  // log included.
  await storeBooks(page, {
    ...SET_UP_SHOP,
    audit: { type: 'string', value: JSON.stringify([PRICE_CHANGE]) },
    ...options.books,
  });
  await page.goto(appUrl());
  const profile = new ProfilePage(page);
  await profile.shell.bottomBar.waitFor();
  return { page, profile, settings: new SettingsPage(page) };
}

/** Profile → "Shop details": the settings page. */
async function openSettings(profile: ProfilePage): Promise<void> {
  await profile.open();
  await profile.shopDetails.click();
  // "Appearance" may match more than one element here, so the first is enough to show that the
  // page is drawn.
  await profile.page.getByText('Appearance', { exact: false }).first().waitFor();
}

/**
 * Gives the bare value of one stored entry, or undefined when the key is not there, so a poll on a
 * value not yet written tries again and does not throw.
 */
async function stored(page: Page, key: string): Promise<unknown> {
  const books = await readStoredBooks(page);
  return (books[key] as { value?: unknown } | undefined)?.value;
}

describe('the settings page', () => {
  test('switches to dark and back, stored each time', async () => {
    const { page, profile, settings } = await openShop();
    await openSettings(profile);

    await settings.theme('Dark').click();
    await expect.poll(() => settings.documentTheme()).toBe('dark');
    expect(await settings.theme('Dark').getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => stored(page, 'themeMode')).toBe('dark');

    await settings.theme('Follow system').click();
    // The browser itself prefers light here, so following the system brings the page back to light
    // while the stored choice is "system" and not "light".
    await expect.poll(() => settings.documentTheme()).toBe('light');
    await expect.poll(() => stored(page, 'themeMode')).toBe('system');
    await page.context().close();
  });

  test('moves the closing time to 22:30 and says so', async () => {
    const { page, profile, settings } = await openShop();
    // The daily summary is posted through the service worker, so the worker is up before the time
    // is changed.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await openSettings(profile);
    await settings.pickClosingTime('22:30');

    await expect
      .poll(() => profile.shell.snack.innerText())
      .toBe('Daily summary moved to 10:30 PM');
    expect(await settings.row('Closing time').innerText()).toContain('10:30 PM');
    // Stored as minutes after midnight: 22 × 60 + 30 = 1350. The screen shows the same time on a
    // 12-hour clock.
    await expect.poll(() => stored(page, 'closingMinutes')).toBe(1350);
    await page.context().close();
  });

  test('sends a test summary, and a tap on it brings the app to Home', async () => {
    const { page, profile, settings } = await openShop();
    await page.evaluate(() => navigator.serviceWorker.ready);
    await openSettings(profile);
    await settings.row('Send a test summary').click();

    await expect
      .poll(() => profile.shell.snack.innerText())
      .toBe('Sent — check your notification shade');
    const shown = await shownNotifications(page);
    expect(shown).toEqual([expect.objectContaining({ title: 'Profit Pulse · today', tag: '100' })]);
    // Moves away from Home first; otherwise finding Home selected after the tap would prove
    // nothing.
    await profile.shell.tab('Stock').click();
    await tapNotification(page);

    await expect.poll(() => profile.shell.selectedTab().innerText()).toBe('Home');
    // On Home the bar carries the shop's name, which shows that the page itself changed along with
    // the selected tab.
    expect(await profile.shell.appBarTitle.innerText()).toBe('Noor Mobiles');
    await page.context().close();
  });

  test('"Delete everything" ends on the welcome screen with nothing stored, after a reload too', async () => {
    const { page, profile, settings } = await openShop();
    await openSettings(profile);
    await settings.row('Delete everything on this phone').click();
    const dialog = page.getByRole('alertdialog');
    expect(await dialog.innerText()).toContain('Delete the whole shop?');
    await dialog.getByRole('button', { name: 'Delete everything' }).click();

    const boot = new BootScreens(page);
    await boot.welcome.waitFor();
    // The wipe reaches the store after the screen changes: wait for it there.
    await expect.poll(async () => bookKeys(await readStoredBooks(page))).toEqual([]);
    await page.reload();
    await boot.welcome.waitFor();
    // Read once without polling: the store was already seen empty before the reload, so this
    // catches a start that writes books back.
    expect(bookKeys(await readStoredBooks(page))).toEqual([]);
    await page.context().close();
  });
});

describe('the profile', () => {
  test('signing out ends on the welcome screen and keeps the shop on the phone', async () => {
    const { page, profile } = await openShop();
    await profile.open();
    await profile.signOut.click();
    const dialog = page.getByRole('alertdialog');
    expect(await dialog.innerText()).toContain('Your shop data stays on this phone.');
    await dialog.getByRole('button', { name: 'Sign out' }).click();

    await new BootScreens(page).welcome.waitFor();
    // Signing out removes the user from the store, and the poll waits for that before the rest is
    // read.
    await expect.poll(async () => Object.keys(await readStoredBooks(page))).not.toContain('user');
    // The shop, its set-up mark and its log must outlive the sign-out, which is what the dialog
    // promised.
    expect(Object.keys(await readStoredBooks(page))).toEqual(
      expect.arrayContaining(['shop', 'setupDone', 'audit']),
    );
    await page.context().close();
  });
});

describe('staff and Counter Guard', () => {
  test('adding and removing a member; the removal is flagged with the name', async () => {
    // Starts with an empty staff list, so the counts below follow only from what is added and
    // removed here.
    const { page, profile, settings } = await openShop({
      books: { staff: { type: 'string', value: '[]' } },
    });
    await profile.open();
    expect(await profile.staffAndRoles.innerText()).toContain('You are the only user right now');
    await profile.staffAndRoles.click();
    const staff = new StaffPage(page);
    await page.getByText('Working alone').waitFor();

    await staff.add('Tariq', '0301 5550000', 'Manager');
    expect(await staff.member('Tariq').innerText()).toContain(
      'Manager · Everything except deleting the shop',
    );
    await profile.shell.back.click();
    // The profile counts the owner apart from the staff, so one added member reads as "You and 1
    // member of staff".
    await expect
      .poll(() => profile.staffAndRoles.innerText())
      .toContain('You and 1 member of staff');
    await profile.staffAndRoles.click();
    await staff.remove('Tariq');
    await page.getByText('Working alone').waitFor();

    await profile.shell.back.click();
    await profile.shopDetails.click();
    await settings.row('Counter Guard').click();
    const guard = new CounterGuardPage(page);
    await guard.rows.first().waitFor();
    // The newest entry comes first, so the removal is the top row, above the price change the shop
    // was opened with.
    expect(await guard.rows.first().innerText()).toContain('Staff removed');
    // The entry keeps the removed member's name and role, followed by the person who did it, so it
    // can still be read once the member is gone.
    expect(await guard.rows.first().innerText()).toContain('Tariq · Manager · Ayesha Khan');

    await guard.chip('Flagged').click();
    // Two flagged entries are expected, the removal and the earlier price change; adding Tariq
    // raises no flag.
    await expect.poll(() => guard.flaggedRows.count()).toBe(2);
    // The total equals the flagged count, which shows that the filter hides the other rows and
    // does not just mark these.
    expect(await guard.rows.count()).toBe(2);
    expect(await guard.rows.nth(1).innerText()).toContain('Price changed');
    expect(await guard.rows.nth(1).innerText()).toContain('Redmi 13 · ₨ 32,000 → ₨ 30,500');
    await page.context().close();
  });
});

/**
 * The keys of the books and settings; the services' own `mk_` keys may come back on a start, and
 * the store's mark record ("\u0000…") is no part of the books.
 */
function bookKeys(books: Record<string, unknown>): string[] {
  // The demoSeeded mark is left out as well. Given the keys "shop", "mk_x" and "demoSeeded", for
  // example, only "shop" comes back, so an empty result means that no books remain.
  return Object.keys(books).filter(
    (key) => !key.startsWith('mk_') && !key.startsWith('\u0000') && key !== 'demoSeeded',
  );
}

/**
 * Runs inside the page and waits for an active worker. Notification objects cannot be handed back
 * to the test, so three plain fields are copied out of each.
 */
function shownNotifications(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const shown = await registration.getNotifications();
    return shown.map(({ title, body, tag }) => ({ title, body, tag }));
  });
}

/** Taps the shown notification as the phone's shade would, in the service worker. */
async function tapNotification(page: Page): Promise<void> {
  // The worker may already be running or may still be starting: take the first one known, or wait
  // for it to appear.
  const worker =
    page.context().serviceWorkers()[0] ?? (await page.context().waitForEvent('serviceworker'));
  // This function runs in the worker, where self is the worker's own scope; the cast names just
  // the three parts used here.
  await worker.evaluate(async () => {
    const scope = self as unknown as {
      registration: ServiceWorkerRegistration;
      dispatchEvent(event: Event): boolean;
      NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
    };
    const [notification] = await scope.registration.getNotifications();
    // Throwing makes the test fail with a clear reason when nothing is shown, rather than later on
    // an unchanged tab.
    if (notification === undefined) throw new Error('no notification to tap');
    // The event carries the notification that is really shown, so the app's own click handler runs
    // on it as it would after a tap on the phone.
    scope.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification }));
  });
}
