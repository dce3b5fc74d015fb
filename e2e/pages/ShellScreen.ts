import type { Locator, Page } from 'playwright-core';

/** The home shell: app bar, page body, bottom bar with its centre action. */
export class ShellScreen {
  readonly appBarTitle: Locator;
  readonly back: Locator;
  readonly centreAction: Locator;
  readonly bottomBar: Locator;
  readonly snack: Locator;
  readonly scan: Locator;
  readonly avatar: Locator;

  constructor(readonly page: Page) {
    this.appBarTitle = page.getByRole('banner').getByRole('heading');
    this.back = page.getByRole('button', { name: 'Back', exact: true });
    // Once it has settled: a tap straight after its action changed is taken for a double tap.
    this.centreAction = page.locator('[data-testid="centre-action"]:not([data-settling])');
    this.bottomBar = page.getByTestId('bottom-bar');
    this.snack = page.getByTestId('shell-snack');
    this.scan = page.getByRole('banner').getByRole('button', { name: 'Scan' });
    this.avatar = page.getByRole('banner').getByRole('button', { name: 'Profile' });
  }

  tab(label: 'Home' | 'Stock' | 'Khata' | 'More'): Locator {
    return this.bottomBar.getByRole('button', { name: label, exact: true });
  }

  selectedTab(): Locator {
    return this.bottomBar.locator('[aria-current="page"]');
  }

  /**
   * Until the rows of every list that moved have settled: a tap on a list straight after one
   * that moved its rows is taken for the second tap of a double tap.
   */
  async tapsSettled(): Promise<void> {
    await this.page.waitForFunction(() => document.querySelector('[data-settling]') === null);
  }

  /** Until the pages on their way out (kept, marked leaving, for their exit transition) are gone. */
  async pagesSettled(): Promise<void> {
    await this.page.waitForFunction(
      () => document.querySelector('main [data-leaving]:not([data-parked])') === null,
    );
  }
}
