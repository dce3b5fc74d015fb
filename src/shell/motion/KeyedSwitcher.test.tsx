// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testShop } from '../../testing';
import { ShopStateProvider } from '../../store';
import { KeyedSwitcher } from './KeyedSwitcher';

afterEach(cleanup);

async function switcher() {
  const { state } = await testShop();
  const tapped = vi.fn();
  const view = (key: string) => (
    <ShopStateProvider state={state}>
      <KeyedSwitcher childKey={key} layerClassName="layer" enterClassName="in" leaveClassName="out">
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
  it('takes no tap and loses the focus at once, and turns inert after the paint', async () => {
    const { tapped, switchTo } = await switcher();
    const field = screen.getByLabelText('first field');
    field.focus();
    switchTo('second');
    const leaving = screen.getByText('first').closest('[data-leaving]');
    expect(leaving).not.toBeNull();
    expect(document.activeElement).not.toBe(field);
    fireEvent.click(screen.getByText('first'));
    expect(tapped).not.toHaveBeenCalled();
    await waitFor(() => expect(leaving?.hasAttribute('inert')).toBe(true));
    fireEvent.click(screen.getByText('second'));
    expect(tapped).toHaveBeenCalledWith('second');
  });

  it('takes taps again when it comes back before it is gone', async () => {
    const { tapped, switchTo } = await switcher();
    switchTo('second');
    switchTo('first');
    const first = screen.getAllByText('first').find((b) => b.closest('[data-leaving]') === null);
    expect(first?.closest('[inert]')).toBeNull();
    fireEvent.click(first as HTMLElement);
    expect(tapped).toHaveBeenCalledWith('first');
  });
});
