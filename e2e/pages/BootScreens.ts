import type { Locator, Page } from 'playwright-core';

/** The screens before the shop runs: splash, start-up error, the other-tab notice. */
export class BootScreens {
  readonly splash: Locator;
  readonly errorTitle: Locator;
  readonly errorText: Locator;
  readonly tryAgain: Locator;
  readonly welcome: Locator;
  readonly openElsewhere: Locator;
  readonly saveEverything: Locator;
  readonly restoreFromFile: Locator;
  readonly restoreInput: Locator;
  /** The error screen's status line: a status when it went well, an alert when not. */
  readonly rescueStatus: Locator;

  constructor(readonly page: Page) {
    this.splash = page.getByTestId('splash-screen');
    this.errorTitle = page.getByRole('heading', { name: 'The shop did not open' });
    this.errorText = page.getByTestId('startup-error-text');
    this.tryAgain = page.getByRole('button', { name: 'Try again' });
    this.welcome = page.getByTestId('welcome-screen');
    this.openElsewhere = page.getByRole('heading', { name: 'Maktalo is open in another tab' });
    const screen = page.getByTestId('startup-error-screen');
    this.saveEverything = screen.getByRole('button', {
      name: 'Save everything on this phone as a file',
    });
    this.restoreFromFile = screen.getByRole('button', { name: 'Restore from a backup file' });
    this.restoreInput = page.getByTestId('startup-restore-input');
    this.rescueStatus = screen.getByRole('status').or(screen.getByRole('alert'));
  }

  /** Before the app's script runs: notes, against the page's clock, when the splash goes. */
  static async watchSplash(page: Page): Promise<void> {
    await page.addInitScript(() => {
      const marks = { shownAt: -1, goneAt: -1 };
      Object.assign(window, { splashMarks: marks });
      new MutationObserver(() => {
        const shown = document.querySelector('[data-testid="splash-screen"]') !== null;
        if (shown && marks.shownAt < 0) marks.shownAt = performance.now();
        if (!shown && marks.shownAt >= 0 && marks.goneAt < 0) marks.goneAt = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
  }

  /** Milliseconds from the start of navigation to the splash being shown and gone. */
  splashMarks(): Promise<{ shownAt: number; goneAt: number }> {
    return this.page.evaluate(
      () => (window as unknown as { splashMarks: { shownAt: number; goneAt: number } }).splashMarks,
    );
  }

  /** The palette colour now in force on the page, as the browser computes it. */
  paletteColour(name: string): Promise<string> {
    return this.page.evaluate(
      (property) =>
        getComputedStyle(document.documentElement).getPropertyValue(property).trim().toLowerCase(),
      `--${name}`,
    );
  }
}
