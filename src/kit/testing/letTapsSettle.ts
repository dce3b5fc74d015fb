import { onTestFinished, vi } from 'vitest';
import { TAP_SETTLE_MS } from '../taps/useSettlingTaps';

/**
 * Lets rows that have just moved settle, as the time between two of a person's taps would:
 * the next tap is a tap of its own, not the second of a double tap. Without fake timers the
 * clock stands still from here to the end of the test.
 */
export function letTapsSettle(): void {
  if (vi.isFakeTimers()) {
    vi.advanceTimersByTime(TAP_SETTLE_MS);
    return;
  }
  vi.setSystemTime(Date.now() + TAP_SETTLE_MS);
  onTestFinished(() => void vi.useRealTimers());
}
