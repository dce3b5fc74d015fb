/*
 * Checks the storefront, online orders and loyalty pages, each by making a change, waiting for the
 * store to hold it and reading it back after a reload. The screen changes before the store does,
 * so the poll on the stored books between the tap and the reload is what keeps these tests steady.
 * The order tests also look at what must stay untouched: the stock figures and the neighbouring
 * order. A last walk visits the three pages in both themes and takes pictures of them.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { LoyaltyPage } from './pages/loyaltyPage';
import { OnlineOrdersPage, storedOrderStatus } from './pages/onlineOrdersPage';
import { readStoredBooks } from './pages/storedBooks';
import { StorefrontPage } from './pages/storefrontPage';
import { storedList } from './pages/storedBooks';
import { storedRecords } from './pages/tillPage';
import { launchBrowser, openPhonePage } from './support/browser';
import { doubleTap } from './support/doubleTap';
import { screenshots } from './support/screenshots';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * The order matters: the storefront test picks by position and expects the listed names back in
 * this same sequence.
 */
const DEMO_PRODUCTS = [
  'Redmi 13C 6/128',
  'Tempered glass 6.7"',
  '65W GaN charger',
  'Type-C cable 1m',
  'Airpods Pro case',
];
/**
 * Quantities in the order the products are stored, compared as a whole list so that a change to
 * any one of them shows.
 */
const DEMO_STOCK = [2, 148, 11, 0, 26];
const TOO_FEW = 'List at least 5 products first — a near-empty page ranks badly and stays that way';

describe('the storefront', () => {
  test('five products listed, then published: live after a reload', async () => {
    const page = await openPhonePage(browser);
    const storefront = await StorefrontPage.open(page);
    expect(await storefront.heroText()).toContain('Not published');
    expect(await storefront.heroText()).toContain('products listed · maktalo.pk/s/noor-mobiles');

    // Four is one short of the five the page asks for, so publishing must still be disabled and
    // the reason shown.
    for (const name of DEMO_PRODUCTS.slice(0, 4)) await storefront.product(name).click();
    await expect.poll(() => storefront.publish.isDisabled()).toBe(true);
    expect(await page.getByText(TOO_FEW).count()).toBe(1);
    // The fifth product reaches the limit exactly, and the button opens at 5. The fallback is
    // there for the type checker, which treats an indexed entry as possibly undefined.
    await storefront.product(DEMO_PRODUCTS[4] ?? '').click();
    await expect.poll(() => storefront.publish.isEnabled()).toBe(true);
    await storefront.publish.click();
    await expect.poll(() => storefront.heroText()).toContain('Live');
    // The screen shows a change before the store has it: reload only once it does.
    await expect
      .poll(async () => (await readStoredBooks(page))['sfPublished'])
      .toMatchObject({ value: true });

    await page.reload();
    const again = await StorefrontPage.reopen(page);
    expect(await again.publish.getAttribute('aria-checked')).toBe('true');
    // The badge, the number and its label come back as one run of text without spaces, hence
    // "Live5products".
    expect(await again.heroText()).toMatch(/^Live5products listed/);
    expect(await again.listedNames()).toEqual(DEMO_PRODUCTS);
    const stored = await readStoredBooks(page);
    expect(stored['sfPublished']).toMatchObject({ value: true });
    // Publishing also marks the storefront task as done. Other tasks may stand in the list, so
    // only this one is asked for.
    expect(stored['tasks']).toMatchObject({ value: expect.arrayContaining(['storefront']) });
    await page.context().close();
  });
});

describe('online orders', () => {
  test('one accepted and one rejected: handled after a reload, no stock moved', async () => {
    const page = await openPhonePage(browser);
    const orders = await OnlineOrdersPage.open(page);
    expect(await orders.pending.count()).toBe(3);

    await orders.answer('Customer D', 'Accept');
    await orders.answer('Customer E', 'Reject');
    // Three orders were waiting and two are answered, one each way, so a single card is left.
    await expect.poll(() => orders.pending.count()).toBe(1);
    // Both statuses are read in each attempt, and the poll ends only when the two answers are in
    // the store together.
    await expect
      .poll(() =>
        Promise.all(['MK-ORD-204', 'MK-ORD-205'].map((ref) => storedOrderStatus(page, ref))),
      )
      .toEqual(['accepted', 'rejected']);

    await page.reload();
    const again = await OnlineOrdersPage.reopen(page);
    expect(await again.handledTexts()).toEqual([
      expect.stringMatching(/^MK-ORD-204 · Customer D\s+2 items · accepted\s+1,950$/),
      expect.stringMatching(/^MK-ORD-205 · Customer E\s+1 items · rejected\s+1,100$/),
    ]);
    expect(await again.card('Customer F').count()).toBe(1);
    expect(await page.getByText('Worth ₨ 32,900').count()).toBe(1);
    const stock = (await storedRecords(page, 'products')).map((p) => p['stock']);
    // Accepting an order does not take its items off the shelf: all five quantities are still
    // those the shop began with.
    expect(stock).toEqual(DEMO_STOCK);
    await page.context().close();
  });

  test('a double tap on "Accept" answers that order only, after a reload', async () => {
    const page = await openPhonePage(browser);
    // Builds a waiting order whose number runs through its id, reference and customer: order(1) is
    // MK-ORD-301 for Customer 1. Both ask for the same item and total, so only those names tell
    // them apart.
    const order = (n: number) => ({
      id: `o_${n}`,
      ref: `MK-ORD-30${n}`,
      customerName: `Customer ${n}`,
      items: ['Airpods Pro case × 1'],
      total: 950,
      at: '2026-09-01T10:00:00.000',
      status: 'pending',
    });
    const orders = await OnlineOrdersPage.open(page, { orders: storedList([order(1), order(2)]) });
    await doubleTap(page, orders.answerButton('Customer 1', 'Accept'));
    // One order must still be waiting. Had the second tap accepted the neighbour as well, the
    // count would be 0.
    await expect.poll(() => orders.pending.count()).toBe(1);
    // The store has the answer a moment after the screen shows it: a reload before reads the last.
    await expect.poll(() => storedOrderStatus(page, 'MK-ORD-301')).toBe('accepted');

    await page.reload();
    const again = await OnlineOrdersPage.reopen(page);
    expect(await again.card('Customer 2').count()).toBe(1);
    const stored = await storedRecords(page, 'orders');
    expect(stored.map((o) => [o['ref'], o['status']])).toEqual([
      ['MK-ORD-301', 'accepted'],
      ['MK-ORD-302', 'pending'],
    ]);
    await page.context().close();
  });
});

describe('loyalty', () => {
  test('a new point value revalues the holders and stays after a reload', async () => {
    const page = await openPhonePage(browser);
    const loyalty = await LoyaltyPage.open(page);
    expect(await loyalty.chosen(loyalty.pointWorth)).toBe('₨1');
    expect(await loyalty.holder('Bright Gadgets').innerText()).toContain('Worth ₨ 320 back');

    // The holder's points do not change, only what each is worth: 320 points give ₨ 320 at ₨1 and
    // ₨ 640 at ₨2.
    await loyalty.pointWorth.getByRole('radio', { name: '₨2' }).click();
    await expect
      .poll(() => loyalty.holder('Bright Gadgets').innerText())
      .toContain('Worth ₨ 640 back');
    // The screen shows the new value before the store has it: reload only once it does.
    await expect
      .poll(async () => (await readStoredBooks(page))['pointValue'])
      .toMatchObject({ value: 2 });

    await page.reload();
    const again = await LoyaltyPage.reopen(page);
    expect(await again.chosen(again.pointWorth)).toBe('₨2');
    // The earning rate is a separate setting and must not move along with the point value.
    expect(await again.chosen(again.pointsPerHundred)).toBe('1');
    expect(await again.holder('Bright Gadgets').innerText()).toContain('Worth ₨ 640 back');
    await page.context().close();
  });
});

describe.each(['light', 'dark'] as const)('the three pages in the %s theme', (colorScheme) => {
  test('draw their figures', async () => {
    const page = await openPhonePage(browser, { colorScheme });
    const shots = screenshots(page, colorScheme, 'SERVICE_DESK_SHOTS');
    const storefront = await StorefrontPage.open(page);
    await storefront.product(DEMO_PRODUCTS[1] ?? '').click();
    // Waits until the one ticked product is counted, so the picture shows the page after the
    // change.
    await expect.poll(() => storefront.heroText()).toMatch(/^Not published1products listed/);
    await shots.take('storefront');
    // Steps back out of the page before the next one is opened; the same is done after the orders.
    await page.goBack();

    const orders = await OnlineOrdersPage.open(page);
    await orders.answer('Customer E', 'Reject');
    // The rejected order has to arrive among the handled ones before the picture is taken.
    await expect.poll(() => orders.handled.count()).toBe(1);
    await shots.take('orders');
    await page.goBack();

    await LoyaltyPage.open(page);
    expect(await page.getByText('Points owed back').count()).toBe(1);
    await shots.take('loyalty');
    await page.context().close();
  });
});
