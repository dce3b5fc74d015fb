import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { vi } from 'vitest';
import { OWNER_JSON } from './shopFixture';
import { ShopApp } from '../app/ShopApp';
import { plainShellParts } from './plainShellParts';
import { fixedClock } from '../platform/clock';
import { memoryBackend } from '../platform/prefs';
import { makeTill } from '../selling';
import { loadShopState, type ShopFields } from '../store';
import { storeBooks } from './storeBooks';
import { productOpeners, showProductSheet, StockScreen } from '../stock';

/**
 * A set-up shop on the demo books, or on the books given, with the stock screens plugged into
 * the shell; opened on the Stock tab.
 */
export async function renderStock(books: Partial<ShopFields> = {}) {
  const shop = await renderStockShop(books);
  await openStockTab();
  return shop;
}

/** The Stock tab of a shop rendered by `renderStockShop`. */
export async function openStockTab(): Promise<void> {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Stock' })));
}

/** The shop of `renderStock`, left on its home tab; the home and More tabs are plain unless given. */
export async function renderStockShop(
  books: Partial<ShopFields> = {},
  homeTab?: ComponentType,
  moreTab?: ComponentType,
) {
  // happy-dom lays nothing out; the list that draws only what is in view needs a screen size
  // and rows as high as a phone draws them.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(PHONE_WIDTH_PX);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(PHONE_HEIGHT_PX);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(ROW_HEIGHT_PX);
  const clock = fixedClock(NOW);
  const state = await loadShopState({ backend: memoryBackend({ initial: SET_UP }), clock });
  storeBooks(state, books);
  // Stored before the first render, so no write of them lands in what a test or bench times.
  await state.prefs.flush();
  const [home, , khata, more] = plainShellParts.tabViews;
  render(
    <ShopApp
      state={state}
      shellParts={{
        ...plainShellParts,
        makeTill: (books) => makeTill(books, productOpeners),
        showProductSheet: () => showProductSheet(),
        tabViews: [homeTab ?? home, StockScreen, khata, moreTab ?? more],
      }}
    />,
  );
  return { state, clock };
}

const NOW = '2026-09-07T10:00:00';
const PHONE_WIDTH_PX = 390;
const PHONE_HEIGHT_PX = 844;
const ROW_HEIGHT_PX = 66;
const SET_UP = [
  ['user', { type: 'string', value: OWNER_JSON }],
  ['setupDone', { type: 'bool', value: true }],
  ['shop', { type: 'string', value: '{"name":"Noor Mobiles"}' }],
] as const;
