import { useCallback, useEffect, useRef, useState } from 'react';
import { TAP_SETTLE_MS } from '../kit';
import { browserTimers, type TimerHandle } from '../platform/timers';

/** The wizard's two step buttons. */
export type StepButton = 'continue' | 'back';

export interface StepTaps {
  /** The button whose step is still settling, which takes no tap till then. */
  readonly settling: StepButton | undefined;
  readonly tap: (button: StepButton, move: () => void) => void;
}

/**
 * The wizard's step buttons: a move runs at once, and another tap of the same button is ignored
 * for the kit's settle interval, which outlasts the steps' 320 ms switch. The second tap of a
 * double tap lands on that button of the next step; it must not move that one on too.
 */
export function useOneStepPerTap(): StepTaps {
  const [settling, setSettling] = useState<StepButton>();
  // Read by the taps themselves: a second tap may come before the first one's render.
  const held = useRef<{ readonly button: StepButton; readonly timer: TimerHandle }>(undefined);
  useEffect(
    () => () => {
      if (held.current !== undefined) browserTimers.clearTimeout(held.current.timer);
    },
    [],
  );
  const tap = useCallback((button: StepButton, move: () => void) => {
    const before = held.current;
    if (before?.button === button) return;
    if (before !== undefined) browserTimers.clearTimeout(before.timer);
    const timer = browserTimers.setTimeout(() => {
      held.current = undefined;
      setSettling(undefined);
    }, TAP_SETTLE_MS);
    held.current = { button, timer };
    setSettling(button);
    move();
  }, []);
  return { settling, tap };
}
