import { ICONS } from '../kit/icons/iconTable';
import type { SetupTask } from '../records';

/** The icon of each step of the get-set-up card. */
export const SETUP_TASK_ICONS: Readonly<Record<SetupTask, number>> = {
  shop: ICONS.storefront,
  products: ICONS.inventory2,
  sale: ICONS.pointOfSale,
  customer: ICONS.menuBook,
  printer: ICONS.print,
  storefront: ICONS.public,
};
