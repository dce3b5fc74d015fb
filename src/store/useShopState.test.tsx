// @vitest-environment happy-dom
import { act, render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { makeProduct, storeBooks, testShop } from '../testing';
import type { ShopState } from './ShopState';
import { ShopStateProvider, useShopState, useShopStateObject } from './useShopState';

/** Shows what it selects and counts its renders. */
function Reader({ select, renders }: { select: (s: ShopState) => unknown; renders: string[] }) {
  const value = useShopState(select);
  renders.push(String(value));
  return <p>{String(value)}</p>;
}

async function rendered(select: (s: ShopState) => unknown) {
  const { state } = await testShop();
  const renders: string[] = [];
  render(
    <ShopStateProvider state={state}>
      <Reader select={select} renders={renders} />
    </ShopStateProvider>,
  );
  return { state, renders };
}

describe('reading the shop from a view', () => {
  it('re-renders with what it selects when that changes', async () => {
    const { state, renders } = await rendered((s) => `${s.products.length} products`);
    act(() => storeBooks(state, { products: [...state.products, makeProduct()] }));
    expect(screen.getByText('6 products')).toBeTruthy();
    expect(renders).toEqual(['5 products', '6 products']);
  });

  it('does not re-render when a notify leaves what it selects as it was', async () => {
    const { state, renders } = await rendered((s) => s.products);
    act(() => storeBooks(state, { customers: [] }));
    expect(renders).toHaveLength(1);
  });

  it('hands out the state itself for operations', async () => {
    const { state } = await testShop();
    const { result } = renderHook(useShopStateObject, {
      wrapper: ({ children }) => <ShopStateProvider state={state}>{children}</ShopStateProvider>,
    });
    expect(result.current).toBe(state);
  });

  it('refuses to run without a provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader select={(s) => s.version} renders={[]} />)).toThrow(
      /ShopStateProvider/,
    );
  });
});
