import type { Locator, Page } from 'playwright-core';
import { ShellScreen } from './ShellScreen';

/** The Home tab: the dashboard's cards, tiles and lists. */
export class HomePage {
  readonly shell: ShellScreen;
  readonly dashboard: Locator;
  readonly setUpCard: Locator;
  readonly thisWeek: Locator;
  readonly needsAttention: Locator;
  readonly health: Locator;
  readonly sampleBanner: Locator;

  constructor(readonly page: Page) {
    this.shell = new ShellScreen(page);
    this.dashboard = page.getByTestId('home-dashboard');
    this.setUpCard = page.getByTestId('get-set-up');
    this.thisWeek = page.getByTestId('this-week');
    this.needsAttention = page.getByTestId('needs-attention');
    this.health = page.getByTestId('shop-health');
    this.sampleBanner = page.getByTestId('sample-data-banner');
  }

  /** "Clear it" on the sample-data banner, answered in its question. */
  async clearSamples(answer: 'Clear it' | 'Keep it'): Promise<void> {
    await this.sampleBanner.getByRole('button', { name: 'Clear it' }).click();
    const question = this.page.getByRole('alertdialog', { name: 'Clear the sample data?' });
    await question.getByRole('button', { name: answer }).click();
    await question.waitFor({ state: 'detached' });
  }

  /** A money tile by its label: its amount and caption as shown. */
  tile(label: string): Locator {
    // The innermost box holding the label: ancestors come first in document order.
    return this.dashboard
      .locator('div')
      .filter({ has: this.page.getByText(label, { exact: true }) })
      .last();
  }

  /** The bars of the week, oldest first, as heights in per cent of the chart. */
  async weekBars(): Promise<number[]> {
    return this.thisWeek.getByTestId('bar').evaluateAll((bars) =>
      bars.map((bar) => {
        // Each bar is the chart's height, moved down out of it but for the part it shows.
        const shown = bar.getBoundingClientRect();
        const area = (bar.parentElement as HTMLElement).getBoundingClientRect();
        return ((area.bottom - shown.top) / area.height) * 100;
      }),
    );
  }

  attentionRow(title: string): Locator {
    return this.needsAttention.getByRole('button').filter({ hasText: title });
  }

  /** The dashboard's last card, whichever it is today. */
  lastCard(): Locator {
    return this.dashboard.locator(':scope > *').last();
  }

  /** Wheels to the end of the dashboard; the scroll runs on for a while after. */
  async scrollToEnd(): Promise<void> {
    await this.page.mouse.move(195, 420);
    await this.page.mouse.wheel(0, 10_000);
  }

  async openReports(): Promise<void> {
    await this.thisWeek.getByRole('button', { name: 'Reports' }).click();
  }
}
