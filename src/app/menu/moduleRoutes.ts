import { CASH_MESSAGES, openDrawerCloseSheet, openExpenses, openMoneyPage } from '../../cash';
import { CUSTOMERS_PAGE_MESSAGES, openCustomersPage } from '../../customers';
import { HOME_MESSAGES, openReports } from '../../home';
import { runAction } from '../../kit';
import { openPurchasesPage, openSuppliersPage, PURCHASES_MESSAGES } from '../../purchases';
import {
  EMI_MESSAGES,
  LOYALTY_MESSAGES,
  openEmiPlansPage,
  openLoyaltyPage,
  openOnlineOrders,
  openRepairsPage,
  openStorefrontPage,
  openTradeInSheet,
  openWarrantyPage,
  ORDERS_MESSAGES,
  REPAIRS_MESSAGES,
  STOREFRONT_MESSAGES,
  TRADE_IN_MESSAGES,
  WARRANTY_MESSAGES,
} from '../../service_desk';
import {
  BACKUP_TITLE,
  openBackupPage,
  openCounterGuardPage,
  openSettingsPage,
  openStaffPage,
  SETTINGS_MESSAGES,
} from '../../settings';
import { barcodeLabelsPage, STOCK_MESSAGES } from '../../stock';
import { SHELL_MESSAGES } from '../../shell/messages';
import type { ModuleRoute } from './ModuleRoute';

/** Each module's route, by its label. */
export const MODULE_ROUTES: ReadonlyMap<string, ModuleRoute> = new Map<string, ModuleRoute>([
  // Switching a tab empties the page stack; "Sell" lands on Home, whose centre action sells.
  [SHELL_MESSAGES.sell, (shell) => shell.switchTab(0)],
  [SHELL_MESSAGES.stockTab, (shell) => shell.switchTab(1)],
  [SHELL_MESSAGES.khataTab, (shell) => shell.switchTab(2)],
  [CUSTOMERS_PAGE_MESSAGES.pageTitle, openCustomersPage],
  [PURCHASES_MESSAGES.purchasesTitle, openPurchasesPage],
  [PURCHASES_MESSAGES.suppliersTitle, openSuppliersPage],
  [STOCK_MESSAGES.labelsTitle, (shell) => shell.pushModulePage(barcodeLabelsPage(shell))],
  [CASH_MESSAGES.cashBook, openMoneyPage],
  [CASH_MESSAGES.expenses, openExpenses],
  [CASH_MESSAGES.drawerClose, (_, module) => void runAction(openDrawerCloseSheet, module.label)],
  [HOME_MESSAGES.reports, openReports],
  [REPAIRS_MESSAGES.pageTitle, openRepairsPage],
  [EMI_MESSAGES.pageTitle, openEmiPlansPage],
  [TRADE_IN_MESSAGES.title, (_, module) => void runAction(openTradeInSheet, module.label)],
  [WARRANTY_MESSAGES.pageTitle, openWarrantyPage],
  [STOREFRONT_MESSAGES.pageTitle, openStorefrontPage],
  [ORDERS_MESSAGES.pageTitle, openOnlineOrders],
  [LOYALTY_MESSAGES.pageTitle, openLoyaltyPage],
  [SETTINGS_MESSAGES.staffPageTitle, openStaffPage],
  [SETTINGS_MESSAGES.counterGuard, openCounterGuardPage],
  [BACKUP_TITLE, openBackupPage],
  [SETTINGS_MESSAGES.settingsTitle, openSettingsPage],
]);
