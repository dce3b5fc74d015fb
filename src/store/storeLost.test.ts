/*
 * Empties the backend's store under a running shop and checks that what the app still holds in
 * memory is written back, whether the loss shows at the next commit or is noticed at once. The
 * cases then look at the backend or at a restarted shop, so they prove what was stored and not
 * only what memory holds.
 */
import { describe, expect, it } from 'vitest';
import { makeSale, testShop, storeBooks } from '../testing';
import { commitChange } from './commitChange';
import type { ShopState } from './ShopState';
import { writablePrefs } from './shopPrefs';

const ringUp = (state: ShopState) =>
  commitChange(state, {
    set: { sales: [makeSale({ id: state.newId('sale') }), ...state.sales] },
    audit: { action: 'Sale', detail: '' },
  });

describe('a store cleared under the running app', () => {
  it('gets every key whole at the next commit, the warning up until it has', async () => {
    const shop = await testShop({ prefs: { chunkRecords: 2 } });
    const { state, backend } = shop;
    for (let i = 0; i < 5; i++) ringUp(state);
    storeBooks(state);
    // The books have no field of this name, so finding it after the restart shows that keys beside
    // the books are written back too.
    writablePrefs(state).setBool('seenWelcome', true);
    await state.prefs.flush();
    // Listening starts after the flush, so the list holds only what the loss brings about: one
    // warning raised, one taken down.
    const health: boolean[] = [];
    state.prefs.onSaveHealthChange((failed) => health.push(failed));

    backend.loseStore({ unnoticed: true });
    ringUp(state);
    await state.prefs.flush();

    expect(health).toEqual([true, false]);
    const restarted = await shop.restart();
    expect(restarted.sales.map((sale) => sale.id)).toEqual(state.sales.map((sale) => sale.id));
    expect(restarted.accounts).toEqual(state.accounts);
    expect(restarted.prefs.getBool('seenWelcome')).toBe(true);
  });

  it('is written back whole from memory as soon as the loss is noticed, with no change after it', async () => {
    const shop = await testShop({
      prefs: { chunkRecords: 2 },
      stored: (prefs) => prefs.setString('sales', '[{"id":'),
    });
    const { state, backend } = shop;
    for (let i = 0; i < 5; i++) ringUp(state);
    storeBooks(state);
    await state.prefs.flush();
    const before = backend.stored();
    const health: boolean[] = [];
    state.prefs.onSaveHealthChange((failed) => health.push(failed));

    backend.loseStore();
    // Read before anything is awaited: the warning must stand from the moment of the loss, not
    // from a later failed write.
    expect(state.prefs.saveFailed).toBe(true);
    await state.prefs.flush();

    expect(health).toEqual([true, false]);
    expect(backend.stored()).toEqual(before);
    const restarted = await shop.restart();
    expect(restarted.sales.map((sale) => sale.id)).toEqual(state.sales.map((sale) => sale.id));
    expect(restarted.prefs.keptAsideTexts()).toEqual([['sales.kept.1', '[{"id":']]);
  });

  it('keeps aside at once what it was to keep, its original being gone with the store', async () => {
    // No flush comes between the load and the loss, so the text to keep has to come from memory.
    const shop = await testShop({ stored: (prefs) => prefs.setString('products', '[{"id":') });
    shop.backend.loseStore();
    await shop.state.prefs.flush();
    expect(shop.backend.stored().get('products.kept.1')).toEqual({
      type: 'string',
      value: '[{"id":',
    });
  });
});
