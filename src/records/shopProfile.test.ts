/*
 * Checks that copying a shop profile replaces just what is handed in and carries the rest over
 * from the source.
 */
import { describe, expect, it } from 'vitest';
import { copyShopProfile, shopProfileFromJson } from './shopProfile';

/**
 * Currency differs from the reader's fallback, PKR, and language from English, so a copy that
 * reset them would fail.
 */
const SHOP = shopProfileFromJson({
  name: 'Raza Mobiles',
  kind: 'mobile',
  city: 'Lahore',
  currency: 'USD',
  language: 'Urdu',
});

describe('copyShopProfile', () => {
  it('replaces name and kind and keeps city, currency and language', () => {
    expect(copyShopProfile(SHOP, { name: 'Raza Hardware', kind: 'hardware' })).toEqual({
      ...SHOP,
      name: 'Raza Hardware',
      kind: 'hardware',
    });
  });

  it('keeps what is not given', () => {
    expect(copyShopProfile(SHOP, {})).toEqual(SHOP);
    expect(copyShopProfile(SHOP, { kind: 'general' }).name).toBe('Raza Mobiles');
  });
});
