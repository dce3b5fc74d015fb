import type { ServerResponse } from 'node:http';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, test } from 'vitest';
import { ShellScreen } from './pages/ShellScreen';
import { SET_UP_SHOP, storeBooks } from './pages/storedBooks';
import { PHONE_VIEWPORT, appUrl, launchBrowser } from './support/browser';
import type { ReceivedRequest, TestServer } from './support/testServer';
import { sendJson, startTestServer } from './support/testServer';

// The app under test is built with its service and downloads hosts on this port (see the
// build's VITE_API_BASE and VITE_DOWNLOADS_BASE); this file plays both.
const SERVICE_PORT = 47811;
const USER_AGENT_MARK = 'maktalo-services-e2e';

let browser: Browser;
let server: TestServer;
beforeAll(async () => {
  [browser, server] = await Promise.all([launchBrowser(), startTestServer(SERVICE_PORT)]);
});
afterEach(() => {
  server.reset();
});
afterAll(async () => {
  await Promise.all([browser.close(), server.close()]);
});

/**
 * The background a shop starts against: telemetry taken, no boxes, and `latest` as the downloads
 * file. Every app of this test build talks to this server, so only this file's pages get the
 * offer; the others see no newer version.
 */
function answerServices(latest?: unknown) {
  const noNewerVersion = { version: '1.7', apk: `${server.url}/downloads/m.apk` };
  server.handle('POST /v1/telemetry/device', (_, response) => sendJson(response, 200, {}));
  server.handle('POST /v1/telemetry/events', (_, response) => sendJson(response, 200, {}));
  server.handle('GET /v1/marketing', (_, response) => sendJson(response, 200, { boxes: [] }));
  server.handle('GET /downloads/latest.json', (request, response) =>
    sendJson(response, 200, isOurs(request) ? (latest ?? noNewerVersion) : noNewerVersion),
  );
}

/** A phone as the other end-to-end files open it, whose browser this server can tell apart. */
async function openServicesPage({ notifications }: { notifications: boolean }): Promise<Page> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    colorScheme: 'light',
    reducedMotion: 'reduce',
    userAgent: `Mozilla/5.0 (Linux; Android 14) Mobile ${USER_AGENT_MARK}`,
  });
  if (notifications) {
    await context.grantPermissions(['notifications'], { origin: new URL(appUrl()).origin });
  }
  return context.newPage();
}

function isOurs(request: ReceivedRequest): boolean {
  return request.headers['user-agent']?.includes(USER_AGENT_MARK) === true;
}

/** The notifications the app's service worker shows. */
function shownNotifications(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const shown = await registration.getNotifications();
    return shown.map(({ title, body, tag }) => ({ title, body, tag }));
  });
}

test('the daily pulse is posted through the service worker at closing time', async () => {
  answerServices();
  const page = await openServicesPage({ notifications: true });
  // A shop on the default settings closes at 21:00 with the daily summary on.
  await page.clock.install({ time: new Date(2025, 5, 10, 20, 50) });
  await openHome(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  expect(await shownNotifications(page)).toEqual([]);

  await page.clock.fastForward('15:00');
  await expect
    .poll(() => shownNotifications(page))
    .toEqual([
      {
        title: 'Your day is ready',
        body: "Open Maktalo to see today's sales, profit and what is left in the drawer.",
        tag: '100',
      },
    ]);
});

test('the update banner downloads a newer version with progress and offers it again after a failure', async () => {
  let transfer: ServerResponse | undefined;
  answerServices({
    version: '1.8',
    apk: `${server.url}/downloads/maktalo-1.8.apk`,
    notes: 'A faster till',
  });
  server.handle('GET /downloads/maktalo-1.8.apk', (_, response) => {
    // Half the package, then the connection breaks when the test says so.
    response.writeHead(200, {
      'content-length': '2000',
      'content-type': 'application/octet-stream',
    });
    response.write(Buffer.alloc(1000));
    transfer = response;
  });
  const page = await openServicesPage({ notifications: false });
  await openHome(page);

  const banner = page.getByTestId('update-banner');
  await expect.poll(() => banner.innerText()).toContain('Maktalo 1.8 is out');
  expect(await banner.innerText()).toContain('A faster till');
  const button = page.getByTestId('update-button');
  expect(await button.innerText()).toBe('Update');

  await button.click();
  await expect.poll(() => button.innerText()).toBe('50%');
  transfer?.destroy();
  await expect.poll(() => button.innerText()).toBe('Update');
  await expect
    .poll(() => page.getByTestId('shell-snack').innerText())
    .toBe('Could not download the update. Check the connection and try again.');
});

/** A shop that is already set up opens straight on the shell's Home tab. */
async function openHome(page: Page): Promise<void> {
  await storeBooks(page, SET_UP_SHOP);
  await page.goto(appUrl());
  await new ShellScreen(page).bottomBar.waitFor();
}
