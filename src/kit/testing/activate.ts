import { fireEvent } from '@testing-library/react';

/** The ways a person presses a control: a tap, or Enter or Space on the keyboard. */
export const ACTIVATIONS = ['click', 'Enter', 'Space'] as const;
export type Activation = (typeof ACTIVATIONS)[number];

/**
 * Presses `element` as the browser delivers it: Enter makes a click as its key goes down and
 * Space as its key comes up, unless a listener cancelled the key.
 */
export function activate(element: Element, how: Activation): void {
  if (how === 'click') {
    fireEvent.click(element);
    return;
  }
  const key = how === 'Enter' ? 'Enter' : ' ';
  const isKeyTaken = !fireEvent.keyDown(element, { key });
  if (how === 'Space') fireEvent.keyUp(element, { key });
  if (!isKeyTaken && element instanceof HTMLButtonElement) fireEvent.click(element);
}
