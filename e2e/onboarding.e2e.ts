/*
 * Takes a new user through sign-up and the four-step wizard, then reloads to show that the result
 * comes from the store and not from the running page. The tests share one browser, and each opens
 * a page of its own. Before a reload they poll storedStart, so that unsaved work is not thrown
 * away. walkWizard is the common way from the first step to the shell, and forgetSignIn edits the
 * app's IndexedDB directly to stand for a sign-out.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import {
  SetupPageModel,
  SetupWizardModel,
  ShellModel,
  storedStart,
  WelcomeScreenModel,
  type ShopAnswers,
} from './pages/onboardingPages';
import { appUrl, launchBrowser, openPhonePage } from './support/browser';
import { NO_SHOTS, screenshots, type Shots } from './support/screenshots';

// The first start of a new phone, from an empty browser profile to the shop's shell.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Polls instead of reading once, because isVisible answers at once and gives false for an element
 * not yet drawn. Ten seconds is the limit for each wait.
 */
const visible = async (locator: { isVisible(): Promise<boolean> }) =>
  expect.poll(() => locator.isVisible(), { timeout: 10_000 }).toBe(true);

describe.each(['light', 'dark'] as const)('a first start in the %s theme', (colorScheme) => {
  test('welcome, "Set up your till", the wizard, then the shell, which a reload opens again', async () => {
    const page = await openPhonePage(browser, { colorScheme });
    const shots = screenshots(page, colorScheme, 'ONBOARDING_SHOTS');
    await page.goto(appUrl());

    const splash = page.getByTestId('splash-screen');
    // The splash and the welcome screen carry the same sentence, so each is looked up inside its
    // own root; a search of the whole page could not tell them apart.
    await visible(splash.getByText('The whole shop, in one pocket.'));
    const welcome = new WelcomeScreenModel(page);
    await visible(welcome.root);
    await visible(welcome.root.getByRole('heading', { name: 'The whole shop, in one pocket.' }));
    for (const title of [
      'Bill in three taps',
      'Never lose track of udhaar',
      'Know your real profit',
    ]) {
      await visible(welcome.root.getByText(title, { exact: true }));
    }
    await visible(welcome.root.getByText('Free. Every feature, no account needed.'));
    await shots.take('1-welcome');
    await welcome.startSelling.click();

    const setup = new SetupPageModel(page);
    await visible(setup.title);
    // Sent with both fields empty: the two messages must appear together and the page must stay.
    await setup.startSelling.click();
    await visible(setup.root.getByText('Tell us what to call you'));
    await visible(setup.root.getByText('That number looks too short'));
    await shots.take('2-setup-errors');

    // The field filters what it is given: the hyphen and the letter go, while the leading plus and
    // the spaces stay.
    await setup.phone.fill('+92 300-123 4567x');
    await expect.poll(() => setup.phone.inputValue()).toBe('+92 300123 4567');
    // The name is padded with spaces, yet the store is expected to hold "Imran Qadir" further
    // down.
    await setup.signUp('  Imran Qadir ', ' 0300 1234567 ');

    const wizard = new SetupWizardModel(page);
    // The kind and currency differ from the preselected ones, so the wizard's choices are really
    // tapped. The shop name is padded to show that it gets trimmed.
    await walkWizard(wizard, shots, {
      name: ' City Mobile Centre ',
      city: 'Gujranwala',
      kind: 'General store',
      currency: 'USD',
      language: 'اردو',
    });

    const shell = new ShellModel(page);
    await visible(shell.bottomBar);
    await visible(shell.shopName('City Mobile Centre'));
    await shots.take('7-shell');
    // The shell opens before the store has the finished set-up: reload only once it does.
    await expect
      .poll(() => storedStart(page))
      .toEqual({ owner: 'Imran Qadir', shop: 'City Mobile Centre', setupDone: true });

    await page.reload();
    await visible(shell.bottomBar);
    await visible(shell.shopName('City Mobile Centre'));
    // Counted only after the shop name is visible: on a page still loading, a count of zero would
    // prove nothing.
    expect(await page.getByTestId('welcome-screen').count()).toBe(0);
    expect(await page.getByTestId('setup-wizard').count()).toBe(0);
    await page.context().close();
  });
});

test('"Continue with Google" names the owner after the account and leads through the wizard', async () => {
  const page = await openPhonePage(browser);
  await page.goto(appUrl());
  await new WelcomeScreenModel(page).startSelling.click();
  const setup = new SetupPageModel(page);
  // Only the phone is filled in. With no name typed, the owner stored later has to come from the
  // Google account.
  await setup.phone.fill('0300 1234567');
  await setup.google.click();

  const wizard = new SetupWizardModel(page);
  await walkWizard(wizard, NO_SHOTS, { name: 'Ayesha Mobiles' });
  const shell = new ShellModel(page);
  await visible(shell.shopName('Ayesha Mobiles'));
  // The fake account is Ayesha Khan's: her initials stand on the avatar.
  await visible(page.getByRole('button', { name: 'Profile' }).getByText('AK'));
  await expect
    .poll(() => storedStart(page))
    .toEqual({ owner: 'Ayesha Khan', shop: 'Ayesha Mobiles', setupDone: true });

  await page.reload();
  await visible(shell.shopName('Ayesha Mobiles'));
  await page.context().close();
});

test('signing in again after a sign-out opens the set-up shop, not the wizard', async () => {
  const page = await openPhonePage(browser);
  await page.goto(appUrl());
  await new WelcomeScreenModel(page).startSelling.click();
  await new SetupPageModel(page).signUp('Imran Qadir', '03001234567');
  await walkWizard(new SetupWizardModel(page), NO_SHOTS, { name: 'Qadir Traders', city: 'Lahore' });
  const shell = new ShellModel(page);
  await visible(shell.shopName('Qadir Traders'));
  // The sign-out is written around the app: the finished set-up must be stored before it.
  await expect
    .poll(() => storedStart(page))
    .toEqual({ owner: 'Imran Qadir', shop: 'Qadir Traders', setupDone: true });

  await forgetSignIn(page);
  // The running page may still hold the user in memory; the reload makes the app start from the
  // changed store.
  await page.reload();
  const welcome = new WelcomeScreenModel(page);
  await visible(welcome.startSelling);
  await welcome.startSelling.click();
  await new SetupPageModel(page).google.click();

  await visible(shell.shopName('Qadir Traders'));
  expect(await page.getByTestId('setup-wizard').count()).toBe(0);
  // The owner is now the Google account's, while the shop and its finished set-up are those of the
  // first sign-in.
  await expect
    .poll(() => storedStart(page))
    .toEqual({ owner: 'Ayesha Khan', shop: 'Qadir Traders', setupDone: true });
  await page.reload();
  await visible(shell.shopName('Qadir Traders'));
  await page.context().close();
});

test('back from "Set up your till" returns to the welcome screen', async () => {
  const page = await openPhonePage(browser);
  await page.goto(appUrl());
  const welcome = new WelcomeScreenModel(page);
  await welcome.startSelling.click();
  const setup = new SetupPageModel(page);
  await visible(setup.title);
  await setup.back.click();
  // Zero elements means that the page has been removed, not merely covered by the welcome screen.
  await expect.poll(() => setup.root.count()).toBe(0);
  await visible(welcome.startSelling);
  await page.context().close();
});

test('the wizard is one: Back keeps the shop name, and a double tap on "Continue" moves one step', async () => {
  const page = await openPhonePage(browser);
  await page.goto(appUrl());
  await new WelcomeScreenModel(page).startSelling.click();
  await new SetupPageModel(page).signUp('Imran Qadir', '03001234567');

  const wizard = new SetupWizardModel(page);
  await visible(wizard.heading('What is your shop called?'));
  await wizard.shopName.fill('City Mobile Centre');
  await wizard.city.fill('Gujranwala');
  await wizard.continue.click();
  await visible(wizard.heading('What do you sell?'));
  await wizard.back.click();
  await visible(wizard.heading('What is your shop called?'));
  expect(await wizard.shopName.inputValue()).toBe('City Mobile Centre');
  expect(await wizard.city.inputValue()).toBe('Gujranwala');

  // No second wizard lies beneath: back on the first step stays on it, the entries kept.
  await wizard.settled();
  await wizard.back.click();
  // A count of one rules out both a second wizard and Back having closed this one.
  await expect.poll(() => page.getByTestId('setup-wizard').count()).toBe(1);
  await expect.poll(() => wizard.stepTitle.innerText()).toBe('Step 1 of 4');
  expect(await wizard.shopName.inputValue()).toBe('City Mobile Centre');

  // If both taps counted, the wizard would run on to step 3, "Money and language".
  await wizard.continue.dblclick();
  await visible(wizard.heading('What do you sell?'));
  await expect.poll(() => wizard.stepTitle.innerText()).toBe('Step 2 of 4');
  await page.context().close();
});

/** Answers the four steps, checking each step's own words on the way. */
async function walkWizard(wizard: SetupWizardModel, shots: Shots, answers: ShopAnswers) {
  await visible(wizard.heading('What is your shop called?'));
  expect(await wizard.stepTitle.innerText()).toBe('Step 1 of 4');
  expect(await wizard.continue.isDisabled()).toBe(true);
  // Three characters as typed but one once trimmed: the button has to stay disabled, so spaces do
  // not help a name reach the minimum length.
  await wizard.shopName.fill(' A ');
  await expect.poll(() => wizard.continue.isDisabled()).toBe(true);
  await wizard.shopName.fill(answers.name);
  if (answers.city !== undefined) await wizard.city.fill(answers.city);
  await shots.take('3-wizard-name');
  // The click itself waits until the button is enabled, so the name just filled needs no wait of
  // its own.
  await wizard.continue.click();

  await visible(wizard.heading('What do you sell?'));
  expect(await wizard.stepTitle.innerText()).toBe('Step 2 of 4');
  // The preselected kind. When answers.kind is left out it stays chosen, and the summary line
  // below falls back on the same words.
  expect(await wizard.choice('Mobile & accessories').getAttribute('aria-checked')).toBe('true');
  if (answers.kind !== undefined) await wizard.choice(answers.kind).click();
  await shots.take('4-wizard-kind');
  // "Continue" was also the last tap that brought the wizard here, and a tap too soon after it can
  // be dropped as the second half of a double tap. The later steps wait for the same reason.
  await wizard.settled();
  await wizard.continue.click();

  await visible(wizard.heading('Money and language'));
  expect(await wizard.choice('PKR').getAttribute('aria-checked')).toBe('true');
  if (answers.currency !== undefined) await wizard.choice(answers.currency).click();
  if (answers.language !== undefined) await wizard.choice(answers.language).click();
  await shots.take('5-wizard-money');
  await wizard.settled();
  await wizard.continue.click();

  const shopName = answers.name.trim();
  await visible(wizard.heading(`${shopName} is ready`));
  expect(await wizard.stepTitle.innerText()).toBe('Step 4 of 4');
  // Leaves out a missing city together with its separator: "General store · Gujranwala" with one,
  // just "Mobile & accessories" with neither answer given.
  const kindLine = [answers.kind ?? 'Mobile & accessories', answers.city?.trim()]
    .filter(Boolean)
    .join(' · ');
  await visible(wizard.root.getByText(kindLine, { exact: true }));
  await shots.take('6-wizard-summary');
  await wizard.settled();
  // Returns straight after the tap, so callers must wait for the shell themselves.
  await wizard.startSelling.click();
}

/** What a sign-out leaves in the books on the phone: no user profile, no Google e-mail. */
async function forgetSignIn(page: Page): Promise<void> {
  // The function runs inside the page, so it can use the browser's indexedDB but no variable of
  // this module.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // Opened without a version number, which takes the database as it stands. The app must
        // have created it before, or the "prefs" store would not be there.
        const open = indexedDB.open('maktalo');
        open.onerror = () => reject(open.error ?? new Error('could not open the books'));
        open.onsuccess = () => {
          // Both deletes share one transaction, so either both keys go or neither does. Other
          // entries, the finished set-up among them, are left alone.
          const tx = open.result.transaction('prefs', 'readwrite');
          tx.objectStore('prefs').delete('user');
          // Deleting a key that does not exist is no error in IndexedDB, so this also works after
          // a sign-up by name and phone.
          tx.objectStore('prefs').delete('googleEmail');
          // Resolves when the transaction has completed, not when a delete succeeds, so the reload
          // that follows finds the keys gone.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error ?? new Error('could not change the books'));
        };
      }),
  );
}
