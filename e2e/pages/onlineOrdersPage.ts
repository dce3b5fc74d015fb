/*
 * Models the online orders page for browser tests. Either static opener gets the shell from the
 * service desk helpers and builds the model around it; answering an order then goes from customer
 * name to card to button. The stored status is read separately, apart from what the page shows.
 */
import type { Locator, Page } from 'playwright-core';
import type { StoredPref } from './storedBooks';
import { openServiceDeskPage, reopenServiceDeskPage } from './serviceDeskOpener';
import type { ShellScreen } from './ShellScreen';
import { storedRecords } from './tillPage';

/** The "Online orders" page: the pending cards and the handled rows. */
export class OnlineOrdersPage {
  readonly pending: Locator;
  readonly handled: Locator;

  constructor(
    readonly page: Page,
    readonly shell: ShellScreen,
  ) {
    this.pending = page.getByTestId('pending-order');
    this.handled = page.getByTestId('handled-order');
  }

  static async open(
    page: Page,
    books: Readonly<Record<string, StoredPref>> = {},
  ): Promise<OnlineOrdersPage> {
    return new OnlineOrdersPage(page, await openServiceDeskPage(page, 'Online orders', books));
  }

  static async reopen(page: Page): Promise<OnlineOrdersPage> {
    return new OnlineOrdersPage(page, await reopenServiceDeskPage(page, 'Online orders'));
  }

  /** The card of a pending order, by its customer's name. */
  card(customerName: string): Locator {
    // The exact match keeps "Ali" from finding "Ali Khan", but two pending orders of one customer
    // both match, and a click then throws.
    return this.pending.filter({ has: this.page.getByText(customerName, { exact: true }) });
  }

  async answer(customerName: string, answer: 'Accept' | 'Reject'): Promise<void> {
    await this.shell.tapsSettled();
    await this.answerButton(customerName, answer).click();
  }

  answerButton(customerName: string, answer: 'Accept' | 'Reject'): Locator {
    return this.card(customerName).getByRole('button', { name: answer });
  }

  async handledTexts(): Promise<string[]> {
    // Reads the rows present at this moment without waiting, so no rows gives an empty array.
    return this.handled.evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText));
  }
}

/** The stored status of the order with this reference. */
export async function storedOrderStatus(page: Page, ref: string): Promise<unknown> {
  // Undefined when no stored order has this reference.
  return (await storedRecords(page, 'orders')).find((o) => o['ref'] === ref)?.['status'];
}
