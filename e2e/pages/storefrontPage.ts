/*
 * Reads the storefront page: its figure card, publish switch and the products ticked for listing.
 * `open` stores the demo shop and loads the app, while `reopen` goes back to the page on the books
 * already stored, after the caller's reload.
 */
import type { Locator, Page } from 'playwright-core';
import { openServiceDeskPage, reopenServiceDeskPage } from './serviceDeskOpener';
import type { ShellScreen } from './ShellScreen';

/** The "Storefront" page: the figure, the publish switch and the product rows. */
export class StorefrontPage {
  readonly hero: Locator;
  readonly publish: Locator;
  readonly products: Locator;

  constructor(
    readonly page: Page,
    readonly shell: ShellScreen,
  ) {
    const main = page.locator('main');
    // The divs around the card contain the same words; a nested div comes after its parents in
    // document order, so the last match is the innermost.
    this.hero = main
      .locator('div')
      .filter({ hasText: /products listed · / })
      .last();
    this.publish = main.getByRole('switch', { name: 'Publish my storefront' });
    this.products = main.getByTestId('storefront-product');
  }

  static async open(page: Page): Promise<StorefrontPage> {
    return new StorefrontPage(page, await openServiceDeskPage(page, 'Storefront'));
  }

  static async reopen(page: Page): Promise<StorefrontPage> {
    return new StorefrontPage(page, await reopenServiceDeskPage(page, 'Storefront'));
  }

  /** The figure card's words as written (its label is in capitals by CSS only). */
  async heroText(): Promise<string> {
    return (await this.hero.textContent()) ?? '';
  }

  product(name: string): Locator {
    return this.page.getByRole('checkbox', { name, exact: true });
  }

  /**
   * Reads the ticked rows as they stand, in page order and without waiting; with none ticked the
   * result is empty.
   */
  async listedNames(): Promise<string[]> {
    return this.page
      .locator('main [role="checkbox"][aria-checked="true"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  }
}
