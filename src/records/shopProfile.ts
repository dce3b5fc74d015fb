/*
 * Reads a shop profile from JSON into a frozen record, writes it back under the same five keys,
 * and makes edited copies without touching the source. A key added to the reader must be added to
 * the writer and the copy too, or it drops out there.
 */
import { frozen } from './frozen';
import type { JsonObject } from './json';
import { readFields, readOptionalText } from './read';
import { readShopKind, type ShopKind } from './shopKind';

/** Every key is optional. */
export interface ShopProfile {
  readonly name: string;
  readonly kind: ShopKind;
  readonly city: string;
  readonly currency: string;
  readonly language: string;
}

export function shopProfileFromJson(json: unknown, path = 'shopProfile'): ShopProfile {
  const o = readFields(json, path);
  // A missing currency reads as PKR and a missing language as English.
  return frozen({
    name: readOptionalText(o, 'name', path),
    kind: readShopKind(o['kind']),
    city: readOptionalText(o, 'city', path),
    currency: readOptionalText(o, 'currency', path, 'PKR'),
    language: readOptionalText(o, 'language', path, 'English'),
  });
}

export function shopProfileToJson(s: ShopProfile): JsonObject {
  return { name: s.name, kind: s.kind, city: s.city, currency: s.currency, language: s.language };
}

/** A new profile with `name` and `kind` replaced when given; city, currency and language stay. */
export function copyShopProfile(
  s: ShopProfile,
  changes: Partial<Pick<ShopProfile, 'name' | 'kind'>>,
): ShopProfile {
  // `??` keeps the old value for undefined or null alone, so an empty name does replace the old
  // one.
  return frozen({
    name: changes.name ?? s.name,
    kind: changes.kind ?? s.kind,
    city: s.city,
    currency: s.currency,
    language: s.language,
  });
}
