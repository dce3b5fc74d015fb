import type { Locator, Page } from 'playwright-core';
import { ShellScreen } from './ShellScreen';

/** The "Profile" page: the person, the shop's record, the account rows and sign-out. */
export class ProfilePage {
  readonly shell: ShellScreen;
  readonly shopDetails: Locator;
  readonly staffAndRoles: Locator;
  readonly signOut: Locator;

  constructor(readonly page: Page) {
    this.shell = new ShellScreen(page);
    this.shopDetails = this.row('Shop details');
    this.staffAndRoles = this.row('Staff and roles');
    this.signOut = page.getByRole('button', { name: 'Sign out' });
  }

  /** The app bar's avatar: the profile over whatever is shown. */
  async open(): Promise<void> {
    await this.shell.avatar.click();
    await this.signOut.waitFor();
  }

  row(title: string): Locator {
    return this.page.locator('main').getByRole('button').filter({ hasText: title });
  }
}
