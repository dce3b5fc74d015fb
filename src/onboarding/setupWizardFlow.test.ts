/*
 * Checks the wizard's flow as functions from one state to the next, with a fake road that lists
 * the page moves asked for. Steps before the last only return a new state, so those tests also
 * check that nothing moved and nothing was stored. The summary tests store through a real shop
 * state and read the result back from a restarted one.
 */
import { describe, expect, it } from 'vitest';
import type { ShopState } from '../store';
import { testShop } from '../testing';
import {
  canContinueSetup,
  finishSetup,
  FIRST_WIZARD_STATE,
  setupBack,
  type SetupWizardRoad,
  type SetupWizardState,
} from './setupWizardFlow';

/**
 * The label for popToFirst depends on setupDone at the time of the call, so the list of moves also
 * proves the order: a pop made before the save is recorded under a different name.
 */
function fakeRoad(state: ShopState) {
  const moves: string[] = [];
  const road: SetupWizardRoad = {
    state,
    // The home router under the wizard shows the shop only once set-up is stored as done.
    popToFirst: () => moves.push(state.setupDone ? 'popToFirst' : 'popToFirst before saving'),
    popIfMay: () => moves.push('popIfMay'),
  };
  return { road, moves };
}

/**
 * The given fields are spread last, so they win over both the first state and the default shop
 * name, which is long enough to leave step 0.
 */
const named = (fields: Partial<SetupWizardState>): SetupWizardState => ({
  ...FIRST_WIZARD_STATE,
  shopName: 'City Mobile Centre',
  ...fields,
});

describe('canContinueSetup', () => {
  // The name counts only on step 0, where it needs two characters after trimming: " A " has one
  // and "AB" has two. On step 3 the same " A " no longer blocks.
  it.each([
    [0, '', false],
    [0, ' A ', false],
    [0, '   ', false],
    [0, 'AB', true],
    [0, ' Ali Mobiles ', true],
    [1, '', true],
    [2, '', true],
    [3, ' A ', true],
  ] as const)('step %i with the name %j: %s', (step, shopName, enabled) => {
    expect(canContinueSetup({ ...FIRST_WIZARD_STATE, step, shopName })).toBe(enabled);
  });
});

describe('moving through the steps', () => {
  it('starts on step 0 with mobile, PKR and English', () => {
    expect(FIRST_WIZARD_STATE).toEqual({
      step: 0,
      kind: 'mobile',
      currency: 'PKR',
      language: 'English',
      shopName: '',
      city: '',
    });
  });

  it('goes forward one step at a time and back again, keeping every choice', async () => {
    const { state } = await testShop();
    const { road, moves } = fakeRoad(state);
    const filled = named({ city: 'Multan', kind: 'fashion', currency: 'AED', language: 'اردو' });

    // The inner call goes from step 0 to 1 and the outer one from 1 to 2; neither reaches the last
    // step, so nothing is saved.
    const onStep2 = finishSetup(finishSetup(filled, road), road);
    expect(onStep2).toEqual({ ...filled, step: 2 });
    const backOnStep0 = setupBack(setupBack(onStep2, road), road);
    expect(backOnStep0).toEqual(filled);
    expect(moves).toEqual([]);
    expect(state.setupDone).toBe(false);
  });

  it('does not move off step 0 without a shop name', async () => {
    const { state } = await testShop();
    const { road } = fakeRoad(state);
    const unnamed = { ...FIRST_WIZARD_STATE, shopName: ' A ' };
    // The same object comes back, not a copy, when the step is refused.
    expect(finishSetup(unnamed, road)).toBe(unnamed);
  });

  it('back on step 0 asks to pop the page (the navigator decides whether it may)', async () => {
    const { state } = await testShop();
    const { road, moves } = fakeRoad(state);
    const onStep0 = named({});
    expect(setupBack(onStep0, road)).toBe(onStep0);
    expect(moves).toEqual(['popIfMay']);
  });
});

describe('"Start selling" on the summary', () => {
  it('stores the profile trimmed, marks set-up and the "shop" task done, and opens the shop', async () => {
    const shop = await testShop();
    const { road, moves } = fakeRoad(shop.state);
    const summary = named({
      step: 3,
      shopName: '  Ali Mobiles ',
      city: ' Multan  ',
      kind: 'general',
      currency: 'USD',
      language: 'हिंदी',
    });

    finishSetup(summary, road);

    expect(moves).toEqual(['popToFirst']);
    // Reads the profile from a restarted shop, so values that were set only on the running state
    // would not pass.
    const reloaded = await shop.restart();
    expect(reloaded.shop).toEqual({
      name: 'Ali Mobiles',
      kind: 'general',
      city: 'Multan',
      currency: 'USD',
      language: 'हिंदी',
    });
    expect(reloaded.setupDone).toBe(true);
    expect([...reloaded.tasks]).toEqual(['shop']);
  });

  it('stores a city of spaces as empty, and "shop" once when it was done already', async () => {
    // Puts "shop" among the finished tasks beforehand, so finishing set-up adds a task that is
    // already there; the list must still hold it once.
    const shop = await testShop({ stored: (prefs) => prefs.setStringList('tasks', ['shop']) });
    const { road } = fakeRoad(shop.state);

    finishSetup(named({ step: 3, city: '    ' }), road);

    const reloaded = await shop.restart();
    expect(reloaded.shop.city).toBe('');
    expect([...reloaded.tasks]).toEqual(['shop']);
  });
});
