/*
 * Checks that leaving the shop, by deleting it or by signing out, does not get stuck on Google's
 * sign-out, and that a deletion keeps its order. The deletion tests share a helper that builds a
 * shop with a stored user and a scheduled nudge, then records the visible steps in moves. Time is
 * moved by hand: a test starts the run, lets it reach its wait, and then advances the timers.
 */
import { describe, expect, it } from 'vitest';
import { fakeNotifications } from '../platform/fakeNotifications';
import { manualTimers } from '../platform/timers';
import { NotificationService } from '../services';
import { testShop } from '../testing';
import { confirmDeleteShop, type DeleteShopRoad } from './confirmDeleteShop';
import { confirmSignOut } from './confirmSignOut';
import { SIGN_OUT_WAIT_MS } from './signOutOfGoogle';

async function deleteShop(options: { answer: boolean; signOut: 'hangs' | 'fails' | 'works' }) {
  const shop = await testShop({
    // Gives the store something to lose, so the later checks for a null user and an empty store
    // mean something.
    stored: (prefs) => prefs.setString('user', JSON.stringify({ name: 'Ayesha' })),
  });
  const timers = manualTimers(shop.clock);
  const platform = fakeNotifications();
  const notifications = new NotificationService(platform, shop.clock, () => undefined);
  // Scheduled up front, so a count of 0 afterwards shows a cancelled nudge and a count of 1 an
  // untouched one.
  await notifications.scheduleDailyPulse({ hour: 21, minute: 0 });
  const moves: string[] = [];
  const road: DeleteShopRoad = {
    confirm: async () => options.answer,
    disconnectGoogle: () => {
      moves.push('sign out');
      // This promise never settles, which leaves the wait's time limit as the way forward.
      if (options.signOut === 'hangs') return new Promise(() => undefined);
      return options.signOut === 'fails' ? Promise.reject(new Error('offline')) : Promise.resolve();
    },
    cancelDailyPulse: () => notifications.cancelDailyPulse(),
    timers,
    popToFirst: () => moves.push('first screen'),
    isShown: () => true,
  };
  return { ...shop, timers, platform, moves, run: () => confirmDeleteShop(shop.state, road) };
}

/**
 * Uses the real setTimeout, not the manual timers, so promise steps already queued run first and
 * the code under test can set its timer before the clock is advanced.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('confirmDeleteShop', () => {
  it('goes on after a sign-out that hangs, wipes the store and cancels the nudge', async () => {
    const shop = await deleteShop({ answer: true, signOut: 'hangs' });
    const done = shop.run();
    await settled();
    // While the sign-out is still hanging, nothing may have been wiped yet.
    expect(shop.state.user).not.toBeNull();

    shop.timers.advanceTo(new Date(shop.clock.now().getTime() + SIGN_OUT_WAIT_MS));
    await done;

    expect(shop.moves).toEqual(['sign out', 'first screen']);
    expect(shop.state.user).toBeNull();
    expect(shop.backend.stored().size).toBe(0);
    expect(shop.platform.scheduled.size).toBe(0);
    // Starts again from what was stored, to catch a user cleared in memory but left on disk.
    expect((await shop.restart()).user).toBeNull();
  });

  it('goes on at once after a sign-out that fails', async () => {
    const shop = await deleteShop({ answer: true, signOut: 'fails' });
    // Finishes without the timers being advanced, which shows that a failed sign-out does not use
    // up the waiting time.
    await shop.run();

    expect(shop.moves).toEqual(['sign out', 'first screen']);
    expect(shop.state.user).toBeNull();
    expect(shop.timers.pending()).toEqual([]);
  });

  it('keeps everything when the owner says no', async () => {
    const shop = await deleteShop({ answer: false, signOut: 'works' });
    await shop.run();

    expect(shop.moves).toEqual([]);
    expect(shop.state.user).not.toBeNull();
    expect(shop.platform.scheduled.size).toBe(1);
  });

  it('throws with the books and the nudge in place when the store cannot be cleared', async () => {
    const failing = await deleteShop({ answer: true, signOut: 'works' });
    // The store fails after the sign-out has gone through, so moves holds that step alone and the
    // page does not return to the first screen.
    failing.backend.failNext('clear');

    await expect(failing.run()).rejects.toThrow();
    expect(failing.state.user).not.toBeNull();
    expect(failing.platform.scheduled.size).toBe(1);
    expect(failing.moves).toEqual(['sign out']);
  });
});

describe('confirmSignOut', () => {
  it('signs out of this phone after a sign-out of Google that hangs', async () => {
    const shop = await testShop({
      stored: (prefs) => prefs.setString('user', JSON.stringify({ name: 'Ayesha' })),
    });
    const timers = manualTimers(shop.clock);
    // Not awaited yet: the sign-out hangs, so awaiting here would block before the timers could be
    // advanced.
    const done = confirmSignOut(shop.state, {
      confirm: async () => true,
      disconnectGoogle: () => new Promise(() => undefined),
      timers,
    });
    await settled();
    timers.advanceTo(new Date(shop.clock.now().getTime() + SIGN_OUT_WAIT_MS));
    await done;

    expect(shop.state.user).toBeNull();
  });
});
