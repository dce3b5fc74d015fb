/*
 * Keeps the menu's wording in one place, borrowing the money heading and the app's name from the
 * areas that own them.
 */
import { CASH_MESSAGES } from '../../cash';
import { SHELL_MESSAGES } from '../../shell/messages';

/** The all-features menu's own words: its headings, badges and notice. */
export const MENU_MESSAGES = {
  everyDay: 'Every day',
  buying: 'Buying',
  money: CASH_MESSAGES.moneyTitle,
  mobileShop: 'Mobile shop',
  grow: 'Grow',
  shop: 'Shop',
  draft: 'Draft',
  // A count of 0 would read "0 open"; `moduleBadge` filters zeros out before calling this or the
  // next two.
  openJobs: (count: number) => `${count} open`,
  newOrders: (count: number) => `${count} new`,
  flaggedEntries: (count: number) => `${count} flagged`,
  notice: (version: string) =>
    `${SHELL_MESSAGES.appName} ${version} · Your books stay on this phone.`,
};
