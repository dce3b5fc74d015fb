import type { Locator, Page } from 'playwright-core';
import { appUrl } from '../support/browser';
import { settledEdges } from '../support/settledBox';
import { ShellScreen } from './ShellScreen';
import { SET_UP_SHOP, storeBooks, type StoredPref } from './storedBooks';
import { moduleRowName } from './menuPage';
import { storedRecords } from './tillPage';

/** The Purchases and Suppliers pages, the supplier sheet and the receive-stock sheet. */
export class PurchasesPages {
  readonly shell: ShellScreen;
  /** The sheet on top. */
  readonly sheet: Locator;
  readonly receipts: Locator;

  constructor(readonly page: Page) {
    this.shell = new ShellScreen(page);
    this.sheet = page.locator('dialog[open]').last();
    this.receipts = page.locator('main').getByTestId('receipt');
  }

  /** A set-up shop (the demo books unless others are given), at the home shell. */
  static async openShop(
    page: Page,
    books: Readonly<Record<string, StoredPref>> = {},
  ): Promise<PurchasesPages> {
    await storeBooks(page, { ...SET_UP_SHOP, ...books });
    await page.goto(appUrl());
    const pages = new PurchasesPages(page);
    await pages.shell.bottomBar.waitFor();
    return pages;
  }

  /** "Purchases" or "Suppliers", from the More tab. */
  async open(title: 'Purchases' | 'Suppliers'): Promise<void> {
    await this.shell.tab('More').click();
    await this.page.getByRole('button', { name: moduleRowName(title) }).click();
    await this.shell.appBarTitle.getByText(title, { exact: true }).waitFor();
    await this.shell.pagesSettled();
  }

  /** The hero card's text: title, amount and line. */
  async heroText(): Promise<string> {
    return this.page
      .locator('main')
      .locator('div')
      .filter({ hasText: /^(Owed to|Payables)/ })
      .first()
      .innerText();
  }

  supplierRow(name: string): Locator {
    return this.page.locator('main').getByRole('button', { name: new RegExp(name) });
  }

  /** The row of a product in the receive sheet. */
  receiveRow(name: string): Locator {
    return this.sheet.getByTestId('receive-row').filter({ hasText: name });
  }

  /** Sets a product's quantity with its plus button, from 0. */
  async setQuantity(name: string, qty: number): Promise<void> {
    for (let i = 0; i < qty; i++) {
      await this.sheet.getByRole('button', { name: `One more ${name}`, exact: true }).click();
    }
  }

  async setCost(name: string, cost: string): Promise<void> {
    await this.sheet.getByLabel(`What you paid, each: ${name}`, { exact: true }).fill(cost);
  }

  async addImei(name: string, imei: string): Promise<void> {
    await this.imeiField(name).fill(imei);
    await this.sheet.getByRole('button', { name: 'Add IMEI' }).click();
  }

  imeiField(name: string): Locator {
    return this.sheet.getByLabel(`Type or scan an IMEI: ${name}`, { exact: true });
  }

  /** How far the top of the receive sheet's foot lies below a box of the sheet, once both rest. */
  async clearanceOverFoot(box: Locator): Promise<number> {
    const [field, foot] = await Promise.all([
      settledEdges(box),
      settledEdges(this.sheet.getByTestId('sheet-foot')),
    ]);
    return foot.top - field.bottom;
  }

  /**
   * Opens the receive sheet with the centre action, noting on each frame until its motion ends
   * how far the sheet's dialog is scrolled and where the top of its panel is.
   */
  async openReceiveSheetNotingFrames(): Promise<readonly SheetFrame[]> {
    await this.page.evaluate(() => {
      const frames: SheetFrame[] = [];
      const note = () => {
        const dialog = document.querySelector('dialog[open]');
        const panel = dialog?.querySelector('[tabindex="-1"]');
        if (dialog && panel) {
          frames.push({ scrolled: dialog.scrollTop, panelTop: panel.getBoundingClientRect().top });
          if (panel.getAnimations().every((motion) => motion.playState === 'finished')) {
            (window as SheetFramesWindow).sheetFrames = frames;
            return;
          }
        }
        requestAnimationFrame(note);
      };
      requestAnimationFrame(note);
    });
    await this.shell.centreAction.click();
    const frames = await this.page.waitForFunction(() => (window as SheetFramesWindow).sheetFrames);
    return (await frames.jsonValue()) as SheetFrame[];
  }

  /** Narrows the receive sheet's items to those the text finds. */
  async search(text: string): Promise<void> {
    await this.sheet.getByRole('searchbox').fill(text);
  }

  sheetButton(name: string | RegExp): Locator {
    return this.sheet.getByRole('button', { name });
  }
}

/** One frame of a sheet coming in. */
export interface SheetFrame {
  readonly scrolled: number;
  readonly panelTop: number;
}

type SheetFramesWindow = Window & { sheetFrames?: readonly SheetFrame[] };

/** The stored balance of the supplier so named: below 0 for what the shop owes them. */
export async function storedSupplierBalance(page: Page, name: string): Promise<unknown> {
  const suppliers = await storedRecords(page, 'suppliers');
  return suppliers.find((s) => s['name'] === name)?.['balance'];
}
