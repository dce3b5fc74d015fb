import type { Locator, Page } from 'playwright-core';
import { appUrl } from '../support/browser';
import { ShellScreen } from './ShellScreen';
import { SET_UP_SHOP, storeBooks, type StoredPref } from './storedBooks';
import { storedRecords } from './tillPage';

/** A link the app handed to another app, as the stand-in for `window.open` recorded it. */
export interface OpenedLink {
  readonly url: string;
  readonly target: string;
}

/** The Khata tab, the customers page, a customer's page and their sheets. */
export class KhataPages {
  readonly shell: ShellScreen;
  readonly overview: Locator;
  readonly recoveryRows: Locator;
  readonly customerRows: Locator;
  readonly status: Locator;
  readonly lines: Locator;
  readonly sheet: Locator;

  constructor(readonly page: Page) {
    this.shell = new ShellScreen(page);
    this.overview = page.getByTestId('khata-overview');
    this.recoveryRows = page.getByTestId('recovery-row');
    this.customerRows = page.getByTestId('customer-row');
    this.status = page.getByTestId('khata-status');
    this.lines = page.getByTestId('khata-line');
    this.sheet = page.locator('dialog[open]').last();
  }

  /**
   * A set-up shop on the demo books, or with the stored lists given, opened on the Khata tab.
   * Links to other apps are recorded instead of leaving the page.
   */
  static async openShop(
    page: Page,
    books: Readonly<Record<string, StoredPref>> = {},
  ): Promise<KhataPages> {
    await page.addInitScript(() => {
      const opened: { url: string; target: string }[] = [];
      Object.assign(window, { mkOpenedLinks: opened });
      window.open = (url?: string | URL, target?: string) => {
        opened.push({ url: String(url), target: target ?? '' });
        return { opener: null } as Window;
      };
    });
    await storeBooks(page, { ...SET_UP_SHOP, ...books });
    await page.goto(appUrl());
    const pages = new KhataPages(page);
    await pages.openTab();
    return pages;
  }

  async openTab(): Promise<void> {
    await this.shell.bottomBar.waitFor();
    await this.shell.tab('Khata').click();
    await this.overview.waitFor();
  }

  /** One of the three figures of the overview card, such as "Advance held". */
  async overviewFigure(label: string): Promise<string> {
    const figure = this.overview.getByText(label, { exact: true }).locator('..');
    return (await figure.innerText()).replace(label, '').trim();
  }

  async openCustomers(): Promise<void> {
    await this.page.getByRole('button', { name: /^All customers/ }).click();
    await this.page.getByRole('searchbox', { name: 'Search name or phone' }).waitFor();
  }

  async addCustomer(fields: { name: string; phone: string; limit?: string }): Promise<void> {
    await this.shell.centreAction.click();
    await this.sheet.getByTestId('mk-name-field').fill(fields.name);
    await this.sheet.getByRole('textbox', { name: 'Phone' }).fill(fields.phone);
    if (fields.limit !== undefined) {
      await this.sheet.getByRole('textbox', { name: 'Credit limit' }).fill(fields.limit);
    }
    await this.sheet.getByRole('button', { name: 'Add customer' }).click();
    await this.sheet.waitFor({ state: 'detached' });
  }

  async search(text: string): Promise<void> {
    await this.page.getByRole('searchbox', { name: 'Search name or phone' }).fill(text);
  }

  async openCustomer(name: string): Promise<void> {
    await this.page.getByRole('button', { name, exact: true }).first().click();
    await this.status.waitFor();
  }

  /** Gives udhaar or takes money on the open customer page through the entry sheet. */
  async enter(give: boolean, amount: string, note = ''): Promise<void> {
    await this.startEntry(give, amount, note);
    await this.entryButton.click();
    await this.sheet.waitFor({ state: 'detached' });
  }

  /** Opens the entry sheet on the open customer page and fills it in, ready to be saved. */
  async startEntry(give: boolean, amount: string, note = ''): Promise<void> {
    const field = await this.openEntry(give);
    await field.fill(amount);
    if (note !== '') await this.sheet.getByRole('textbox', { name: /^Note/ }).fill(note);
  }

  /** Opens the entry sheet on the open customer page; answers its amount field. */
  async openEntry(give: boolean): Promise<Locator> {
    await this.page.getByTestId(give ? 'mk-action-udhaar' : 'mk-action-receive').click();
    const field = this.sheet.getByTestId(give ? 'mk-lend-field' : 'mk-pay-field');
    await field.waitFor();
    return field;
  }

  /** The entry sheet's own button, such as "Give ₨ 100". */
  get entryButton(): Locator {
    return this.sheet.getByTestId('mk-cash-commit');
  }

  async runningBalances(): Promise<string[]> {
    return this.lines.getByTestId('running-balance').allInnerTexts();
  }

  async openedLinks(): Promise<OpenedLink[]> {
    return this.page.evaluate(
      () => (window as unknown as { mkOpenedLinks: OpenedLink[] }).mkOpenedLinks,
    );
  }
}

/** The message of a WhatsApp click-to-chat link, and its number. */
export function whatsAppMessage(url: string): { number: string; text: string } {
  const link = new URL(url);
  return { number: link.pathname.slice(1), text: link.searchParams.get('text') ?? '' };
}

/** Width and height of a PNG, from its header; throws for bytes that are not a PNG. */
export function pngSize(bytes: Buffer): { width: number; height: number } {
  if (bytes.subarray(1, 4).toString('ascii') !== 'PNG') throw new Error('not a PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The stored balance of the customer so named; undefined while the store has no such customer. */
export async function storedBalance(page: Page, name: string): Promise<unknown> {
  const customers = await storedRecords(page, 'customers');
  return customers.find((c) => c['name'] === name)?.['balance'];
}
