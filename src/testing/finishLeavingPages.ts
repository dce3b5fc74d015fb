import { act, fireEvent } from '@testing-library/react';

/**
 * Ends the exit transition of every page on its way out, as the browser does 300 ms after it
 * starts (happy-dom runs no animations, so a leaving page would stay forever).
 */
export function finishLeavingPages(): void {
  act(() => {
    for (const layer of document.querySelectorAll('[inert], [data-leaving]'))
      fireEvent.animationEnd(layer);
  });
}
