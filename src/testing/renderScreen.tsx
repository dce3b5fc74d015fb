import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { ShopStateProvider } from '../store';
import { testShop, type TestShopOptions } from './testShop';

/** A screen alone on a test shop (the demo books unless told otherwise), as a page body. */
export async function renderScreen(Screen: ComponentType, options: TestShopOptions = {}) {
  const shop = await testShop(options);
  render(
    <ShopStateProvider state={shop.state}>
      <Screen />
    </ShopStateProvider>,
  );
  return shop;
}
