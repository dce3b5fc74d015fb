/*
 * Empties the backend beneath a running shop and checks that one further commit restores
 * everything, including keys that commit did not touch.
 */
import { describe, expect, it } from 'vitest';
import { makeSale, testShop } from '../testing';
import { commitChange } from './commitChange';
import type { ShopState } from './ShopState';

const ringUp = (state: ShopState) =>
  commitChange(state, {
    set: { sales: [makeSale({ id: state.newId('sale') }), ...state.sales] },
    audit: { action: 'Sale', detail: '' },
  });

describe('a store cleared under the running app', () => {
  it('gets every key whole at the next commit, the warning up until it has', async () => {
    const shop = await testShop({ prefs: { chunkRecords: 2 } });
    const { state, backend } = shop;
    // Five sales in chunks of two need at least three chunks, so restoring only the chunk that
    // changed would lose sales.
    for (let i = 0; i < 5; i++) ringUp(state);
    state.saveAccounts();
    state.prefs.setBool('seenWelcome', true);
    await state.prefs.flush();
    const health: boolean[] = [];
    state.prefs.onSaveHealthChange((failed) => health.push(failed));

    backend.loseStore();
    ringUp(state);
    await state.prefs.flush();

    // The listener hears exactly one failure and one recovery.
    expect(health).toEqual([true, false]);
    const restarted = await shop.restart();
    expect(restarted.sales.map((sale) => sale.id)).toEqual(state.sales.map((sale) => sale.id));
    expect(restarted.accounts).toEqual(state.accounts);
    // This flag was set directly on the preferences, outside the shop's fields, so its return
    // shows that the rewrite covers every key.
    expect(restarted.prefs.getBool('seenWelcome')).toBe(true);
  });
});
