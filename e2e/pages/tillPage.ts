import type { Locator, Page } from 'playwright-core';
import { ShellScreen } from './ShellScreen';
import { readStoredBooks, SET_UP_SHOP, storeBooks, type StoredPref } from './storedBooks';
import { appUrl } from '../support/browser';

/** The "New bill" page: the summary, the search, the product strip and the bill. */
export class TillPage {
  readonly shell: ShellScreen;
  readonly heroTitle: Locator;
  readonly search: Locator;
  readonly strip: Locator;
  readonly lines: Locator;
  readonly totals: Locator;
  readonly creditNotice: Locator;
  readonly payInto: Locator;
  readonly payment: Locator;
  readonly chargeHint: Locator;
  readonly imeiSheet: Locator;

  constructor(readonly page: Page) {
    this.shell = new ShellScreen(page);
    this.heroTitle = page.locator('main').getByText(/^(New bill|\d+ items?)$/);
    this.search = page.getByRole('searchbox', { name: 'Search or scan to add' });
    this.strip = page.getByTestId('product-strip');
    this.lines = page.getByTestId('bill-line');
    this.totals = page.getByTestId('bill-totals');
    this.creditNotice = page.getByTestId('credit-notice');
    this.payInto = page.getByTestId('pay-into');
    this.payment = page.getByTestId('payment-section');
    this.chargeHint = page.getByText(/^Charge ₨ [\d,]+ with the button below$/);
    this.imeiSheet = page.locator('dialog[open]:not([data-closing])').getByTestId('imei-picker');
  }

  /** A set-up shop on the demo books, or with the stored lists given, opened at the shell. */
  static async openShop(
    page: Page,
    books: Readonly<Record<string, StoredPref>> = {},
  ): Promise<TillPage> {
    await storeBooks(page, { ...SET_UP_SHOP, ...books });
    await page.goto(appUrl());
    const till = new TillPage(page);
    await till.shell.bottomBar.waitFor();
    return till;
  }

  /** "Sell": the till on the open bill. */
  async openNewBill(): Promise<void> {
    await this.shell.centreAction.click();
    await this.search.waitFor();
  }

  /** The till's scan button: the scanner, into this bill. */
  async scanIntoBill(): Promise<void> {
    await this.page.getByRole('button', { name: 'Scan into this bill' }).click();
  }

  tile(name: string): Locator {
    return this.strip.getByRole('button', { name, exact: true });
  }

  line(name: string): Locator {
    return this.lines.filter({ hasText: name });
  }

  /** The × that takes a line off the bill. */
  removeButton(name: string): Locator {
    return this.line(name).getByRole('button', { name: 'Remove' });
  }

  /** The IMEIs the "Which …?" sheet offers, top to bottom, once it is open. */
  async offeredImeis(): Promise<string[]> {
    await this.imeiSheet.waitFor();
    const labels = await this.imeiSheet
      .getByRole('button')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
    return labels.map((label) => label.replace(/^IMEI /, ''));
  }

  async pickImei(serial: string): Promise<void> {
    await this.imeiSheet.getByRole('button', { name: `IMEI ${serial}` }).click();
  }

  async lineImeis(): Promise<string[]> {
    return this.lines.getByTestId('line-imei').allInnerTexts();
  }

  /** Scrolls the page to its end, where the bill closes with the charge hint. */
  async scrollToEnd(): Promise<void> {
    await this.page.evaluate(() => {
      const scroller = document.querySelector('main [data-testid="till-page"]')?.parentElement;
      scroller?.scrollTo({ top: scroller.scrollHeight });
    });
  }

  async quantities(): Promise<string[]> {
    return this.lines.getByTestId('line-qty').allInnerTexts();
  }

  /** Types an amount into the open discount sheet and applies it. */
  async applyDiscount(amount: string): Promise<void> {
    const sheet = this.page.locator('dialog[open]').last();
    await sheet.getByRole('textbox').fill(amount);
    await sheet.getByRole('button', { name: 'Apply' }).click();
  }

  method(label: 'Cash' | 'Wallet' | 'Card' | 'Udhaar'): Locator {
    return this.page.getByRole('radio', { name: label });
  }

  /** Picks a customer in the open "Who is buying?" sheet. */
  async pickCustomer(name: string): Promise<void> {
    await this.page.getByTestId('customer-picker').getByRole('button', { name }).click();
  }

  /** "Clear bill"'s text colour beside the palette's rose ink, both as the browser draws them. */
  async clearBillColour(): Promise<{ drawn: string; roseInk: string }> {
    return this.page.getByRole('button', { name: 'Clear bill' }).evaluate((button) => {
      const probe = document.createElement('span');
      probe.style.color = 'var(--rose-ink)';
      button.after(probe);
      const roseInk = getComputedStyle(probe).color;
      probe.remove();
      return { drawn: getComputedStyle(button).color, roseInk };
    });
  }

  async charge(): Promise<void> {
    await this.shell.centreAction.click();
  }

  /**
   * Until a charged bill has closed, which it does just after "saved" shows: its page gone,
   * and the history step back with it, which a reload in the meantime would cut off.
   */
  async closed(): Promise<void> {
    await this.page.getByTestId('till-page').waitFor({ state: 'detached' });
  }

  /** "MK-<yy><mm>-<n>" as the phone's date makes it. */
  async invoiceNo(n: number): Promise<string> {
    const stamp = await this.page.evaluate(() => {
      const now = new Date();
      return `${now.getFullYear() % 100}${String(now.getMonth() + 1).padStart(2, '0')}`;
    });
    return `MK-${stamp}-${n}`;
  }
}

/** The records of one stored list, in list order, read from the app's store. */
export async function storedRecords(page: Page, list: string): Promise<Record<string, unknown>[]> {
  const books = await readStoredBooks(page);
  const stored = books[list] as StoredList | undefined;
  if (stored === undefined) return [];
  const texts =
    stored.type === 'records'
      ? stored.chunks.map((chunk) => (books[chunk.key] as { text: string }).text)
      : [stored.value];
  return texts.flatMap((text) => JSON.parse(text) as Record<string, unknown>[]);
}

/** How many lines the bill kept on the phone holds in the store now; 0 when none is kept. */
export async function storedBillLines(page: Page): Promise<number> {
  return (await storedBill(page))?.lines.length ?? 0;
}

/** The bill kept on the phone as the store holds it now: its lines' names and its method. */
export async function storedBill(
  page: Page,
): Promise<{ lines: string[]; method: string } | undefined> {
  const kept = (await readStoredBooks(page))['openBill'] as { value: string } | undefined;
  if (kept === undefined) return undefined;
  const bill = JSON.parse(kept.value) as { lines: { name: string }[]; method: string };
  return { lines: bill.lines.map((line) => line.name), method: bill.method };
}

/** A record list as stored: in chunks under a manifest, or as one JSON text. */
type StoredList =
  | { readonly type: 'records'; readonly chunks: readonly { readonly key: string }[] }
  | { readonly type: 'string'; readonly value: string };
