/*
 * Lists the kinds of shop once, as a frozen tuple, and derives the type from it. Reading a stored
 * kind and looking up its label, text and icon both work on that same set of names.
 */
import { enumMember, infoTable, type LabelIconText } from './enumMember';

export type ShopKind = (typeof SHOP_KINDS)[number];

export const SHOP_KINDS = Object.freeze([
  'mobile',
  'general',
  'fashion',
  'hardware',
  'other',
] as const);

export function readShopKind(value: unknown): ShopKind {
  // A value that is no listed kind, or a missing one, reads as 'mobile' instead of failing.
  return enumMember(SHOP_KINDS, value, 'mobile');
}

export const SHOP_KIND_INFO = infoTable<ShopKind, LabelIconText>({
  mobile: {
    label: 'Mobile & accessories',
    icon: 0xf019b,
    text: 'IMEI tracking, repairs, EMI and easyload',
  },
  general: {
    label: 'General store',
    icon: 0xf01e1,
    text: 'Fast barcode billing, khata, expiry batches',
  },
  fashion: {
    label: 'Boutique & garments',
    icon: 0xf639,
    text: 'Size and colour variants, dead-stock alerts',
  },
  hardware: {
    label: 'Hardware & parts',
    icon: 0xf7cc,
    text: 'Wholesale pricing, purchase orders, payables',
  },
  other: { label: 'Something else', icon: 0xf624, text: 'A general set-up you can tune later' },
});
