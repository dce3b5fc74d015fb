import type { Locator, Page } from 'playwright-core';

/** The "Counter Guard" page: the audit log with its count and filter. */
export class CounterGuardPage {
  readonly rows: Locator;
  readonly flaggedRows: Locator;

  constructor(readonly page: Page) {
    this.rows = page.locator('main li');
    this.flaggedRows = page.locator('main li[data-flagged="true"]');
  }

  chip(prefix: 'All' | 'Flagged'): Locator {
    return this.page.getByRole('radio', { name: new RegExp(`^${prefix} \\d+$`) });
  }
}
