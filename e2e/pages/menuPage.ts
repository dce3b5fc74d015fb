import type { Locator, Page } from 'playwright-core';
import { appUrl } from '../support/browser';
import { ShellScreen } from './ShellScreen';
import { SET_UP_SHOP, storeBooks } from './storedBooks';

/** The More tab: the profile card, the notice and every module under its heading. */
export class MenuPage {
  readonly shell: ShellScreen;
  readonly body: Locator;
  readonly profileCard: Locator;
  /** The sheet on top. */
  readonly sheet: Locator;

  constructor(readonly page: Page) {
    this.shell = new ShellScreen(page);
    this.body = page.locator('main');
    this.profileCard = this.body.getByRole('button', { name: /^AK Ayesha Khan/ });
    this.sheet = page.locator('dialog[open]').last();
  }

  /** A set-up shop on the demo books, on the More tab. */
  static async open(page: Page): Promise<MenuPage> {
    await storeBooks(page, SET_UP_SHOP);
    await page.goto(appUrl());
    const menu = new MenuPage(page);
    await menu.shell.bottomBar.waitFor();
    await menu.show();
    return menu;
  }

  async show(): Promise<void> {
    await this.shell.tab('More').click();
    await this.profileCard.waitFor();
    await this.shell.pagesSettled();
  }

  /** A module's row, found by its label whether or not a badge follows it. */
  row(label: string): Locator {
    return this.body.getByRole('button', { name: moduleRowName(label) });
  }

  /** The badge's text as written (the chip shows it in capitals), or null without one. */
  async badge(label: string): Promise<string | null> {
    const chip = this.row(label).locator(':scope > span:nth-of-type(3)');
    return (await chip.count()) === 0 ? null : chip.textContent();
  }

  /** The headings in the order they stand. */
  async headings(): Promise<string[]> {
    return this.body.locator('section h2').allTextContents();
  }
}

/** A menu row's accessible name: its label, then its badge when it has one. */
export function moduleRowName(label: string): RegExp {
  return new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?: .+)?$`);
}
