/*
 * Checks what the first start's two writers change in memory and what reaches storage. Each test
 * opens its own shop and acts on its state, then mostly reads the result back, either by
 * restarting the shop or by flushing the prefs and opening them afresh on the same backend.
 */
import { describe, expect, it } from 'vitest';
import { Prefs } from '../platform/prefs';
import { makeShopProfile, testShop } from '../testing';
import { markWelcomeSeen } from './markWelcomeSeen';
import { saveShopProfile } from './saveShopProfile';

describe('saveShopProfile', () => {
  const profile = makeShopProfile({ name: 'Ali Mobiles', kind: 'hardware', city: 'Multan' });

  it('stores the profile alone when set-up is not being finished', async () => {
    const shop = await testShop();
    const versionBefore = shop.state.version;

    saveShopProfile(shop.state, profile);

    // In memory the profile is the same object; after the restart it is rebuilt from storage, so
    // only equality can be asked for there.
    expect(shop.state.shop).toBe(profile);
    // One save is one commit, so the version goes up by exactly one.
    expect(shop.state.version).toBe(versionBefore + 1);
    const reloaded = await shop.restart();
    expect(reloaded.shop).toEqual(profile);
    expect(reloaded.setupDone).toBe(false);
    expect([...reloaded.tasks]).toEqual([]);
  });

  it('finishing set-up also stores set-up done and the "shop" task after those done before', async () => {
    const shop = await testShop({ stored: (prefs) => prefs.setStringList('tasks', ['sale']) });

    saveShopProfile(shop.state, profile, true);

    expect(shop.state.setupDone).toBe(true);
    const reloaded = await shop.restart();
    expect(reloaded.shop).toEqual(profile);
    expect(reloaded.setupDone).toBe(true);
    // The new task goes after the stored one; the order is part of the check.
    expect([...reloaded.tasks]).toEqual(['sale', 'shop']);
  });

  it('keeps "shop" once when it was done already, leaving the stored tasks as they were', async () => {
    const shop = await testShop({
      stored: (prefs) => prefs.setStringList('tasks', ['shop', 'sale']),
    });
    // Writes still pending from the opening are finished first, so the commits counted from here
    // on belong to this save alone.
    await shop.state.prefs.flush();
    const commitsBefore = shop.backend.commits.length;

    saveShopProfile(shop.state, profile, true);
    await shop.state.prefs.flush();

    // Unchanged, the tasks are not put again.
    const puts = shop.backend.commits.slice(commitsBefore).flatMap((c) => c.puts);
    // Shows that the slice did catch the save; otherwise the missing "tasks" below could pass on
    // an empty list.
    expect(puts).toContain('shop');
    expect(puts).not.toContain('tasks');
    expect((await Prefs.open(shop.backend)).getStringList('tasks')).toEqual(['shop', 'sale']);
  });

  it('writes no audit entry', async () => {
    const { state } = await testShop();
    const audit = state.audit;
    saveShopProfile(state, profile, true);
    // Compared by identity, so even an equal replacement of the audit would fail.
    expect(state.audit).toBe(audit);
  });
});

describe('markWelcomeSeen', () => {
  it('stores the flag and notifies, changing nothing else', async () => {
    const shop = await testShop();
    const { user, setupDone } = shop.state;
    const versionBefore = shop.state.version;

    markWelcomeSeen(shop.state);
    // The flag is read back through newly opened prefs, so the write must have reached the backend
    // first.
    await shop.state.prefs.flush();

    expect(shop.state.version).toBe(versionBefore + 1);
    expect((await Prefs.open(shop.backend)).getBool('seenWelcome')).toBe(true);
    expect({ user: shop.state.user, setupDone: shop.state.setupDone }).toEqual({ user, setupDone });
  });
});
