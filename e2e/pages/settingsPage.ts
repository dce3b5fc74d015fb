import type { Locator, Page } from 'playwright-core';
import { ShellScreen } from './ShellScreen';

/** The "Settings" page: rows in six sections, switches and the theme choice. */
export class SettingsPage {
  readonly shell: ShellScreen;

  constructor(readonly page: Page) {
    this.shell = new ShellScreen(page);
  }

  theme(title: 'Follow system' | 'Light' | 'Dark'): Locator {
    return this.page.getByRole('radio').filter({ hasText: title });
  }

  row(title: string): Locator {
    return this.page.locator('main').getByRole('button').filter({ hasText: title });
  }

  switch(title: string): Locator {
    return this.page.getByRole('switch', { name: title });
  }

  /** The closing time's picker: types the time and takes it. */
  async pickClosingTime(hhmm: string): Promise<void> {
    await this.row('Closing time').click();
    const dialog = this.page.getByRole('dialog', { name: 'When do you shut?' });
    await dialog.locator('input[type="time"]').fill(hhmm);
    await dialog.getByRole('button', { name: 'OK' }).click();
  }

  /** The colour scheme the document is drawn in now. */
  documentTheme(): Promise<string | undefined> {
    return this.page.evaluate(() => document.documentElement.dataset['theme']);
  }
}
