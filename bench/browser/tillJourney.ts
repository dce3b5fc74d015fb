import type { CDPSession, Locator, Page } from 'playwright-core';
import { INPUT_MARK, type BenchWindow, type Watched, type WatchFor } from './benchWindow';
import { BUSIEST_CUSTOMER } from './heavyPages';
import { startTrace, taskFigures, type TaskFigures } from './mainThread';

// The till as the cashier taps it: real taps and keys on the running app, each traced from the
// input to the frame that shows its result.

/** A tap's figures, with what a sale adds. */
export interface Tapped extends TaskFigures {
  /** From the tap until the transaction holding the sale completed. */
  readonly storedMs: number;
  readonly bytes: number;
}

export interface JourneyFigures {
  readonly firstSale: Tapped;
  readonly sales: readonly Tapped[];
  /** Each tab and page, opened for the first time since the open. */
  readonly opens: Readonly<Record<OpenName, TaskFigures>>;
  /** Every keystroke of a word typed into each search. */
  readonly keystrokes: Readonly<Record<SearchName, readonly TaskFigures[]>>;
  /** The share of frames dropped while each long list scrolls. */
  readonly dropped: Readonly<Record<ScrollName, number>>;
}

export const OPENS = [
  'the till (Sell)',
  'Stock tab',
  'Khata tab',
  'More tab',
  'Home tab',
  'Customers',
  `a customer's page`,
  `  their 5,000 lines ("Show all")`,
  'Cash book',
  'Reports',
  'Purchases (3,000 receipts)',
  'the receive sheet',
] as const;
export type OpenName = (typeof OPENS)[number];

export const SEARCHES = ['till', 'Stock', 'Customers', 'the receive sheet'] as const;
export type SearchName = (typeof SEARCHES)[number];

export const SCROLLS = [
  'Stock (10,000 products)',
  'Khata worklist',
  'Customers (2,000)',
  `a customer's 5,000 lines`,
  'Purchases (3,000 receipts)',
] as const;
export type ScrollName = (typeof SCROLLS)[number];

/** Opens the shop and walks it: sales through the till, every tab and heavy page, searches, scrolls. */
export async function walkTheShop(
  page: Page,
  cdp: CDPSession,
  url: string,
  sales: number,
): Promise<JourneyFigures> {
  const shop = new Shop(page, cdp);
  await page.goto(url);
  await shop.bottomBar.waitFor();
  await page.waitForFunction(() => (window as BenchWindow).maktaloBench !== undefined);
  const opens: Partial<Record<OpenName, TaskFigures>> = {};

  opens['the till (Sell)'] = await shop.tap(shop.centreAction, {
    selector: '[data-testid="till-page"]',
  });
  const firstSale = await shop.sellOne();
  const rung: Tapped[] = [];
  for (let i = 0; i < sales; i++) {
    await shop.openTill();
    rung.push(await shop.sellOne());
  }

  for (const [name, tab, selector] of TABS) {
    opens[name] = await shop.tap(shop.tab(tab), { selector });
  }

  const keystrokes: Partial<Record<SearchName, TaskFigures[]>> = {};
  const dropped: Partial<Record<ScrollName, number>> = {};
  await shop.tap(shop.tab('Stock'), { selector: STOCK_ROW });
  dropped['Stock (10,000 products)'] = await shop.scroll(page.getByTestId('stock-list'));
  keystrokes['Stock'] = await shop.typeInto(shop.searchbox(STOCK_SEARCH), 'cable');

  await shop.tap(shop.tab('Khata'), { selector: RECOVERY_ROW });
  dropped['Khata worklist'] = await shop.scroll(page.locator('main'));
  opens['Customers'] = await shop.tap(page.getByRole('button', { name: /^All customers/ }), {
    selector: CUSTOMER_ROW,
  });
  dropped['Customers (2,000)'] = await shop.scroll(page.locator('main'));
  const customerSearch = shop.searchbox(CUSTOMER_SEARCH);
  keystrokes['Customers'] = await shop.typeInto(customerSearch, 'mer 12');
  await customerSearch.fill(BUSIEST_CUSTOMER);
  await page.locator(CUSTOMER_ROW).nth(1).waitFor({ state: 'detached' });
  opens[`a customer's page`] = await shop.tap(page.locator(CUSTOMER_ROW).first(), {
    selector: KHATA_LINE,
  });
  opens[`  their 5,000 lines ("Show all")`] = await shop.tap(
    page.getByRole('button', { name: /^Show \d+ more$/ }),
    { selector: 'button', text: '^Show less$' },
  );
  dropped[`a customer's 5,000 lines`] = await shop.scroll(page.locator('main'));

  await shop.tap(shop.tab('More'), { selector: MENU_ROW, text: '^Cash book' });
  opens['Cash book'] = await shop.tap(shop.menuRow('Cash book'), { selector: TXN_ROW });
  await shop.tap(shop.tab('More'), { selector: MENU_ROW, text: '^Reports' });
  opens['Reports'] = await shop.tap(shop.menuRow('Reports'), { selector: BILL_ROW });
  await shop.tap(shop.tab('More'), { selector: MENU_ROW, text: '^Purchases' });
  opens['Purchases (3,000 receipts)'] = await shop.tap(shop.menuRow('Purchases'), {
    selector: RECEIPT,
  });
  dropped['Purchases (3,000 receipts)'] = await shop.scroll(page.locator('main'));
  opens['the receive sheet'] = await shop.tap(shop.centreAction, { selector: RECEIVE_ROW });
  keystrokes['the receive sheet'] = await shop.typeInto(
    page.locator('dialog[open]').getByRole('searchbox'),
    'glass',
  );
  await page.keyboard.press('Escape');
  await page.locator('dialog[open]').waitFor({ state: 'detached' });

  await shop.tab('Home').click();
  await shop.openTill();
  keystrokes['till'] = await shop.typeInto(shop.searchbox(TILL_SEARCH), 'cable');

  return {
    firstSale,
    sales: rung,
    opens: opens as Record<OpenName, TaskFigures>,
    keystrokes: keystrokes as Record<SearchName, TaskFigures[]>,
    dropped: dropped as Record<ScrollName, number>,
  };
}

/** Opens the shop, rings up `unmeasured` sales through the till, then traces `measured` more. */
export async function sellThroughTill(
  page: Page,
  cdp: CDPSession,
  url: string,
  unmeasured: number,
  measured: number,
): Promise<Tapped[]> {
  const shop = new Shop(page, cdp);
  await page.goto(url);
  await shop.bottomBar.waitFor();
  for (let i = 0; i < unmeasured; i++) {
    await shop.openTill();
    await shop.addFirstTile();
    await shop.centreAction.click();
    await page
      .getByTestId('shell-snack')
      .getByText(/ saved /)
      .waitFor();
    // The bill closes just after "saved" shows.
    await page.getByTestId('till-page').waitFor({ state: 'detached' });
  }
  const sales: Tapped[] = [];
  for (let i = 0; i < measured; i++) {
    await shop.openTill();
    sales.push(await shop.sellOne());
  }
  return sales;
}

class Shop {
  readonly bottomBar: Locator;
  readonly centreAction: Locator;

  constructor(
    readonly page: Page,
    readonly cdp: CDPSession,
  ) {
    this.bottomBar = page.getByTestId('bottom-bar');
    this.centreAction = page.getByTestId('centre-action');
  }

  tab(label: 'Home' | 'Stock' | 'Khata' | 'More'): Locator {
    return this.bottomBar.getByRole('button', { name: label, exact: true });
  }

  menuRow(label: string): Locator {
    return this.page.locator('main').getByRole('button', { name: new RegExp(`^${label}`) });
  }

  searchbox(name: string): Locator {
    return this.page.getByRole('searchbox', { name });
  }

  /** "Sell" from wherever the shell is, to the till with an empty bill. */
  async openTill(): Promise<void> {
    await this.settled();
    await this.centreAction.click();
    await this.page.getByTestId('till-page').waitFor();
  }

  /** The first tile of the strip tapped into the bill, once the till is still. */
  async addFirstTile(): Promise<void> {
    await this.settled();
    await this.page.getByTestId('product-strip').getByRole('button').first().click();
    await this.page.getByTestId('bill-line').first().waitFor();
  }

  /** One product tapped into the bill, then "Charge", traced until the sale is stored. */
  async sellOne(): Promise<Tapped> {
    await this.addFirstTile();
    await this.page.getByTestId('shell-snack').waitFor({ state: 'detached' });
    const tapped = await this.traced(() => this.click(this.centreAction), SAVED);
    return {
      ...tapped.figures,
      storedMs: (tapped.watched.storedAt as number) - tapped.watched.inputAt,
      bytes: tapped.watched.bytes,
    };
  }

  /** Taps `target` once the page is still, traced until what `until` waits for is painted. */
  async tap(target: Locator, until: WatchFor): Promise<TaskFigures> {
    // Into the middle of the screen, clear of the bottom bar.
    await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await this.settled();
    return (await this.traced(() => this.click(target), until)).figures;
  }

  /** Types `word` into the field letter by letter, each keystroke traced until the page is still. */
  async typeInto(field: Locator, word: string): Promise<TaskFigures[]> {
    await field.click();
    const figures: TaskFigures[] = [];
    for (const letter of word) {
      figures.push((await this.traced(() => this.page.keyboard.press(letter), {})).figures);
    }
    await field.fill('');
    return figures;
  }

  /**
   * A quick swipe down the scroller under `area`: the share of frames the page missed while
   * it moved (each gap between animation frames longer than one frame counts its missing ones).
   */
  async scroll(area: Locator): Promise<number> {
    const box = await area.boundingBox();
    if (box === null) throw new Error('nothing to scroll');
    await this.settled();
    await this.page.evaluate(() => (window as BenchWindow).maktaloBench!.watchFrames());
    await this.cdp.send('Input.synthesizeScrollGesture', {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
      yDistance: -SCROLL_PX,
      speed: SCROLL_PX_PER_S,
      gestureSourceType: 'mouse',
    });
    const frames = await this.page.evaluate(() =>
      (window as BenchWindow).maktaloBench!.framesSeen(),
    );
    return droppedShare(frames);
  }

  private async traced(
    input: () => Promise<void>,
    until: WatchFor,
  ): Promise<{ figures: TaskFigures; watched: Watched }> {
    const trace = await startTrace(this.cdp);
    await this.page.evaluate((u) => (window as BenchWindow).maktaloBench!.watch(u), until);
    await input();
    const watched = await this.page.evaluate(() => (window as BenchWindow).maktaloBench!.watched());
    const events = await trace.stop();
    return { figures: taskFigures(events, watched, INPUT_MARK), watched };
  }

  /** A tap at the middle of `target`, with nothing run in the page first. */
  private async click(target: Locator): Promise<void> {
    const box = await target.boundingBox();
    if (box === null) throw new Error('nothing to tap');
    await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  /** Until no page is on its way out and the main thread has had nothing to do for a while. */
  async settled(): Promise<void> {
    await this.page.waitForFunction(
      () => document.querySelector('main [data-leaving]:not([data-parked])') === null,
    );
    await this.page.evaluate(() => (window as BenchWindow).maktaloBench!.idle());
  }
}

/** Frames missed over the frames a 60 Hz screen shows in the time the `frames` span. */
function droppedShare(frames: readonly number[]): number {
  let missed = 0;
  for (let i = 1; i < frames.length; i++) {
    missed += Math.max(
      0,
      Math.round(((frames[i] as number) - (frames[i - 1] as number)) / FRAME_MS) - 1,
    );
  }
  const span = (frames.at(-1) ?? 0) - (frames[0] ?? 0);
  return span === 0 ? 0 : missed / Math.round(span / FRAME_MS);
}

const TABS: readonly (readonly [OpenName, 'Home' | 'Stock' | 'Khata' | 'More', string])[] = [
  ['Stock tab', 'Stock', '[data-testid="stock-list"] [data-index]'],
  ['Khata tab', 'Khata', '[data-testid="recovery-row"]'],
  ['More tab', 'More', 'main section h2'],
  ['Home tab', 'Home', '[data-testid="home-dashboard"]'],
];
const SAVED: WatchFor = {
  selector: '[data-testid="shell-snack"]',
  text: '^MK-.* saved',
  sale: true,
};
const STOCK_ROW = '[data-testid="stock-list"] [data-index]';
const RECOVERY_ROW = '[data-testid="recovery-row"]';
const CUSTOMER_ROW = '[data-testid="customer-row"]';
const KHATA_LINE = '[data-testid="khata-line"]';
const MENU_ROW = 'main [role="button"]';
const TXN_ROW = '[data-testid="txn-row"]';
const BILL_ROW = '[data-testid="every-bill"] > *';
const RECEIPT = '[data-testid="receipt"]';
const RECEIVE_ROW = '[data-testid="receive-row"]';
const STOCK_SEARCH = 'Search name, SKU, barcode or IMEI';
const CUSTOMER_SEARCH = 'Search name or phone';
const TILL_SEARCH = 'Search or scan to add';
const SCROLL_PX = 6_000;
const SCROLL_PX_PER_S = 3_000;
const FRAME_MS = 1000 / 60;
