// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SheetOutlet } from './SheetOutlet';
import { closeTopSheet, SHEET_EXIT_MS, showAppSheet } from './showAppSheet';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting the outlet also makes the store drop its open sheets. The store is module state
  // shared by the tests, so a sheet left open would otherwise reach the next one.
  cleanup();
  vi.useRealTimers();
});

/**
 * Opens a sheet with one button that closes it with 'cash'. The promise is handed back unawaited,
 * because it settles only once the test closes the sheet.
 */
function openPicker() {
  let sheet!: Promise<string | undefined>;
  act(() => {
    sheet = showAppSheet<string>((close) => (
      <button type="button" onClick={() => close('cash')}>
        Cash
      </button>
    ));
  });
  return sheet;
}

describe('showAppSheet', () => {
  it('resolves with what the sheet closes with, then takes the sheet away', async () => {
    render(<SheetOutlet />);
    const sheet = openPicker();
    const dialog = screen.getByRole('dialog');
    expect((dialog as HTMLDialogElement).open).toBe(true);
    fireEvent.click(screen.getByText('Cash'));
    await expect(sheet).resolves.toBe('cash');
    // The promise resolves as the exit begins, so the dialog is still there, marked as closing,
    // until SHEET_EXIT_MS has passed.
    expect(dialog.dataset['closing']).toBe('true');
    act(() => vi.advanceTimersByTime(SHEET_EXIT_MS));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The Escape row sends the `cancel` event that a browser fires on a modal dialog for that key.
  it.each([
    ['a tap on the scrim', () => fireEvent.click(document.querySelector('[class*="scrim"]')!)],
    [
      'Escape',
      () => fireEvent(screen.getByRole('dialog'), new Event('cancel', { cancelable: true })),
    ],
    ['the back gesture', () => act(() => void closeTopSheet())],
  ])('resolves with nothing when dismissed by %s', async (_, dismiss) => {
    render(<SheetOutlet />);
    const sheet = openPicker();
    dismiss();
    await expect(sheet).resolves.toBeUndefined();
  });

  it('counts only the first close', async () => {
    render(<SheetOutlet />);
    let close!: (result?: number) => void;
    let sheet!: Promise<number | undefined>;
    // The builder runs while the outlet renders, so `close` is assigned by the time `act` returns.
    act(() => {
      sheet = showAppSheet<number>((c) => {
        close = c;
        return 'Amount';
      });
    });
    act(() => {
      close(5);
      // Ignored, since the first call has already marked the sheet as closing.
      close(9);
    });
    await expect(sheet).resolves.toBe(5);
  });

  it('stacks a second sheet over the first and closes the top one first', async () => {
    render(<SheetOutlet />);
    const first = openPicker();
    act(() => void showAppSheet(() => 'Second'));
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    // The second sheet is now closing but still drawn; the first stays open and can still give its
    // result.
    act(() => void closeTopSheet());
    fireEvent.click(screen.getByText('Cash'));
    await expect(first).resolves.toBe('cash');
  });

  it('fails at once when no outlet is mounted', () => {
    // The error is thrown before a promise exists, so it is caught with `toThrow` and not as a
    // rejection.
    expect(() => showAppSheet(() => 'Lost')).toThrow(/SheetOutlet/);
    expect(closeTopSheet()).toBe(false);
  });
});
