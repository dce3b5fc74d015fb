/*
 * Builds the app for the bench, serves it on a local port and runs work in Chromium pages that
 * already hold the seeded books. Launches go through `inBrowser`: once at full speed to seed a
 * profile, then once per `inCopy` call on a throwaway copy, so one run's writes never reach the
 * next. `close` comes last, since it deletes the profile the copies are made from.
 */
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import type { BenchWindow } from './benchWindow';
import { installOpenProbes } from './openProbes';

// The bench build served locally, the big books seeded once into a browser profile, and fresh
// browsers on copies of that profile.

export type BrowserWork<T> = (page: Page, cdp: CDPSession) => Promise<T>;

export interface BenchBrowsers {
  readonly url: string;
  /** Runs `work` in a fresh browser at `rate`× slower CPU, on a copy of the seeded books. */
  inCopy<T>(rate: number, work: BrowserWork<T>): Promise<T>;
  close(): Promise<void>;
}

export async function startBenchBrowsers(log: (text: string) => void): Promise<BenchBrowsers> {
  log('Building the bench build…');
  // Vite writes `VITE_` variables into the bundle as it builds, so this must be set before `build`
  // runs.
  process.env['VITE_BENCH_HOOK'] = '1';
  await build({ logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });
  const server = await preview({
    build: { outDir: OUT_DIR },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) throw new Error('the preview server has no address');
  const seeded = mkdtempSync(join(tmpdir(), 'maktalo-bench-'));
  log('Seeding the big books…');
  // The browser has closed by the time this resolves, so no copy is taken of a profile in use.
  // IndexedDB belongs to an origin, port included, so the copies find these books only at this
  // same `url`.
  await inBrowser(seeded, 1, async (page) => {
    await page.goto(url);
    await page.waitForFunction(() => (window as BenchWindow).maktaloBench !== undefined);
    await page.evaluate(() => (window as BenchWindow).maktaloBench?.seed());
  });
  return {
    url,
    async inCopy(rate, work) {
      const copy = mkdtempSync(join(tmpdir(), 'maktalo-bench-run-'));
      try {
        cpSync(seeded, copy, { recursive: true });
        // Without the `await`, `finally` would delete the copy while the browser still runs on it.
        return await inBrowser(copy, rate, work);
      } finally {
        rmSync(copy, { recursive: true, force: true });
      }
    },
    async close() {
      rmSync(seeded, { recursive: true, force: true });
      await server.close();
    },
  };
}

async function inBrowser<T>(profile: string, rate: number, work: BrowserWork<T>): Promise<T> {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env['CHROME_PATH'] ?? '/usr/bin/chromium',
    viewport: { width: 390, height: 844 },
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    // The phone is offline: the maker's service is never reached, so telemetry stays queued.
    await context.route(/^https:\/\//, (route) => route.abort('internetdisconnected'));
    // Init scripts take effect from the next navigation, so this precedes `work`, which opens the
    // app itself.
    await context.addInitScript(installOpenProbes);
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    return await work(page, cdp);
  } finally {
    await context.close();
  }
}

const OUT_DIR = 'dist-bench';
