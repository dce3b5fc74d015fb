import type { Locator, Page } from 'playwright-core';
import { openServiceDeskPage, reopenServiceDeskPage } from './serviceDeskOpener';
import type { ShellScreen } from './ShellScreen';

/** The "EMI plans" page: the hero, one card per plan, and the plan sheet it opens. */
export class EmiPlansPage {
  readonly plans: Locator;
  readonly sheet: Locator;
  readonly question: Locator;

  constructor(
    readonly page: Page,
    readonly shell: ShellScreen,
  ) {
    this.plans = page.getByTestId('emi-plan');
    this.sheet = page.locator('dialog[open]:not([data-closing])');
    this.question = page.getByRole('alertdialog');
  }

  static async open(page: Page): Promise<EmiPlansPage> {
    return new EmiPlansPage(page, await openServiceDeskPage(page, 'EMI plans'));
  }

  static async reopen(page: Page): Promise<EmiPlansPage> {
    return new EmiPlansPage(page, await reopenServiceDeskPage(page, 'EMI plans'));
  }

  /** The hero's text, the thin space of its money as an ordinary one. */
  async hero(): Promise<string> {
    const hero = this.page.getByText('Still to collect').locator('xpath=../..');
    return (await hero.innerText()).replaceAll('\u2009', ' ');
  }

  /** Waits for every plan's bar to finish springing to its figure. */
  async barsSettled(): Promise<void> {
    await this.page.waitForFunction(() =>
      [...document.querySelectorAll('[role="progressbar"]')].every((bar) => {
        const fill = bar.firstElementChild?.getBoundingClientRect().width ?? 0;
        const shown = (fill / bar.getBoundingClientRect().width) * 100;
        return Math.abs(shown - Number(bar.getAttribute('aria-valuenow'))) < 1;
      }),
    );
  }

  card(customerName: string): Locator {
    return this.plans.filter({ has: this.page.getByText(customerName, { exact: true }) });
  }

  /** The rows of a plan's next unpaid instalments, as shown. */
  instalments(customerName: string): Promise<string[]> {
    return this.card(customerName).getByTestId('instalment-row').allInnerTexts();
  }

  /** "New plan" in the app bar, then the sheet filled in as given. */
  async newPlan(plan: {
    customer: string;
    phone: string;
    item: string;
    total: string;
    down: string;
    months: string;
  }): Promise<void> {
    await this.shell.page.getByRole('button', { name: 'New plan' }).click();
    await this.sheet.getByText('New installment plan').waitFor();
    await this.sheet.getByLabel('Customer').fill(plan.customer);
    await this.sheet.getByLabel('Phone').fill(plan.phone);
    await this.sheet.getByLabel('Item').fill(plan.item);
    await this.sheet.getByLabel('Total price').fill(plan.total);
    await this.sheet.getByLabel('Down payment').fill(plan.down);
    await this.sheet.getByRole('radio', { name: plan.months, exact: true }).click();
  }

  createButton(): Locator {
    return this.sheet.getByRole('button', { name: 'Create plan' });
  }

  /** "Paid" on a plan's instalment: the question it asks. */
  async tapPaid(customerName: string, no: number): Promise<void> {
    await this.card(customerName)
      .getByRole('button', { name: new RegExp(`^Paid: Instalment ${no} `) })
      .click();
    await this.question.waitFor();
  }
}

/** The "Warranty" page: the hero and one row per unit sold with its IMEI. */
export class WarrantyPage {
  readonly rows: Locator;

  constructor(
    readonly page: Page,
    readonly shell: ShellScreen,
  ) {
    this.rows = page.getByTestId('warranty-row');
  }

  static async reopen(page: Page): Promise<WarrantyPage> {
    return new WarrantyPage(page, await reopenServiceDeskPage(page, 'Warranty'));
  }

  hero(): Promise<string> {
    return this.page.getByText('Units under warranty').locator('xpath=../..').innerText();
  }

  row(serial: string): Locator {
    return this.rows.filter({ hasText: `IMEI ${serial}` });
  }
}
