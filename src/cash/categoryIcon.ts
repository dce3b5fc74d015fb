import { ICONS } from '../kit';
import { INFLOW_CATEGORIES, OUTFLOW_CATEGORIES, SYSTEM_CATEGORIES } from './txnCategories';

/** The icon the cash book draws for a category label (case matters); unknown ones draw a transfer. */
export function categoryIcon(label: string): number {
  return ICONS_BY_LABEL.get(label) ?? TRANSFER_ICON;
}

/** The first entry of a label wins: "Other" appears once per direction with one icon. */
const ICONS_BY_LABEL: ReadonlyMap<string, number> = new Map(
  [...INFLOW_CATEGORIES, ...OUTFLOW_CATEGORIES, ...SYSTEM_CATEGORIES]
    .reverse()
    .map((c) => [c.label, c.icon]),
);

export const TRANSFER_ICON = ICONS.swapHoriz;
