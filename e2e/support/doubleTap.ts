import type { Locator, Page } from 'playwright-core';

/**
 * Two quick taps of a finger on the middle of `target` as it is drawn now: the second lands on
 * the same spot, on whatever the first tap left there.
 */
export async function doubleTap(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box === null) throw new Error('not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}
