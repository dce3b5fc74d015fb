import type { Locator, Page } from 'playwright-core';

/** The "Reports" page: the period chips, the net profit card and the bills. */
export class ReportsPage {
  readonly body: Locator;
  readonly netProfit: Locator;
  readonly bills: Locator;

  constructor(readonly page: Page) {
    this.body = page.getByTestId('reports');
    this.netProfit = this.body.getByText('Net profit', { exact: true }).first().locator('../..');
    this.bills = page.getByTestId('every-bill').locator(':scope > *');
  }

  chip(label: string): Locator {
    return this.page.getByRole('radio', { name: label });
  }
}
