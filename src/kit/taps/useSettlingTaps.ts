import { useLayoutEffect, useRef, useState, type RefCallback } from 'react';
import { currentActivation, holdActivations } from './activations';

/**
 * How long a second tap is held once what it lands on has moved: longer than the gap between
 * the two taps of a double tap, shorter than anyone takes to see the move and aim anew.
 */
export const TAP_SETTLE_MS = 400;

/** What names one drawn row, such as its record's id. */
export type RowKey = string | number;

/**
 * For a list whose rows move after a row's action (a row leaves and those below slide up, a
 * card changes its buttons): a tap, Enter or Space on the list that comes straight after one
 * on the same list, once its rows have moved and before they have settled for
 * `TAP_SETTLE_MS`, does nothing, so the second tap of a double tap is not handed to the row
 * that slid under the finger. A tap elsewhere in between ends the double tap. `rowKeys` names
 * what is drawn, in order; rows added after the last move nothing. The list's element
 * carries `data-settling` while its rows settle.
 */
export function useSettlingTaps<T extends HTMLElement>(rowKeys: readonly RowKey[]): RefCallback<T> {
  const [settle] = useState(settleGuard);
  const drawn = useRef(rowKeys);
  useLayoutEffect(() => {
    if (haveRowsMoved(drawn.current, rowKeys)) settle.moved();
    drawn.current = rowKeys;
  });
  return settle.attach;
}

/**
 * For what opens under a finger (a sheet, a dialog): whether `TAP_SETTLE_MS` has passed since
 * it was first drawn, so the second tap of the double tap that opened it can be let go.
 */
export function useHasSettled(): () => boolean {
  const drawnAt = useRef(Number.POSITIVE_INFINITY);
  useLayoutEffect(() => void (drawnAt.current = Date.now()), []);
  const [hasSettled] = useState(() => () => Date.now() - drawnAt.current >= TAP_SETTLE_MS);
  return hasSettled;
}

/** Whether a row drawn before is gone or has another row in its place. */
export function haveRowsMoved(before: readonly RowKey[], after: readonly RowKey[]): boolean {
  return after.length < before.length || before.some((key, i) => after[i] !== key);
}

function settleGuard() {
  let element: HTMLElement | null = null;
  // The last activation on the list, and the last one anywhere before its rows last moved.
  let lastHere = -1;
  let movedAfter = -1;
  let settlesAt = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const settled = () => {
    if (element !== null) delete element.dataset['settling'];
  };
  const shouldHold = (activation: number) => {
    const isSecondTap =
      lastHere === activation - 1 && movedAfter >= lastHere && Date.now() < settlesAt;
    lastHere = activation;
    // What follows a held press (the click of a held Space) is held with it.
    if (isSecondTap) movedAfter = activation;
    return isSecondTap;
  };
  return {
    attach: (node: HTMLElement | null) => {
      if (node === null) return;
      element = node;
      const release = holdActivations(node, shouldHold);
      return () => {
        release();
        clearTimeout(timer);
        settled();
        element = null;
      };
    },
    moved: () => {
      movedAfter = currentActivation();
      settlesAt = Date.now() + TAP_SETTLE_MS;
      if (element !== null) element.dataset['settling'] = 'true';
      clearTimeout(timer);
      timer = setTimeout(settled, TAP_SETTLE_MS);
    },
  };
}
