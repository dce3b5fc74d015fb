import { ICONS } from '../../kit/icons/iconTable';
import type { MkLedgerKind } from '../../records';

/** The icon a khata line of each kind is drawn with. */
export const LEDGER_KIND_ICONS: Readonly<Record<MkLedgerKind, number>> = {
  opening: ICONS.flag,
  udhaar: ICONS.northEast,
  sale: ICONS.shoppingBag,
  payment: ICONS.southWest,
  advance: ICONS.savings,
  adjustment: ICONS.tune,
};
