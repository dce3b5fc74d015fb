// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../shell';
import { setReducedMotion } from '../kit/testing/setReducedMotion';
import { TAP_SETTLE_MS } from '../kit';
import { browserGoogleAccount } from '../platform/googleAccount/browserGoogleAccount';
import {
  fakeGoogleAccount,
  type FakeGoogleAccount,
} from '../platform/googleAccount/fakeGoogleAccount';
import { ShopStateProvider, useShopState, type ShopState } from '../store';
import { DriveBackupClient } from '../store/backup/DriveBackupClient';
import { replaceDriveClient } from '../services';
import { makeShopProfile, makeUserProfile, testShop } from '../testing';
import { SetupWizard } from './SetupWizard';
import { WelcomeScreen } from './WelcomeScreen';

/**
 * Made anew for each test, so a failure or a cancel set up in one test does not reach the next.
 */
let google: FakeGoogleAccount;
beforeEach(() => {
  setReducedMotion(true);
  // Only these two timer functions are faked; the tests move them by hand, while promises and the
  // date stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  google = fakeGoogleAccount();
  // Must happen before a test renders, because SetupPage asks only once, when it mounts, whether
  // Google is on offer.
  replaceDriveClient(new DriveBackupClient({ account: google, driveBase: 'http://127.0.0.1:9' }));
});
// Unmounts while the fake timers are still in place, so a timer cleared on unmount is cleared on
// the clock that made it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The app's first screen as the home router picks it, under the app's own navigator. */
function FirstScreen() {
  // The user is checked before `setupDone`: a signed-out shop that was set up earlier still starts
  // at the welcome screen, and goes straight to the shell once a user is stored.
  const user = useShopState((s) => s.user);
  const setupDone = useShopState((s) => s.setupDone);
  const shopName = useShopState((s) => s.shop.name);
  if (user === null) return <WelcomeScreen />;
  if (!setupDone) return <SetupWizard />;
  return <p data-testid="shell">{shopName}</p>;
}

function renderApp(state: ShopState) {
  render(
    <ShopStateProvider state={state}>
      <AppNavigator first={<FirstScreen />} />
    </ShopStateProvider>,
  );
}

/**
 * Looks on the top page only, as the welcome screen and the sign-in page both have a "Start
 * selling" button. getByRole throws when it finds none or more than one, so a click cannot miss
 * silently.
 */
const click = (name: string) => fireEvent.click(topPage().getByRole('button', { name }));
/**
 * Sets the whole value in one change event, replacing what the field held; it does not go key by
 * key.
 */
const type = (label: string, text: string) =>
  fireEvent.change(topPage().getByLabelText(label), { target: { value: text } });

/** The page on top: the last route, else the first screen. */
function topPage() {
  // With no section on the page the index is -1, item() gives null, and the search falls back to
  // the body.
  const routes = document.querySelectorAll('section');
  const top = routes.item(routes.length - 1) ?? document.body;
  return within(top as HTMLElement);
}

/**
 * Escapes regex signs in the title, then asks for a space or the end after it. "Boutique &
 * garments" thus matches that title followed by its card's line, but not a longer word that begins
 * the same.
 */
function startsWith(title: string): RegExp {
  return new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`);
}

/** The sign-in page with a name and a phone typed and "Start selling" tapped, before its wait. */
function signUp(state: ShopState, phone = '0300 1234567') {
  // The first "Start selling" is the welcome screen's, the second the form's. The page is left
  // busy, so a caller that wants the result must await pastTheWait.
  renderApp(state);
  click('Start selling');
  type('Your name', 'Imran Qadir');
  type('Your phone', phone);
  click('Start selling');
}

/**
 * 300 ms is the full wait: the busy test finds no user after 299 and one after 300. The async form
 * also lets promises that follow the timer run before act returns.
 */
async function pastTheWait() {
  await act(() => vi.advanceTimersByTimeAsync(300));
}

describe('the sign-in page', () => {
  it('"Start selling" with a one-letter name and a nine-digit phone shows both checks and writes nothing', async () => {
    const { state } = await testShop();
    renderApp(state);
    click('Start selling');
    expect(topPage().getByRole('heading', { name: 'Set up your till' })).toBeTruthy();

    type('Your name', 'A');
    type('Your phone', '030012345');
    click('Start selling');
    // Going past the wait matters for the last check: without it the user would be null even for
    // good input.
    await pastTheWait();

    expect(topPage().getByText('Tell us what to call you')).toBeTruthy();
    expect(topPage().getByText('That number looks too short')).toBeTruthy();
    // The check's text takes the place of the helper line under the phone, so the helper must be
    // gone.
    expect(topPage().queryByText('Goes on your receipts. Not verified.')).toBeNull();
    expect(state.user).toBeNull();
  });

  it('shows no check while typing, only once "Start selling" asks', async () => {
    const { state } = await testShop();
    renderApp(state);
    click('Start selling');
    type('Your name', 'A');
    expect(topPage().queryByText('Tell us what to call you')).toBeNull();
    expect(topPage().getByText('Goes on your receipts. Not verified.')).toBeTruthy();
  });

  it('drops what a phone number cannot hold as it is typed', async () => {
    const { state } = await testShop();
    renderApp(state);
    click('Start selling');
    // The brackets, the hyphen and the x are dropped, while the plus, the digits and the spaces
    // stay.
    type('Your phone', '+92 (300) 123-4567x');
    expect((topPage().getByLabelText('Your phone') as HTMLInputElement).value).toBe(
      '+92 300 1234567',
    );
  });

  it('is busy for the wait: both buttons off, a spinner in place of the label', async () => {
    const { state } = await testShop();
    signUp(state);

    const page = topPage();
    expect(page.getByRole('button', { name: 'Continue with Google' })).toHaveProperty(
      'disabled',
      true,
    );
    expect(page.getByRole('button', { name: 'Start selling' })).toHaveProperty('disabled', true);
    // The button is still found by its name though its text is empty, because the page gives it an
    // aria-label while busy.
    expect(page.getByRole('button', { name: 'Start selling' }).textContent).toBe('');

    // One millisecond short of the wait nothing is stored; the next one stores the user and brings
    // the wizard.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(state.user).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(state.user?.name).toBe('Imran Qadir');
    expect(topPage().getByText('What is your shop called?')).toBeTruthy();
  });

  it('back returns to the welcome screen', async () => {
    const { state } = await testShop();
    renderApp(state);
    click('Start selling');
    click('Back');
    expect(screen.queryByText('Set up your till')).toBeNull();
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
  });

  it('after a sign-out, signing in again opens the set-up shop with its profile kept', async () => {
    // The state after a sign-out: the shop is set up, but there is no user.
    const shop = makeShopProfile({ name: 'Ali Mobiles', kind: 'hardware', city: 'Multan' });
    const { state } = await testShop({ books: { shop, setupDone: true, user: null } });
    signUp(state, '03001234567');
    await pastTheWait();

    expect(screen.getByTestId('shell').textContent).toBe('Ali Mobiles');
    expect(screen.queryByTestId('setup-wizard')).toBeNull();
    // toBe compares identity, so this fails even if an equal copy of the profile were stored.
    expect(state.shop).toBe(shop);
  });
});

describe('"Continue with Google"', () => {
  it('is not offered by a build without the shop’s Google client id', async () => {
    const account = browserGoogleAccount({
      clientId: '',
      scriptUrl: 'http://127.0.0.1:9/gsi',
      driveScope: 'drive.file',
      userInfoUrl: 'http://127.0.0.1:9/userinfo',
      firebase: undefined,
    });
    // Takes the place of the client from beforeEach, and has to come before renderApp for the page
    // to notice it.
    replaceDriveClient(new DriveBackupClient({ account, driveBase: 'http://127.0.0.1:9' }));
    const { state } = await testShop();
    renderApp(state);
    click('Start selling');

    expect(topPage().queryByRole('button', { name: 'Continue with Google' })).toBeNull();
    expect(topPage().queryByText('or just start')).toBeNull();
    type('Your name', 'Imran Qadir');
    type('Your phone', '0300 1234567');
    click('Start selling');
    await pastTheWait();
    expect(state.user).toMatchObject({ name: 'Imran Qadir' });
  });

  it('names the owner after the account and opens the wizard', async () => {
    const { state } = await testShop();
    renderApp(state);
    click('Start selling');
    // Four digits would fail the typed form's check for ten. The Google way takes the phone as it
    // stands, and it is stored unchanged.
    type('Your phone', '0300');
    click('Continue with Google');
    await pastTheWait();

    expect(state.user).toMatchObject({
      name: 'Ayesha Khan',
      phone: '0300',
      email: 'owner@example.com',
    });
    expect(state.googleEmail).toBe('owner@example.com');
    expect(topPage().getByText('What is your shop called?')).toBeTruthy();
  });

  it('says so when the sign-in fails, clears it at the next try, and is silent on a cancel', async () => {
    const { state } = await testShop();
    renderApp(state);
    click('Start selling');
    google.failing.signIn = new Error('popup_failed_to_open');
    click('Continue with Google');
    await pastTheWait();

    const message = 'Google sign-in did not go through. You can still carry on without it.';
    expect(topPage().getByRole('alert').textContent).toBe(message);
    expect(topPage().getByRole('button', { name: 'Continue with Google' })).toHaveProperty(
      'disabled',
      false,
    );
    expect(topPage().getByRole('button', { name: 'Start selling' })).toHaveProperty(
      'disabled',
      false,
    );

    // Lifts the failure and leaves the account chooser without an answer, which is how the fake
    // plays a cancel. The alert from the first try must then be gone, with no new one in its
    // place.
    google.failing = {};
    google.chooserAnswer = undefined;
    click('Continue with Google');
    await pastTheWait();

    expect(topPage().queryByRole('alert')).toBeNull();
    expect(topPage().getByRole('button', { name: 'Continue with Google' })).toHaveProperty(
      'disabled',
      false,
    );
    expect(state.user).toBeNull();
  });
});

describe('the set-up wizard', () => {
  // Starts with a user already stored, so the wizard is the navigator's first page and has nothing
  // beneath it to go back to.
  async function onWizard() {
    const { state } = await testShop({ books: { user: makeUserProfile() } });
    renderApp(state);
    return state;
  }

  const stepTitle = () => topPage().getByRole('heading', { name: /^Step \d of 4$/ }).textContent;
  // Matches both labels because the same button reads "Start selling" on the last step.
  const continueButton = () =>
    topPage().getByRole('button', { name: /^(Continue|Start selling)$/ });
  /** A step button's tap, and the step it brought left to settle. */
  const step = (name: 'Continue' | 'Back') => {
    click(name);
    // Lets the tap guard open again; otherwise a second step() of the same name would be dropped.
    // `void` keeps the callback from returning a value, so act stays synchronous.
    act(() => void vi.advanceTimersByTime(TAP_SETTLE_MS));
  };
  // A choice is named by its title, and an option card's line follows the title.
  const radio = (title: string) => topPage().getByRole('radio', { name: startsWith(title) });

  it('keeps "Continue" off until the shop name has two characters', async () => {
    await onWizard();
    expect(stepTitle()).toBe('Step 1 of 4');
    expect(continueButton()).toHaveProperty('disabled', true);
    // Three characters typed but only one after trimming, so the button stays off.
    type('Shop name', ' A ');
    expect(continueButton()).toHaveProperty('disabled', true);
    type('Shop name', 'AB');
    expect(continueButton()).toHaveProperty('disabled', false);
  });

  it('going back from step 3 to step 1 keeps the name, the city, the kind, the currency and the language', async () => {
    await onWizard();
    type('Shop name', 'City Mobile Centre');
    type('City (optional)', 'Gujranwala');
    step('Continue');
    fireEvent.click(radio('Boutique & garments'));
    step('Continue');
    fireEvent.click(radio('AED'));
    fireEvent.click(radio('العربية'));
    expect(stepTitle()).toBe('Step 3 of 4');

    step('Back');
    expect(radio('Boutique & garments').getAttribute('aria-checked')).toBe('true');
    step('Back');
    expect((topPage().getByLabelText('Shop name') as HTMLInputElement).value).toBe(
      'City Mobile Centre',
    );
    expect((topPage().getByLabelText('City (optional)') as HTMLInputElement).value).toBe(
      'Gujranwala',
    );
    // Forward again to step 3, to see that its choices also outlived the way back to step 1.
    step('Continue');
    step('Continue');
    expect(radio('AED').getAttribute('aria-checked')).toBe('true');
    expect(radio('العربية').getAttribute('aria-checked')).toBe('true');
  });

  it('tapping the chosen currency keeps it chosen', async () => {
    await onWizard();
    type('Shop name', 'AB');
    step('Continue');
    step('Continue');
    fireEvent.click(radio('PKR'));
    expect(radio('PKR').getAttribute('aria-checked')).toBe('true');
    // Two, because currency and language are separate groups on one step, each with one choice.
    expect(topPage().getAllByRole('radio', { checked: true })).toHaveLength(2);
  });

  // The kind is never picked here, so "mobile" on the summary and in the store is the wizard's
  // starting value.
  it('a city of spaces leaves the kind alone on the summary and is stored empty', async () => {
    const state = await onWizard();
    type('Shop name', '  Ali Mobiles ');
    type('City (optional)', '   ');
    step('Continue');
    step('Continue');
    step('Continue');

    expect(stepTitle()).toBe('Step 4 of 4');
    expect(topPage().getByRole('heading', { name: 'Ali Mobiles is ready' })).toBeTruthy();
    expect(topPage().getByText('Mobile & accessories', { exact: true })).toBeTruthy();
    click('Start selling');

    // No timer is moved after the tap: unlike signing in, finishing the wizard has no wait.
    expect(screen.getByTestId('shell').textContent).toBe('Ali Mobiles');
    expect(state.shop).toMatchObject({ name: 'Ali Mobiles', city: '', kind: 'mobile' });
    expect([...state.tasks]).toEqual(['shop']);
  });

  // Each row gives the button, the steps taken first and the title expected. For "Back" two steps
  // lead to step 3, so one move back ends on step 2 and a second would show step 1.
  it.each([
    ['Continue', [], 'Step 2 of 4'],
    ['Back', ['Continue', 'Continue'], 'Step 2 of 4'],
  ] as const)('a double tap on "%s" moves one step', async (button, before, title) => {
    await onWizard();
    type('Shop name', 'Ali Mobiles');
    for (const name of before) step(name);
    click(button);
    click(button);
    expect(stepTitle()).toBe(title);
    // Once settled, the same button must move again, which shows that the guard only delays and
    // does not lock.
    act(() => void vi.advanceTimersByTime(TAP_SETTLE_MS));
    click(button);
    expect(stepTitle()).not.toBe(title);
  });

  // No time passes between the two taps, so this holds only while the guard tells taps apart by
  // name.
  it('"Back" right after "Continue" is no double tap: both move', async () => {
    await onWizard();
    type('Shop name', 'Ali Mobiles');
    click('Continue');
    click('Back');
    expect(stepTitle()).toBe('Step 1 of 4');
  });

  it('signing up opens one wizard, whose back keeps the shop name and stays on it', async () => {
    signUp((await testShop()).state);
    await pastTheWait();

    // Signing up returns to the first page, which now shows the wizard; pushing another on top
    // would make two.
    expect(screen.getAllByTestId('setup-wizard')).toHaveLength(1);
    type('Shop name', 'City Mobile Centre');
    step('Continue');
    step('Back');
    // The second "Back" falls on step 1, where there is no page to return to, so the wizard and
    // its answers stay.
    step('Back');
    expect(screen.getAllByTestId('setup-wizard')).toHaveLength(1);
    expect(stepTitle()).toBe('Step 1 of 4');
    expect((topPage().getByLabelText('Shop name') as HTMLInputElement).value).toBe(
      'City Mobile Centre',
    );
  });

  it("back on step 1 of the app's first page does nothing", async () => {
    await onWizard();
    type('Shop name', 'Ali');
    step('Back');
    expect(stepTitle()).toBe('Step 1 of 4');
    expect((topPage().getByLabelText('Shop name') as HTMLInputElement).value).toBe('Ali');
  });
});
