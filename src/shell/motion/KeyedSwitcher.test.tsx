// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from '../../kit/motion/afterNextPaint';
import { testShop } from '../../testing';
import { ShopStateProvider } from '../../store';
import { KeyedSwitcher } from './KeyedSwitcher';

afterEach(cleanup);

/**
 * Each view has a button that reports its key and a field to focus. `switchTo` rerenders the same
 * tree with another key, so the switcher keeps its layers instead of starting afresh.
 */
async function switcher(keepKey?: string) {
  const { state } = await testShop();
  const tapped = vi.fn();
  const view = (key: string) => (
    <ShopStateProvider state={state}>
      <KeyedSwitcher
        childKey={key}
        layerClassName="layer"
        enterClassName="in"
        leaveClassName="out"
        keepKey={keepKey}
        parkedClassName="parked"
      >
        <button type="button" onClick={() => tapped(key)}>
          {key}
        </button>
        <input aria-label={`${key} field`} />
      </KeyedSwitcher>
    </ShopStateProvider>
  );
  const shown = render(view('first'));
  return { tapped, switchTo: (key: string) => shown.rerender(view(key)) };
}

describe('a view on its way out', () => {
  // Without a `keepKey` the old layer would be removed when its animation ends; with 'first' it
  // would be parked. No animation end is fired here, so both rows look at a layer still on its way
  // out.
  it.each([
    ['removed', undefined],
    ['kept to come back', 'first'],
  ])('takes no tap and no focus at once, and is never made inert (%s)', async (_, keepKey) => {
    const { tapped, switchTo } = await switcher(keepKey);
    const field = screen.getByLabelText('first field');
    field.focus();
    switchTo('second');
    const leaving = screen.getByText('first').closest('[data-leaving]');
    expect(leaving).not.toBeNull();
    expect(document.activeElement).not.toBe(field);
    fireEvent.click(screen.getByText('first'));
    expect(tapped).not.toHaveBeenCalled();
    // The switch itself blurred the field; this second try exercises the handler that refuses
    // focus afterwards.
    field.focus();
    expect(document.activeElement).not.toBe(field);
    fireEvent.click(screen.getByText('second'));
    expect(tapped).toHaveBeenCalledWith('second');
    // Making it inert, even once the new view is painted, restyles the whole page.
    await act(() => afterNextPaint());
    expect(leaving?.closest('[inert]')).toBeNull();
  });

  it('takes taps again when it comes back before it is gone', async () => {
    const { tapped, switchTo } = await switcher();
    switchTo('second');
    switchTo('first');
    // Without a `keepKey` the leaving layer is not reused: a new 'first' comes in beside the old
    // one, so two buttons have this text and the one outside a leaving layer is wanted.
    const first = screen.getAllByText('first').find((b) => b.closest('[data-leaving]') === null);
    expect(first?.closest('[inert]')).toBeNull();
    fireEvent.click(first as HTMLElement);
    expect(tapped).toHaveBeenCalledWith('first');
  });
});
