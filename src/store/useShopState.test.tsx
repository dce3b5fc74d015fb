// @vitest-environment happy-dom
import { act, render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { makeProduct, storeBooks, testShop } from '../testing';
import type { ShopState } from './ShopState';
import {
  ShopStateOnHold,
  ShopStateProvider,
  useShopState,
  useShopStateObject,
} from './useShopState';

/** Shows what it selects and counts its renders. */
function Reader({ select, renders }: { select: (s: ShopState) => unknown; renders: string[] }) {
  // Each render pushes one entry, so the length of `renders` is the number of times React drew
  // this component and its order is the order of the values shown.
  const value = useShopState(select);
  renders.push(String(value));
  return <p>{String(value)}</p>;
}

/**
 * `renders` comes back as the same array the mounted Reader keeps pushing to, so a test can read
 * it again after a change.
 */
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
    // The list is replaced by a longer one, so the selected string goes from "5 products" to "6
    // products". `act` lets React finish the resulting render before the expectations run.
    act(() => storeBooks(state, { products: [...state.products, makeProduct()] }));
    expect(screen.getByText('6 products')).toBeTruthy();
    expect(renders).toEqual(['5 products', '6 products']);
  });

  it('does not re-render when a notify leaves what it selects as it was', async () => {
    const { state, renders } = await rendered((s) => s.products);
    // The notify reaches the subscription, but `state.products` is still the same array, so
    // `Object.is` finds no difference and the count stays at the first render.
    act(() => storeBooks(state, { customers: [] }));
    expect(renders).toHaveLength(1);
  });

  it('holds a view back while on hold, and catches it up once taken off', async () => {
    const { state } = await testShop();
    const renders: string[] = [];
    const count = (s: ShopState) => `${s.products.length} products`;
    // One element throughout: what re-renders it is the hold alone.
    const reader = <Reader select={count} renders={renders} />;
    // Reusing one element matters: React skips an element that is identical to the last one unless
    // a context or store it reads has changed. A new Reader element on each call would add renders
    // that have nothing to do with the hold.
    const shown = (outer: boolean, inner: boolean) => (
      <ShopStateProvider state={state}>
        <ShopStateOnHold isOnHold={outer}>
          <ShopStateOnHold isOnHold={inner}>{reader}</ShopStateOnHold>
        </ShopStateOnHold>
      </ShopStateProvider>
    );
    const { container, rerender } = render(shown(false, false));
    rerender(shown(false, true));
    expect(renders).toEqual(['5 products']);
    // The sixth product arrives while the inner hold is on, so this is the change the view misses
    // and must later catch up with.
    act(() => storeBooks(state, { products: [...state.products, makeProduct()] }));
    // Off its own hold, still under the outer one.
    rerender(shown(true, true));
    rerender(shown(true, false));
    expect(renders).toEqual(['5 products']);
    // With both holds off, the missed change is delivered without another store update, giving
    // exactly one more render.
    rerender(shown(false, false));
    expect(container.textContent).toBe('6 products');
    expect(renders).toEqual(['5 products', '6 products']);
    // Put on hold and off again with nothing missed: not drawn again.
    rerender(shown(false, true));
    // The selection was "6 products" before and after this hold, so coming off it must not add a
    // third entry.
    rerender(shown(false, false));
    expect(renders).toHaveLength(2);
  });

  it('hands out the state itself for operations', async () => {
    const { state } = await testShop();
    const { result } = renderHook(useShopStateObject, {
      wrapper: ({ children }) => <ShopStateProvider state={state}>{children}</ShopStateProvider>,
    });
    expect(result.current).toBe(state);
  });

  it('refuses to run without a provider', () => {
    // React reports an error thrown during render on the console as well, which would clutter the
    // output of a test that expects it.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader select={(s) => s.version} renders={[]} />)).toThrow(
      /ShopStateProvider/,
    );
  });
});
