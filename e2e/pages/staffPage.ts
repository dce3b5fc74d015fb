/*
 * Adds, finds and removes staff members through the page's list and the sheet over it. Both `add`
 * and `remove` return only after the sheet has gone, so the list can be read next. The page must
 * already be open, as nothing here navigates to it.
 */
import type { Locator, Page } from 'playwright-core';
import { ShellScreen } from './ShellScreen';

/** The "Staff & roles" page and its staff sheet. */
export class StaffPage {
  readonly shell: ShellScreen;
  readonly sheet: Locator;

  constructor(readonly page: Page) {
    this.shell = new ShellScreen(page);
    this.sheet = page.locator('dialog[open]').last();
  }

  /**
   * Matches part of a row's text, so a name contained in another member's row finds both, and a
   * click then fails as ambiguous.
   */
  member(name: string): Locator {
    return this.page.locator('main').getByRole('button').filter({ hasText: name });
  }

  /** "Add" of the page, then the sheet filled in and added. */
  async add(name: string, phone: string, role: string): Promise<void> {
    await this.shell.centreAction.click();
    await this.sheet.getByLabel('Name').fill(name);
    await this.sheet.getByLabel('Phone').fill(phone);
    await this.sheet.getByRole('radio').filter({ hasText: role }).click();
    await this.sheet.getByRole('button', { name: 'Add', exact: true }).click();
    await this.sheet.waitFor({ state: 'detached' });
  }

  async remove(name: string): Promise<void> {
    await this.member(name).click();
    await this.sheet.getByRole('button', { name: `Remove ${name}` }).click();
    await this.sheet.waitFor({ state: 'detached' });
  }
}
