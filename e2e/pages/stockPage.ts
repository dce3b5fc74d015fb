import type { Locator, Page } from 'playwright-core';
import { appUrl } from '../support/browser';
import { ShellScreen } from './ShellScreen';
import { SET_UP_SHOP, storeBooks, type StoredPref } from './storedBooks';

/** The Stock tab, the product page over it, and the product and adjust-stock sheets. */
export class StockPage {
  readonly shell: ShellScreen;
  readonly list: Locator;
  readonly search: Locator;
  /** The product rows in the page, which draws only those in view. */
  readonly drawnRows: Locator;
  /** The sheet on top: the product sheet or "Adjust stock". */
  readonly sheet: Locator;

  constructor(readonly page: Page) {
    this.shell = new ShellScreen(page);
    this.list = page.getByTestId('stock-list');
    this.search = page.getByRole('searchbox', { name: 'Search name, SKU, barcode or IMEI' });
    this.sheet = page.locator('dialog[open]').last();
    this.drawnRows = this.list.locator('[data-index]');
  }

  /** A set-up shop (the demo books unless others are given), opened at the home shell. */
  static async openShop(
    page: Page,
    books: Readonly<Record<string, StoredPref>> = {},
  ): Promise<StockPage> {
    await storeBooks(page, { ...SET_UP_SHOP, ...books });
    await page.goto(appUrl());
    const stock = new StockPage(page);
    await stock.shell.bottomBar.waitFor();
    return stock;
  }

  async openTab(): Promise<void> {
    await this.shell.tab('Stock').click();
    await this.search.waitFor();
  }

  row(name: string): Locator {
    return this.list.getByRole('button', { name, exact: true });
  }

  chip(name: RegExp): Locator {
    return this.page.getByRole('radio', { name });
  }

  /** A labelled field of the open sheet. */
  field(label: string): Locator {
    return this.sheet.getByLabel(label, { exact: true });
  }

  sheetButton(name: string | RegExp): Locator {
    return this.sheet.getByRole('button', { name });
  }

  /** A figure tile of the product page, by its label. */
  tile(label: string): Locator {
    return this.page.locator('main').locator('div', { hasText: label }).last();
  }

  /** Fills the open product sheet's name and prices and adds it. */
  async addProduct(name: string, cost: string, sell: string, inStock: string): Promise<void> {
    await this.field('Name').fill(name);
    await this.field('Cost').fill(cost);
    await this.field('Sell price').fill(sell);
    await this.field('In stock').fill(inStock);
    await this.sheetButton('Add product').click();
    await this.sheet.waitFor({ state: 'detached' });
  }
}
