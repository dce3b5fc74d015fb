/*
 * Finds and starts Chromium and opens pages that behave like a phone. `openPhonePage` makes a new
 * context per call, so tests share a browser but not storage; the caller closes that context.
 */
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type Page } from 'playwright-core';
import { inject } from 'vitest';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * The base address is provided by the global setup, so this works only inside a test run.
 */
export function appUrl(path = '/'): string {
  return new URL(path, inject('appUrl')).toString();
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromePath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// A fresh profile at phone size, with animations off so screens settle at once, unless a test
// is about what happens while pages move.
export async function openPhonePage(
  browser: Browser,
  options: { colorScheme?: 'light' | 'dark'; isAnimated?: boolean; notifications?: boolean } = {},
): Promise<Page> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    colorScheme: options.colorScheme ?? 'light',
    reducedMotion: options.isAnimated ? 'no-preference' : 'reduce',
  });
  if (options.notifications === true) {
    // Permissions are granted per origin, so the path is cut off the app's address.
    await context.grantPermissions(['notifications'], { origin: new URL(appUrl()).origin });
  }
  return context.newPage();
}

export function chromePath(): string {
  // An empty variable counts as unset and falls through to the search on PATH.
  const fromEnv = process.env['CHROME_PATH'];
  if (fromEnv) return fromEnv;
  try {
    // `which` ends its output with a newline, which must not become part of the path; if it finds
    // nothing it exits with an error and lands in the catch.
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: set CHROME_PATH or put chromium on PATH');
  }
}
