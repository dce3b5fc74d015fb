import type { Locator, Page } from 'playwright-core';
import { readStoredBooks } from './storedBooks';

// Page models of the first start: the welcome screen, "Set up your till" and the wizard.

export class WelcomeScreenModel {
  readonly root: Locator;
  readonly startSelling: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('welcome-screen');
    this.startSelling = this.root.getByRole('button', { name: 'Start selling' });
  }
}

export class SetupPageModel {
  readonly root: Locator;
  readonly title: Locator;
  readonly google: Locator;
  readonly name: Locator;
  readonly phone: Locator;
  readonly startSelling: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('setup-page');
    this.title = this.root.getByRole('heading', { name: 'Set up your till' });
    this.google = this.root.getByRole('button', { name: 'Continue with Google' });
    this.name = this.root.getByLabel('Your name');
    this.phone = this.root.getByLabel('Your phone');
    this.startSelling = this.root.getByRole('button', { name: 'Start selling' });
    this.back = this.root.getByRole('button', { name: 'Back' });
  }

  async signUp(name: string, phone: string): Promise<void> {
    await this.name.fill(name);
    await this.phone.fill(phone);
    await this.startSelling.click();
  }
}

export interface ShopAnswers {
  readonly name: string;
  readonly city?: string;
  /** A shop kind's label, as its card shows it. */
  readonly kind?: string;
  readonly currency?: string;
  readonly language?: string;
}

export class SetupWizardModel {
  readonly root: Locator;
  readonly stepTitle: Locator;
  readonly continue: Locator;
  readonly startSelling: Locator;
  readonly back: Locator;
  readonly shopName: Locator;
  readonly city: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('setup-wizard');
    this.stepTitle = this.root.getByRole('heading', { name: /^Step \d of 4$/ });
    this.continue = this.root.getByRole('button', { name: 'Continue' });
    this.startSelling = this.root.getByRole('button', { name: 'Start selling' });
    this.back = this.root.getByRole('button', { name: 'Back' });
    this.shopName = this.root.getByLabel('Shop name');
    this.city = this.root.getByLabel('City (optional)');
  }

  heading(text: string): Locator {
    return this.root.getByRole('heading', { name: text, exact: true });
  }

  /**
   * Until the last step button's tap has settled: a second tap of the same button before then
   * counts as a double tap, which moves one step only.
   */
  async settled(): Promise<void> {
    await this.root.and(this.page.locator(':not([data-settling])')).waitFor();
  }

  /** A shop kind's card, a currency or a language, by its title (a card's line follows it). */
  choice(title: string): Locator {
    const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    return this.root.getByRole('radio', { name: new RegExp(`^${escaped}( |$)`) });
  }
}

/** The main shell, as far as the first start reaches it. */
export class ShellModel {
  readonly bottomBar: Locator;

  constructor(readonly page: Page) {
    this.bottomBar = page.getByTestId('bottom-bar');
  }

  shopName(name: string): Locator {
    return this.page.getByRole('banner').getByRole('heading', { name, exact: true });
  }
}

/** What the store holds of the first start: the owner, the shop's name, whether set-up is done. */
export async function storedStart(page: Page): Promise<StoredStart> {
  const books = await readStoredBooks(page);
  const text = (key: string) => (books[key] as { value: string } | undefined)?.value;
  const parsed = (key: string) => {
    const json = text(key);
    return json === undefined ? undefined : (JSON.parse(json) as { name?: string });
  };
  return {
    owner: parsed('user')?.name,
    shop: parsed('shop')?.name,
    setupDone: (books['setupDone'] as { value?: boolean } | undefined)?.value === true,
  };
}

export interface StoredStart {
  readonly owner: string | undefined;
  readonly shop: string | undefined;
  readonly setupDone: boolean;
}
