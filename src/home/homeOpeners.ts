import type { ShellStore } from '../shell';
import { openMoneyPage, openMoneySheet } from '../cash';
import { openCustomerSheet, openCustomersPage } from '../customers';
import { runAction } from '../kit';
import { openOnlineOrders, openStorefrontPage } from '../service_desk';
import { openProductPage } from '../stock';
import type { Product, TxnDirection } from '../records';

/** The screens of other areas that the dashboard opens, in this one place. */
export interface HomeOpeners {
  /** The add-product sheet; adding the product marks its set-up task. */
  showProductSheet(shell: ShellStore): Promise<unknown>;
  openProductPage(shell: ShellStore, product: Product): void;
  /** The add-customer sheet; adding the customer marks its set-up task. */
  openCustomerSheet(): void;
  openCustomersPage(shell: ShellStore): void;
  /** The money in/out sheet, with a category chosen or none; the dashboard says nothing after. */
  openMoneySheet(direction: TxnDirection, category?: string): void;
  openMoneyPage(shell: ShellStore): void;
  openOnlineOrders(shell: ShellStore): void;
  /** The storefront page, where it is published. */
  openStorefront(shell: ShellStore): void;
}

export const HOME_OPENERS: HomeOpeners = {
  showProductSheet: (shell) => shell.parts.showProductSheet(),
  openProductPage,
  openCustomerSheet: () => void runAction(() => openCustomerSheet(undefined), 'customer sheet'),
  openCustomersPage,
  openMoneySheet: (direction, category) =>
    void runAction(() => openMoneySheet(direction, { category }), 'money sheet'),
  openMoneyPage,
  openOnlineOrders,
  openStorefront: openStorefrontPage,
};

export const STOCK_TAB = 1;
export const KHATA_TAB = 2;
