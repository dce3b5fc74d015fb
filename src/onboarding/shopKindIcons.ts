import { ICONS } from '../kit/icons/iconTable';
import type { ShopKind } from '../records';

/** The icon each kind of shop is drawn with. */
export const SHOP_KIND_ICONS: Readonly<Record<ShopKind, number>> = {
  mobile: ICONS.mobile,
  general: ICONS.storefront,
  fashion: ICONS.checkroom,
  hardware: ICONS.handyman,
  other: ICONS.category,
};
