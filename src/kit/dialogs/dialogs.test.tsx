// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TAP_SETTLE_MS } from '../taps/useSettlingTaps';
import { DialogOutlet } from './DialogOutlet';
import { showConfirmDialog } from './showConfirmDialog';

// The settling wait runs on fake time, so the test can stand one millisecond before its end and
// then exactly on it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('a dialog', () => {
  it('stays open when its scrim is tapped before it has settled, then goes with nothing', async () => {
    render(<DialogOutlet />);
    let answer!: Promise<boolean | undefined>;
    act(() => {
      answer = showConfirmDialog({
        title: 'Paid?',
        text: '₨ 5,000',
        noLabel: 'Cancel',
        yesLabel: 'Paid',
      });
    });
    // The scrim is hidden from assistive technology and has no role to query, so part of its class
    // name finds it.
    const tapScrim = () => fireEvent.click(document.querySelector('[class*="scrim"]')!);
    act(() => vi.advanceTimersByTime(TAP_SETTLE_MS - 1));
    act(tapScrim);
    expect(screen.getByRole('alertdialog', { name: 'Paid?' })).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    act(tapScrim);
    // Dismissing resolves with undefined, which callers can tell from the false of the text
    // button.
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
