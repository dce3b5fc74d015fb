import type { Locator, Page } from 'playwright-core';
import { appUrl } from '../support/browser';
import { ShellScreen } from './ShellScreen';
import { SET_UP_SHOP, storeBooks } from './storedBooks';
import { storedRecords } from './tillPage';

/** The Money page (the cash book) and the sheets it opens. */
export class MoneyPage {
  readonly shell: ShellScreen;
  readonly hero: Locator;
  readonly accounts: Locator;
  readonly cashBook: Locator;
  /** The sheet on top. */
  readonly sheet: Locator;
  readonly dialog: Locator;

  constructor(readonly page: Page) {
    this.shell = new ShellScreen(page);
    this.hero = page.locator('main').getByText('Total you hold').locator('xpath=../..');
    this.accounts = page.locator('main section').filter({ hasText: /^accounts/i });
    this.cashBook = page.locator('main section').filter({ hasText: /^cash book/i });
    this.sheet = page.locator('dialog[open]').last();
    this.dialog = page.getByRole('alertdialog');
  }

  /** A set-up shop on the demo books, on the Money page. */
  static async open(page: Page): Promise<MoneyPage> {
    await storeBooks(page, SET_UP_SHOP);
    await page.goto(appUrl());
    const money = new MoneyPage(page);
    await money.shell.bottomBar.waitFor();
    await money.openFromMenu();
    return money;
  }

  async openFromMenu(): Promise<void> {
    await this.shell.tab('More').click();
    await this.page.getByRole('button', { name: 'Cash book' }).click();
    await this.hero.waitFor();
  }

  /** "In today", "Out today" or "Wallet float" as the hero card shows it. */
  async heroRow(label: string): Promise<string> {
    return this.hero.getByText(label, { exact: true }).locator('xpath=..').innerText();
  }

  tile(label: 'Cash in' | 'Cash out' | 'Transfer'): Locator {
    return this.page.locator('main').getByRole('button', { name: label, exact: true });
  }

  account(name: string): Locator {
    return this.accounts.getByRole('button').filter({ hasText: name });
  }

  /** The cash-book rows, newest first, each as its lines of text. */
  async rows(): Promise<string[][]> {
    const texts = await this.cashBook.getByTestId('txn-row').allInnerTexts();
    return texts.map((t) => t.split('\n').filter((line) => line.trim() !== ''));
  }

  /** An account row's name and balance as shown. */
  async accountRows(): Promise<string[]> {
    const texts = await this.accounts.getByRole('button').allInnerTexts();
    return texts.map((t) => t.replace(/\s+/g, ' ').trim()).filter((t) => t !== 'Add');
  }

  /** Opens the drawer close from the More tab. */
  async openDrawerClose(): Promise<void> {
    await this.shell.tab('More').click();
    await this.page.getByRole('button', { name: 'Drawer close' }).click();
    await this.sheet.getByRole('heading', { name: 'Close the drawer' }).waitFor();
  }

  /** Types an amount on the money sheet's keypad. */
  async typeAmount(digits: string): Promise<void> {
    for (const key of digits)
      await this.sheet.getByRole('button', { name: key, exact: true }).click();
  }

  /** The money sheet's categories as offered, each with whether it is the one picked. */
  async categories(): Promise<[string, boolean][]> {
    const pills = this.sheet
      .getByRole('heading', { name: /^money (in|out) for$/i })
      .locator('xpath=following-sibling::*[@role="radiogroup"][1]')
      .getByRole('radio');
    return pills.evaluateAll((radios) =>
      radios.map((r): [string, boolean] => [
        r.textContent?.trim() ?? '',
        r.getAttribute('aria-checked') === 'true',
      ]),
    );
  }

  pill(label: string): Locator {
    return this.sheet.getByRole('radio', { name: label });
  }

  /** The money sheet's wide button, whatever it reads. */
  recordButton(): Locator {
    return this.sheet.getByRole('button', { name: /^(Add|Pay|Enter an amount)|only has/ });
  }

  field(label: string): Locator {
    return this.sheet.getByRole('textbox', { name: label });
  }

  button(name: string | RegExp): Locator {
    return this.sheet.getByRole('button', { name });
  }
}

/** The stored balance of the cash drawer. */
export async function storedDrawer(page: Page): Promise<number> {
  const accounts = await storedRecords(page, 'accounts');
  return accounts.find((account) => account['isPrimary'] === true)?.['balance'] as number;
}
