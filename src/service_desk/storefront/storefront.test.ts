/*
 * Checks the storefront's logic without drawing a screen. The slug, the address and the publish
 * limit are plain functions, tried with tables of inputs and results. Listing and publishing write
 * to the state of a test shop, and several of those tests restart the shop and read the result
 * from there, which shows that the change was saved and not just held in memory.
 */
import { describe, expect, it } from 'vitest';
import { makeShopProfile, testShop } from '../../testing';
import { canSwitchPublished } from './canSwitchPublished';
import { setStorefrontPublished } from './setStorefrontPublished';
import { storefrontAddress } from './storefrontAddress';
import { storefrontSlug } from './storefrontSlug';
import { toggleListedProduct } from './toggleListedProduct';

describe('storefrontSlug', () => {
  // Each run of characters outside a-z and 0-9 becomes one hyphen, then a hyphen at either end is
  // cut: "Corner Mart & Co." turns into "corner-mart-co-" and loses the last one. "&&& !!" shrinks
  // to a single hyphen and then to nothing, since the fallback is given only for a name that is
  // exactly empty. The "é" counts as a symbol and disappears from the end.
  it.each([
    ['Corner Mart & Co.', 'corner-mart-co'],
    ['', 'your-shop'],
    ['&&& !!', ''],
    ['   ', ''],
    [' Ali  Mobiles ', 'ali-mobiles'],
    ['--Noor--', 'noor'],
    ['Shop 24/7', 'shop-24-7'],
    ['Kiryana Café', 'kiryana-caf'],
  ])('%j gives %j', (name, slug) => {
    expect(storefrontSlug(name)).toBe(slug);
  });

  it('puts the slug after the host and "/s/", an empty one too', () => {
    expect(storefrontAddress('Corner Mart & Co.')).toBe('maktalo.pk/s/corner-mart-co');
    expect(storefrontAddress('')).toBe('maktalo.pk/s/your-shop');
    expect(storefrontAddress('???')).toBe('maktalo.pk/s/');
  });
});

describe('the publish switch', () => {
  // Four and five sit on either side of the limit, so a change of the minimum or of its comparison
  // shows up here.
  it.each([
    [0, false],
    [4, false],
    [5, true],
    [6, true],
  ])('with %i listed can be turned: %s', (count, can) => {
    const listed = new Set(Array.from({ length: count }, (_, i) => `p${i}`));
    expect(canSwitchPublished(listed)).toBe(can);
  });
});

describe('listing products', () => {
  it('lists and unlists on two taps, saved, with no audit entry and no task', async () => {
    const shop = await testShop();
    const { state } = shop;
    // Kept to be compared by identity further down: a toggle must leave the very same audit and
    // task objects in place, not merely equal ones.
    const audit = state.audit;
    const tasks = state.tasks;

    toggleListedProduct(state, 'p_glass');
    toggleListedProduct(state, 'p_cable');
    expect([...(await shop.restart()).sfProducts]).toEqual(['p_glass', 'p_cable']);

    toggleListedProduct(state, 'p_glass');
    expect([...(await shop.restart()).sfProducts]).toEqual(['p_cable']);
    expect(state.audit).toBe(audit);
    expect(state.tasks).toBe(tasks);
  });

  it('hands the readers a new set each time', async () => {
    const { state } = await testShop();
    // Holds on to the old set, so that a toggle which edited it in place would fail both checks
    // below.
    const before = state.sfProducts;
    toggleListedProduct(state, 'p_glass');
    expect(state.sfProducts).not.toBe(before);
    expect(before.has('p_glass')).toBe(false);
  });
});

describe('setStorefrontPublished', () => {
  it('publishing audits "published" and ticks the storefront task', async () => {
    const shop = await testShop();
    setStorefrontPublished(shop.state, true);

    const again = await shop.restart();
    expect(again.sfPublished).toBe(true);
    expect(again.tasks.has('storefront')).toBe(true);
    // Index 0 is the newest entry, as the audit is read latest first.
    expect(again.audit[0]).toMatchObject({
      action: 'Storefront',
      detail: 'published',
      flagged: false,
    });
  });

  it('unpublishing audits "unpublished" and leaves the task done', async () => {
    const shop = await testShop();
    setStorefrontPublished(shop.state, true);
    setStorefrontPublished(shop.state, false);

    const again = await shop.restart();
    expect(again.sfPublished).toBe(false);
    // Unpublishing commits no task, so the one ticked by the earlier publishing stays.
    expect(again.tasks.has('storefront')).toBe(true);
    expect(again.audit.slice(0, 2).map((e) => e.detail)).toEqual(['unpublished', 'published']);
  });

  // Ticking depends on the value passed and not on the call itself: `false` alone must leave the
  // task open.
  it('unpublishing a page never published does not tick the task', async () => {
    const { state } = await testShop({ books: { shop: makeShopProfile() } });
    setStorefrontPublished(state, false);
    expect(state.tasks.has('storefront')).toBe(false);
  });
});
