/*
 * Holds the all-features menu as plain data and folds it into headed groups for drawing. The
 * labels come from each area's own messages because the same constants key the route map and the
 * badge map, so a row finds its route and badge by string equality. A row added here needs an
 * entry in `MODULE_ROUTES` too, or tapping it does nothing.
 */
import { CASH_MESSAGES } from '../../cash';
import { CUSTOMERS_PAGE_MESSAGES } from '../../customers';
import { HOME_MESSAGES } from '../../home';
import { ICONS } from '../../kit';
import { PURCHASES_MESSAGES } from '../../purchases';
import {
  EMI_MESSAGES,
  LOYALTY_MESSAGES,
  ORDERS_MESSAGES,
  REPAIRS_MESSAGES,
  STOREFRONT_MESSAGES,
  TRADE_IN_MESSAGES,
  WARRANTY_MESSAGES,
} from '../../service_desk';
import { BACKUP_TITLE, SETTINGS_MESSAGES } from '../../settings';
import { STOCK_MESSAGES } from '../../stock';
import { SHELL_MESSAGES } from '../../shell/messages';
import { MENU_MESSAGES as M } from './messages';

/** One row of the all-features menu; `label` is also the key its route and badge go by. */
export interface FeatureModule {
  /**
   * Must be unique in the list: two rows with one label would share a route and a badge.
   */
  readonly label: string;
  /** Material icon code point. */
  readonly icon: number;
  /** The heading it stands under. */
  readonly group: string;
}

/** Every module of the app, in menu order. */
export const featureModules: readonly FeatureModule[] = [
  { label: SHELL_MESSAGES.sell, icon: ICONS.pointOfSale, group: M.everyDay },
  { label: SHELL_MESSAGES.stockTab, icon: ICONS.inventory2, group: M.everyDay },
  { label: SHELL_MESSAGES.khataTab, icon: ICONS.menuBook, group: M.everyDay },
  { label: CUSTOMERS_PAGE_MESSAGES.pageTitle, icon: ICONS.group, group: M.everyDay },
  { label: PURCHASES_MESSAGES.purchasesTitle, icon: ICONS.localShipping, group: M.buying },
  { label: PURCHASES_MESSAGES.suppliersTitle, icon: ICONS.handshake, group: M.buying },
  { label: STOCK_MESSAGES.labelsTitle, icon: ICONS.qrCode2, group: M.buying },
  { label: CASH_MESSAGES.cashBook, icon: ICONS.accountBalanceWallet, group: M.money },
  { label: CASH_MESSAGES.expenses, icon: ICONS.receiptLong, group: M.money },
  { label: CASH_MESSAGES.drawerClose, icon: ICONS.lockClock, group: M.money },
  { label: HOME_MESSAGES.reports, icon: ICONS.insights, group: M.money },
  { label: REPAIRS_MESSAGES.pageTitle, icon: ICONS.buildCircle, group: M.mobileShop },
  { label: EMI_MESSAGES.pageTitle, icon: ICONS.calendarMonth, group: M.mobileShop },
  { label: TRADE_IN_MESSAGES.title, icon: ICONS.swapHoriz, group: M.mobileShop },
  { label: WARRANTY_MESSAGES.pageTitle, icon: ICONS.verifiedUser, group: M.mobileShop },
  { label: STOREFRONT_MESSAGES.pageTitle, icon: ICONS.public, group: M.grow },
  { label: ORDERS_MESSAGES.pageTitle, icon: ICONS.shoppingBag, group: M.grow },
  { label: LOYALTY_MESSAGES.pageTitle, icon: ICONS.redeem, group: M.grow },
  { label: SETTINGS_MESSAGES.staffPageTitle, icon: ICONS.badge, group: M.shop },
  { label: SETTINGS_MESSAGES.counterGuard, icon: ICONS.shield, group: M.shop },
  { label: BACKUP_TITLE, icon: ICONS.cloudSync, group: M.shop },
  { label: SETTINGS_MESSAGES.settingsTitle, icon: ICONS.settings, group: M.shop },
];

/**
 * One heading with its rows. `menuGroups` makes a group only on meeting a module for it, so
 * `modules` is never empty there.
 */
export interface MenuGroup {
  readonly title: string;
  readonly modules: readonly FeatureModule[];
}

/** The headings in the order they are first met, each with its modules in list order. */
export function menuGroups(modules: readonly FeatureModule[]): readonly MenuGroup[] {
  // A Map iterates in insertion order, which is what keeps the headings in the order they are
  // first met.
  const byTitle = new Map<string, FeatureModule[]>();
  for (const module of modules) {
    const group = byTitle.get(module.group);
    // The array already in the map is extended in place, so no second `set` is needed. Modules of
    // one heading need not be neighbours: groups A, B, A give A with two modules, then B with one.
    if (group) group.push(module);
    else byTitle.set(module.group, [module]);
  }
  // An empty input gives an empty list of groups, with no heading left bare.
  return [...byTitle].map(([title, members]) => ({ title, modules: members }));
}
