// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { makeProduct, testShop } from '../testing';
import { ShopStateProvider, useShopState } from './useShopState';

function ProductCount() {
  const state = useShopState();
  return <p>{state.products.length} products</p>;
}

describe('reading the shop from a view', () => {
  it('re-renders with the new books on every notify', async () => {
    const { state } = await testShop();
    render(
      <ShopStateProvider state={state}>
        <ProductCount />
      </ShopStateProvider>,
    );
    expect(screen.getByText('5 products')).toBeTruthy();
    act(() => {
      state.products = [...state.products, makeProduct()];
      state.notify();
    });
    expect(screen.getByText('6 products')).toBeTruthy();
  });

  it('refuses to run without a provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ProductCount />)).toThrow(/ShopStateProvider/);
  });
});
