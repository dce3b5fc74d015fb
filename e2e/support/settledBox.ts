import type { Locator } from 'playwright-core';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The element's box once it has stopped moving: the same over two animation frames running. A
 * wheel scroll, a sliding sheet or a snack coming in still moves for a while after the element is
 * visible, and a box read then is wherever the motion happened to be.
 */
export async function settledBox(locator: Locator): Promise<Box> {
  return locator.evaluate(
    (element) =>
      new Promise<Box>((resolve) => {
        let last = '';
        let sameFrames = 0;
        const read = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const now = `${x},${y},${width},${height}`;
          sameFrames = now === last ? sameFrames + 1 : 0;
          last = now;
          if (sameFrames >= 2) resolve({ x, y, width, height });
          else requestAnimationFrame(read);
        };
        requestAnimationFrame(read);
      }),
  );
}

/** The settled box as its top and bottom edges. */
export async function settledEdges(locator: Locator): Promise<{ top: number; bottom: number }> {
  const { y, height } = await settledBox(locator);
  return { top: y, bottom: y + height };
}
