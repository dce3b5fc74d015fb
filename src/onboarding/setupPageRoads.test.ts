/*
 * Checks the two ways off the sign-in page, typed details and a Google account, together with the
 * field checks the first one relies on. A fake page stands in for the screen: the code under test
 * calls the road, the road writes to the page object, and the tests compare that object and the
 * shop's state afterwards. Waits end only when a test ends them, so a test can look at, or change,
 * the page in the middle of an action.
 */
import { describe, expect, it } from 'vitest';
import type { ShopState } from '../store';
import { storeBooks, testShop } from '../testing';
import {
  continueWithGoogle,
  startSelling,
  type GoogleSignIn,
  type SetupFieldErrors,
  type SetupPageRoad,
} from './setupPageRoads';
import { nameError, phoneError } from './setupFieldChecks';

/** A page that records what the roads did to it; its waits end when the test says so. */
function fakePage(
  state: ShopState,
  signInWithGoogle: GoogleSignIn = () => Promise.resolve(undefined),
) {
  // Holds the resolve function of each wait still pending.
  const waits: (() => void)[] = [];
  const page = {
    shown: true,
    busy: false,
    error: undefined as string | undefined,
    fieldErrors: {} as SetupFieldErrors,
    /** How often the page left for the app's first screen, which shows what the books call for. */
    went: [] as 'first screen'[],
    // splice(0) empties the list before the waits are resolved, so a later call ends only waits
    // begun since.
    endWaits: () => waits.splice(0).forEach((end) => end()),
  };
  const road: SetupPageRoad = {
    state,
    signInWithGoogle,
    // The delay asked for is ignored: no real time passes, and an action that waits hangs until
    // endWaits is called.
    wait: () => new Promise((resolve) => waits.push(resolve)),
    // Reads the flag at each call, so a test that clears page.shown midway is seen by the next
    // check.
    isShown: () => page.shown,
    setBusy: (busy) => (page.busy = busy),
    setError: (error) => (page.error = error),
    showFieldErrors: (errors) => (page.fieldErrors = errors),
    leave: () => page.went.push('first screen'),
  };
  return { road, page };
}

async function freshShop(): Promise<ShopState> {
  return (await testShop()).state;
}

// The test clock's month, January 2025.
const MEMBER = { role: 'owner', memberSince: 'January 2025' };

describe('the sign-in page field checks', () => {
  // Spaces around the name do not count: ' A ' is refused as one letter, while 'Al' passes with
  // two.
  it.each([
    ['', 'Tell us what to call you'],
    ['   ', 'Tell us what to call you'],
    [' A ', 'Tell us what to call you'],
    ['Al', undefined],
    ['  Imran Qadir ', undefined],
  ])('name %j', (name, message) => {
    expect(nameError(name)).toBe(message);
  });

  // The longest number refused here has nine digits and the shortest accepted has eleven.
  it.each([
    ['', 'That number looks too short'],
    ['030012345', 'That number looks too short'],
    ['+92 300 12', 'That number looks too short'],
    ['0300 1234567', undefined],
    ['+92 300 1234567', undefined],
    ['03001234567', undefined],
  ])('phone %j', (phone, message) => {
    expect(phoneError(phone)).toBe(message);
  });
});

describe('startSelling', () => {
  it('with a one-letter name and a nine-digit phone shows both messages and writes nothing', async () => {
    const state = await freshShop();
    const { road, page } = fakePage(state);

    // Awaiting directly works only because the field errors return before the wait; past that
    // point it would hang, as nothing here calls endWaits.
    await startSelling(road, 'A', '030012345');

    expect(page.fieldErrors).toEqual({
      name: 'Tell us what to call you',
      phone: 'That number looks too short',
    });
    expect(page.busy).toBe(false);
    expect(state.user).toBeNull();
    expect(page.went).toEqual([]);
  });

  it('waits, then stores the owner trimmed (the phone keeps "+" and spaces) and opens the wizard', async () => {
    const state = await freshShop();
    const { road, page } = fakePage(state);

    // Not awaited yet: startSelling runs synchronously up to its wait, so the page is already busy
    // and the wait is registered by the time the next lines run.
    const done = startSelling(road, '  Imran Qadir ', ' +92 300 1234567 ');
    expect(page.busy).toBe(true);
    expect(state.user).toBeNull();
    page.endWaits();
    await done;

    // The errors are reported even when there are none, which clears messages left from an earlier
    // try.
    expect(page.fieldErrors).toEqual({ name: undefined, phone: undefined });
    expect(state.user).toEqual({
      name: 'Imran Qadir',
      phone: '+92 300 1234567',
      email: '',
      ...MEMBER,
    });
    expect(page.went).toEqual(['first screen']);
  });

  it('writes nothing when the page was left during the wait', async () => {
    const state = await freshShop();
    const { road, page } = fakePage(state);

    const done = startSelling(road, 'Imran', '03001234567');
    // Must come before endWaits: startSelling asks whether the page is shown once the wait is
    // over, and only then stores the owner.
    page.shown = false;
    page.endWaits();
    await done;

    expect(state.user).toBeNull();
    expect(page.went).toEqual([]);
  });

  it('sends an owner whose shop is set up already to the shop, keeping its profile', async () => {
    const state = await freshShop();
    storeBooks(state, { setupDone: true });
    const shopBefore = state.shop;
    const { road, page } = fakePage(state);

    const done = startSelling(road, 'Imran', '03001234567');
    page.endWaits();
    await done;

    expect(page.went).toEqual(['first screen']);
    // toBe compares identity: the shop must be the very same object, not an equal copy.
    expect(state.shop).toBe(shopBefore);
    expect(state.user?.name).toBe('Imran');
  });
});

describe('continueWithGoogle', () => {
  it('names the owner after the account and remembers its e-mail; the phone goes as typed', async () => {
    const state = await freshShop();
    const account = { displayName: '  Sana Tariq ', email: 'sana@example.com' };
    const { road, page } = fakePage(state, () => Promise.resolve(account));

    // ' 0300 ' would fail the phone check of the other road; here it is only trimmed and stored.
    await continueWithGoogle(road, ' 0300 ');

    expect(state.user).toEqual({
      name: 'Sana Tariq',
      phone: '0300',
      email: 'sana@example.com',
      ...MEMBER,
    });
    expect(state.googleEmail).toBe('sana@example.com');
    expect(page.went).toEqual(['first screen']);
  });

  it.each([
    ['no display name', undefined],
    ['a null display name', null],
    ['a blank display name', '   '],
  ])('takes the part of the e-mail before "@" for %s', async (_, displayName) => {
    const state = await freshShop();
    const account = { displayName, email: 'ali.k@shop.pk' };
    const { road } = fakePage(state, () => Promise.resolve(account));

    await continueWithGoogle(road, '');

    expect(state.user).toMatchObject({ name: 'ali.k', phone: '', email: 'ali.k@shop.pk' });
    expect(state.googleEmail).toBe('ali.k@shop.pk');
  });

  it('after a cancel is idle again, with no message and nothing written', async () => {
    const state = await freshShop();
    const { road, page } = fakePage(state, () => Promise.resolve(undefined));

    await continueWithGoogle(road, '03001234567');

    // Busy must be switched back off on this path because the page stays on screen.
    expect(page).toMatchObject({ busy: false, error: undefined, went: [] });
    expect(state.user).toBeNull();
    expect(state.googleEmail).toBeNull();
  });

  it('after a failure shows the message; the next attempt clears it first', async () => {
    const state = await freshShop();
    let attempt = 0;
    const pageWhenAsked: { busy: boolean; error?: string }[] = [];
    // Snapshots the page at the moment sign-in is asked for, since the final state cannot show
    // whether an old message was cleared before or after. The first call rejects and later ones
    // give an account.
    const { road, page } = fakePage(state, () => {
      pageWhenAsked.push({ busy: page.busy, error: page.error });
      return attempt++ === 0
        ? Promise.reject(new Error('popup closed by the browser'))
        : Promise.resolve({ email: 'sana@example.com' });
    });

    await continueWithGoogle(road, '');
    expect(page).toMatchObject({
      busy: false,
      error: 'Google sign-in did not go through. You can still carry on without it.',
    });
    expect(state.user).toBeNull();

    await continueWithGoogle(road, '');
    // The second entry is the point: the message from the failed attempt was gone before sign-in
    // was asked for again.
    expect(pageWhenAsked).toEqual([
      { busy: true, error: undefined },
      { busy: true, error: undefined },
    ]);
    expect(page.went).toEqual(['first screen']);
  });

  it('writes nothing when the page was left during the sign-in', async () => {
    const state = await freshShop();
    const { road, page } = fakePage(state, () => {
      // The page goes while sign-in is under way, yet an account still comes back;
      // continueWithGoogle must drop it before storing anything.
      page.shown = false;
      return Promise.resolve({ email: 'sana@example.com' });
    });

    await continueWithGoogle(road, '');

    expect(state.user).toBeNull();
    expect(state.googleEmail).toBeNull();
    expect(page.went).toEqual([]);
  });

  it('signing in again after a sign-out keeps a set-up shop and goes to it, not the wizard', async () => {
    const shop = await testShop();
    const { state } = shop;
    storeBooks(state, { setupDone: true });
    const shopBefore = state.shop;
    const { road, page } = fakePage(state, () => Promise.resolve({ email: 'sana@example.com' }));

    await continueWithGoogle(road, '');

    expect(page.went).toEqual(['first screen']);
    // Signing in stores the user and the Google e-mail only, so the shop object stays the same
    // one.
    expect(state.shop).toBe(shopBefore);
    expect(state.user?.email).toBe('sana@example.com');
  });
});
