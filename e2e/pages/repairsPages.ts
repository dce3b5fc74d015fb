import type { Locator, Page } from 'playwright-core';
import type { StoredPref } from './storedBooks';
import { openServiceDeskPage, reopenServiceDeskPage } from './serviceDeskOpener';
import type { ShellScreen } from './ShellScreen';
import { storedRecords } from './tillPage';

/** The "Repairs" page, its job cards and delivered rows, and the repair sheet over it. */
export class RepairsPage {
  readonly cards: Locator;
  readonly deliveredRows: Locator;
  /** The sheet on top: the repair sheet. */
  readonly sheet: Locator;

  constructor(
    readonly page: Page,
    readonly shell: ShellScreen,
  ) {
    this.cards = page.getByTestId('open-job');
    this.deliveredRows = page.getByTestId('delivered-job');
    // This takes the last open dialog in document order, so waiting for it to be detached ends
    // only when no dialog is open.
    this.sheet = page.locator('dialog[open]').last();
  }

  static async open(
    page: Page,
    books: Readonly<Record<string, StoredPref>> = {},
  ): Promise<RepairsPage> {
    return new RepairsPage(page, await openServiceDeskPage(page, 'Repairs', books));
  }

  /**
   * Unlike `open`, this writes no books and loads nothing: the caller reloads, and the stored jobs
   * are kept.
   */
  static async reopen(page: Page): Promise<RepairsPage> {
    return new RepairsPage(page, await reopenServiceDeskPage(page, 'Repairs'));
  }

  /** An open job's card, by its device. */
  card(device: string): Locator {
    // The whole text has to match, so "Galaxy A1" does not pick the card of a "Galaxy A15".
    return this.cards.filter({ has: this.page.getByText(device, { exact: true }) });
  }

  /**
   * A part of the row's text is enough here, in either case.
   */
  deliveredRow(title: string): Locator {
    return this.deliveredRows.filter({ hasText: title });
  }

  /** Opens the sheet of a delivered job, once the board has settled after the last move. */
  async openDelivered(title: string): Promise<void> {
    await this.shell.tapsSettled();
    await this.deliveredRow(title).click();
  }

  async moveTo(device: string, status: string): Promise<void> {
    await this.shell.tapsSettled();
    await this.moveChip(device, status).click();
  }

  /** The chip on a job's card that moves it to a status. */
  moveChip(device: string, status: string): Locator {
    return this.card(device).getByRole('group').getByRole('button', { name: status });
  }

  field(label: string): Locator {
    return this.sheet.getByLabel(label, { exact: true });
  }

  sheetButton(name: string): Locator {
    return this.sheet.getByRole('button', { name, exact: true });
  }

  /** Opens the sheet for a new job with "New job" and books it in. */
  async book(job: { customer: string; device: string; quote: string; parts: string }) {
    await this.shell.centreAction.click();
    // Checks that the sheet on top is the booking one before anything is typed into it.
    await this.sheet.getByRole('heading', { name: 'Book a repair' }).waitFor();
    await this.field('Customer').fill(job.customer);
    await this.field('Device').fill(job.device);
    await this.field('Quote').fill(job.quote);
    await this.field('Parts cost').fill(job.parts);
    await this.sheetButton('Book it in').click();
    await this.sheet.waitFor({ state: 'detached' });
  }
}

/** The trade-in worksheet, opened from the More tab. */
export class TradeInSheetPage {
  readonly sheet: Locator;

  constructor(
    readonly page: Page,
    readonly shell: ShellScreen,
  ) {
    this.sheet = page.locator('dialog[open]').last();
  }

  /**
   * Starts from a shell with its tabs in reach and returns once the sheet's heading shows, so
   * `fill` can follow at once.
   */
  static async open(page: Page, shell: ShellScreen): Promise<TradeInSheetPage> {
    await shell.tab('More').click();
    await page.getByRole('button', { name: 'Trade-in', exact: true }).click();
    const sheet = new TradeInSheetPage(page, shell);
    await sheet.sheet.getByRole('heading', { name: 'Trade-in' }).waitFor();
    return sheet;
  }

  field(label: string): Locator {
    return this.sheet.getByLabel(label, { exact: true });
  }

  async fill(device: string, imei: string, market: string, condition: string): Promise<void> {
    await this.field('Device').fill(device);
    await this.field('IMEI').fill(imei);
    await this.field('Market price for a clean one').fill(market);
    await this.sheet.getByRole('radio', { name: condition }).click();
  }
}

/** The stored money moves whose note starts so, as [category, direction, amount]. */
export async function storedMoves(page: Page, notePrefix: string): Promise<unknown[][]> {
  // A list that was never stored reads as empty and gives []. Below, String() keeps a record
  // without a note from throwing in the filter.
  const txns = await storedRecords(page, 'txns');
  return txns
    .filter((t) => String(t['note']).startsWith(notePrefix))
    .map((t) => [t['category'], t['direction'], t['amount']]);
}
