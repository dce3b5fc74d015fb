/*
 * Checks that the built app starts at all: with no books stored beforehand, its name must appear
 * under `#root` in a page of 390 by 844.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, openPhonePage } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

test('the built app opens at phone size', async () => {
  const page = await openPhonePage(browser);
  await page.goto(appUrl());
  await expect.poll(() => page.locator('#root').innerText()).toContain('Maktalo');
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
});
