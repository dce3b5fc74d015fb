/*
 * Holds the fixed list of shop kinds and reads a stored value as one, with 'mobile' as the
 * fallback.
 */
import { enumMember } from './enumMember';

export type ShopKind = (typeof SHOP_KINDS)[number];

export const SHOP_KINDS = Object.freeze([
  'mobile',
  'general',
  'fashion',
  'hardware',
  'other',
] as const);

export function readShopKind(value: unknown): ShopKind {
  return enumMember(SHOP_KINDS, value, 'mobile');
}
