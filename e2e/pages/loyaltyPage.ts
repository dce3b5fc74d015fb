/*
 * Drives the loyalty settings page in end-to-end tests. Both static openers await the service desk
 * helper for the shell before they build the model. Its locators are looked up afresh at each use,
 * so they outlast a re-render.
 */
import type { Locator, Page } from 'playwright-core';
import { openServiceDeskPage, reopenServiceDeskPage } from './serviceDeskOpener';
import type { ShellScreen } from './ShellScreen';

/** The "Loyalty" page: the figure, the settings and who holds points. */
export class LoyaltyPage {
  readonly award: Locator;
  readonly pointsPerHundred: Locator;
  readonly pointWorth: Locator;

  constructor(
    readonly page: Page,
    readonly shell: ShellScreen,
  ) {
    const main = page.locator('main');
    this.award = main.getByRole('switch', { name: 'Award points on every sale' });
    this.pointsPerHundred = main.getByRole('radiogroup', { name: 'Points per ₨100 spent' });
    this.pointWorth = main.getByRole('radiogroup', { name: 'A point is worth' });
  }

  static async open(page: Page): Promise<LoyaltyPage> {
    return new LoyaltyPage(page, await openServiceDeskPage(page, 'Loyalty'));
  }

  static async reopen(page: Page): Promise<LoyaltyPage> {
    return new LoyaltyPage(page, await reopenServiceDeskPage(page, 'Loyalty'));
  }

  /** The label of the chip chosen in a row, or null when none is. */
  async chosen(row: Locator): Promise<string | null> {
    const chosen = row.getByRole('radio', { checked: true });
    // count() does not wait, so a row with no checked radio gives null at once; innerText() alone
    // would wait for one until it timed out.
    return (await chosen.count()) === 0 ? null : chosen.innerText();
  }

  /**
   * Steps up from the element whose whole text is the name to its parent, so what stands beside
   * the name is included.
   */
  holder(name: string): Locator {
    return this.page.locator('main').getByText(name, { exact: true }).locator('..');
  }
}
