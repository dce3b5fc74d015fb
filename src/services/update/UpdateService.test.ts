/*
 * Runs the update service and the "Check for updates" flow against a real HTTP server on this
 * machine, with only the installer faked. Each test first sets what the server answers, then
 * builds a service pointed at it, and reads the outcome from the return value, the observables,
 * the fake installer or the snacks of a pretend page. One server is shared by the whole file, so
 * its handlers must be set inside the test that needs them. Tests of time limits pass 50 ms in
 * place of the defaults, which run from 10 seconds to 5 minutes.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { ServerResponse } from 'node:http';
import type { TestServer } from '../../../e2e/support/testServer';
import { heldAnswer, sendJson, startTestServer } from '../../../e2e/support/testServer';
import { fakeInstaller } from '../../platform/installer';
import type { UpdateOptions } from './UpdateService';
import { UpdateService } from './UpdateService';
import { checkUpdatesNow } from './checkUpdatesNow';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
// Later tests count the requests and rely on a 404 for a path they did not set up, so neither
// handlers nor requests may carry over from one test to the next.
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * Each call builds its own service and installer, so offers, progress and installed files start
 * empty. The given options are spread last and override the two defaults.
 */
function updateService(options: Partial<UpdateOptions> = {}) {
  const installer = fakeInstaller();
  const update = new UpdateService({ downloadsBase: server.url, installer, ...options });
  return { update, installer };
}

function offerFile(file: unknown) {
  server.handle('GET /downloads/latest.json', (_, response) => sendJson(response, 200, file));
}

describe('checkForUpdate against the downloads host', () => {
  // A function and not a constant, because the server has no address until beforeAll has run,
  // which is after this describe body is evaluated.
  const apk = () => `${server.url}/downloads/maktalo-1.10.apk`;

  it('offers a newer version and publishes the offer', async () => {
    // The size is checked for its type but is not part of the offer, so the expected object below
    // leaves it out.
    offerFile({ version: '1.10', apk: apk(), notes: 'Faster till', sizeMb: 12.5 });
    const { update } = updateService();
    const offer = { version: '1.10', apk: apk(), notes: 'Faster till' };
    expect(await update.checkForUpdate()).toEqual(offer);
    expect(update.offered.value).toEqual(offer);
  });

  it.each([
    ['missing notes', {}, ''],
    ['null notes and size', { notes: null, sizeMb: null }, ''],
  ])('reads %s as no notes', async (_, extra, notes) => {
    offerFile({ version: '1.8', apk: apk(), ...extra });
    expect((await updateService().update.checkForUpdate())?.notes).toBe(notes);
  });

  it.each([
    ['the same version', () => ({ version: '1.7', apk: apk() })],
    ['an older version', () => ({ version: '1.6.9', apk: apk() })],
    ['a pre-release piece', () => ({ version: '1.8-beta', apk: apk() })],
    ['a package on another host', () => ({ version: '1.8', apk: 'https://mirror.example/m.apk' })],
    [
      'a package by another name of this host',
      () => ({ version: '1.8', apk: apk().replace('127.0.0.1', 'localhost') }),
    ],
    [
      'a package over http elsewhere on this host',
      () => ({ version: '1.8', apk: 'http://127.0.0.1/m.apk' }),
    ],
    ['a version that is a path', () => ({ version: '1.8/../../evil', apk: apk() })],
    ['a version with more than numbers', () => ({ version: '2.0 ', apk: apk() })],
    ['a version with a leading v', () => ({ version: 'v2', apk: apk() })],
    ['a version given as a number', () => ({ version: 1.8, apk: apk() })],
    ['no version', () => ({ apk: apk() })],
    ['no package', () => ({ version: '1.8' })],
    ['a size given as text', () => ({ version: '1.8', apk: apk(), sizeMb: '12' })],
    ['notes that are not text', () => ({ version: '1.8', apk: apk(), notes: 5 })],
    ['a list instead of an object', () => [{ version: '1.8', apk: apk() }]],
  ])('offers nothing for %s', async (_, file) => {
    // The rows hold functions, called only here, because the table is built before the server has
    // started.
    offerFile(file());
    const { update } = updateService();
    expect(await update.checkForUpdate()).toBeUndefined();
    expect(update.offered.value).toBeUndefined();
  });

  it.each([
    ['a 404', (response: ServerResponse) => void response.writeHead(404).end()],
    [
      'a body that is not JSON',
      (response: ServerResponse) => void response.writeHead(200).end('<html>'),
    ],
    ['a dropped connection', (response: ServerResponse) => void response.destroy()],
  ])('offers nothing on %s, and keeps an offer already published', async (_, answer) => {
    offerFile({ version: '1.8', apk: apk() });
    const { update } = updateService();
    const offer = await update.checkForUpdate();
    // Replaces the good answer with the bad one for the second check. That check answers
    // undefined, yet the published offer stays, since the service sets it only when a check finds
    // an offer.
    server.handle('GET /downloads/latest.json', (_, response) => answer(response));
    expect(await update.checkForUpdate()).toBeUndefined();
    expect(update.offered.value).toEqual(offer);
  });

  it('offers nothing when the file does not come in time', async () => {
    // The handler never ends the response, so only the 50 ms limit can finish the check.
    server.handle('GET /downloads/latest.json', () => undefined);
    expect(await updateService({ checkTimeoutMs: 50 }).update.checkForUpdate()).toBeUndefined();
  });
});

describe('downloadAndInstallUpdate', () => {
  // One byte per character, 3000 in all, which splits evenly into three pieces of 1000.
  const PACKAGE = new TextEncoder().encode('PK'.padEnd(3000, '.'));
  const offer = () => ({ version: '1.8', apk: `${server.url}/downloads/m.apk`, notes: '' });

  /** Serves the package in three pieces, with or without announcing its length. */
  function servePackage({ announceLength }: { announceLength: boolean }) {
    server.handle('GET /downloads/m.apk', async (_, response) => {
      response.writeHead(200, announceLength ? { 'content-length': PACKAGE.length } : {});
      for (let i = 0; i < 3; i++) {
        // Waits for each piece to be written before sending the next. The client may still receive
        // them cut differently, so the tests look at the order of the progress values and not at
        // how many there are.
        await new Promise<void>((resolve) =>
          response.write(PACKAGE.subarray(i * 1000, (i + 1) * 1000), () => resolve()),
        );
      }
      response.end();
    });
  }

  // Records each value the progress takes on. It must be called before the download starts, or the
  // opening 0 is missed.
  function progressSeen(update: UpdateService): (number | undefined)[] {
    const seen: (number | undefined)[] = [];
    update.progress.subscribe(() => seen.push(update.progress.value));
    return seen;
  }

  it('streams the package with progress and hands it to the installer', async () => {
    servePackage({ announceLength: true });
    const { update, installer } = updateService();
    const seen = progressSeen(update);
    expect(await update.downloadAndInstallUpdate(offer())).toBeUndefined();

    expect(installer.installed).toEqual(['/tmp/maktalo-1.8.apk']);
    expect(installer.files.get('/tmp/maktalo-1.8.apk')).toEqual(PACKAGE);
    expect(seen[0]).toBe(0);
    // The last chunk brings the count to 3000 of 3000, which is 1. The undefined after it comes
    // from the service's finally block.
    expect(seen.at(-2)).toBe(1);
    expect(seen.at(-1)).toBeUndefined();
    // Drops the closing undefined to leave numbers only. A sorted copy that equals the original
    // proves the progress never falls, while equal neighbours are allowed.
    const rising = seen.slice(0, -1) as number[];
    expect([...rising].sort((a, b) => a - b)).toEqual(rising);
  });

  it('stays at 0 without an announced length until the package is handed over', async () => {
    servePackage({ announceLength: false });
    const { update, installer } = updateService();
    const seen = progressSeen(update);
    expect(await update.downloadAndInstallUpdate(offer())).toBeUndefined();
    // With no length there is nothing to divide by, so the service sets no values between the
    // opening 0 and the closing undefined.
    expect(seen).toEqual([0, undefined]);
    expect(installer.files.get('/tmp/maktalo-1.8.apk')).toEqual(PACKAGE);
  });

  it('answers the status sentence for a refused download', async () => {
    const { update, installer } = updateService();
    // No handler is set for the package in this test, hence the 404.
    expect(await update.downloadAndInstallUpdate(offer())).toBe(
      'Download failed (404). Try again on Wi-Fi.',
    );
    expect(installer.installed).toEqual([]);
    expect(update.progress.value).toBeUndefined();
  });

  it('fails a transfer that stalls, and lets it be tried again', async () => {
    // Announces 3000 bytes, sends 1000 and leaves the response open, so the transfer neither ends
    // nor breaks off and only the idle limit can fail it.
    server.handle('GET /downloads/m.apk', (_, response) => {
      response.writeHead(200, { 'content-length': PACKAGE.length });
      response.write(PACKAGE.subarray(0, 1000));
    });
    const { update, installer } = updateService({ downloadIdleTimeoutMs: 50 });
    expect(await update.downloadAndInstallUpdate(offer())).toBe(
      'Could not download the update. Check the connection and try again.',
    );
    expect(update.progress.value).toBeUndefined();
    // The installer is called only after the last chunk and the closing of the file, so a partial
    // package never reaches it.
    expect(installer.installed).toEqual([]);

    // In one piece: the short idle time-out must not catch the retry.
    server.handle(
      'GET /downloads/m.apk',
      (_, response) => void response.writeHead(200).end(PACKAGE),
    );
    // The retry can start only because the failed attempt set progress back to undefined. Had it
    // stayed at a number, this call would also answer undefined, but without a download, which is
    // why the installed list is checked too.
    expect(await update.downloadAndInstallUpdate(offer())).toBeUndefined();
    expect(installer.installed).toEqual(['/tmp/maktalo-1.8.apk']);
  });

  it.each([
    ['an answer that does not begin in time', { downloadStartTimeoutMs: 50 }, false],
    ['an installer that fails', {}, true],
  ])('fails on %s', async (_, options, serve) => {
    if (serve) servePackage({ announceLength: true });
    else server.handle('GET /downloads/m.apk', () => undefined);
    const { update, installer } = updateService(options);
    // Set for both rows, though only the second gets as far as the installer. In the first the
    // download fails before any file is made.
    installer.failInstall = true;
    expect(await update.downloadAndInstallUpdate(offer())).toBe(
      'Could not download the update. Check the connection and try again.',
    );
    expect(update.progress.value).toBeUndefined();
  });

  it('runs one download at a time', async () => {
    // Holding the answer keeps the first download running while the second is asked for.
    const held = heldAnswer((_, response) => void response.writeHead(200).end('PK'));
    server.handle('GET /downloads/m.apk', held.handler);
    const { update, installer } = updateService();
    const first = update.downloadAndInstallUpdate(offer());
    await held.arrived;
    // Undefined here means "already running", not "installed". The request and install counts
    // below show that this call did nothing.
    expect(await update.downloadAndInstallUpdate(offer())).toBeUndefined();
    held.release();
    expect(await first).toBeUndefined();
    expect(server.requests).toHaveLength(1);
    expect(installer.installed).toHaveLength(1);
  });
});

describe('checkUpdatesNow', () => {
  // Builds a page that counts how often it is asked whether it is shown and says yes the first
  // `shownFor` times. With 0 it is gone at the first question, and with the default it stays for
  // good.
  function page(shownFor = Infinity) {
    const snacks: string[] = [];
    let checks = 0;
    return {
      snacks,
      showSnack: (message: string) => void snacks.push(message),
      isShown: () => checks++ < shownFor,
    };
  }

  it('says so when this is the newest version', async () => {
    offerFile({ version: '1.7', apk: `${server.url}/m.apk` });
    const settings = page();
    await checkUpdatesNow(updateService().update, settings);
    // The version in the sentence is APP_VERSION, not the one from the file. They agree here
    // because both are 1.7.
    expect(settings.snacks).toEqual(['Checking…', 'You are on the newest version (1.7).']);
  });

  it.each([
    [
      'the host is down',
      () => server.handle('GET /downloads/latest.json', (_, r) => void r.destroy()),
    ],
    [
      'a 500',
      () => server.handle('GET /downloads/latest.json', (_, r) => void r.writeHead(500).end()),
    ],
    [
      'a file that is not JSON',
      () =>
        server.handle('GET /downloads/latest.json', (_, r) => void r.writeHead(200).end('<html>')),
    ],
    ['a file without a version', () => offerFile({ apk: `${server.url}/m.apk` })],
    [
      'a package on another host',
      () => offerFile({ version: '1.9', apk: 'https://elsewhere.example/m.apk' }),
    ],
  ])('says the check failed, never "newest", when %s', async (_, answer) => {
    answer();
    const settings = page();
    await checkUpdatesNow(updateService().update, settings);
    // The exact list matters: it proves that no "newest version" sentence was shown beside the
    // failure.
    expect(settings.snacks).toEqual([
      'Checking…',
      'Could not check for updates. Check the connection and try again.',
    ]);
  });

  it('says the check failed when the file does not come in time', async () => {
    server.handle('GET /downloads/latest.json', () => undefined);
    const settings = page();
    await checkUpdatesNow(updateService({ checkTimeoutMs: 50 }).update, settings);
    expect(settings.snacks.at(-1)).toBe(
      'Could not check for updates. Check the connection and try again.',
    );
  });

  it('downloads an offer and shows why the download failed', async () => {
    // The file is good and the offer is real, but nothing serves /gone.apk, so the check succeeds
    // and the download gets a 404.
    offerFile({ version: '1.9', apk: `${server.url}/gone.apk` });
    const settings = page();
    await checkUpdatesNow(updateService().update, settings);
    expect(settings.snacks).toEqual(['Checking…', 'Download failed (404). Try again on Wi-Fi.']);
  });

  it('stops once the page is gone', async () => {
    offerFile({ version: '1.9', apk: `${server.url}/gone.apk` });
    const settings = page(0);
    await checkUpdatesNow(updateService().update, settings);
    expect(settings.snacks).toEqual(['Checking…']);
    // Only the downloads file was asked for, so the flow stopped before the package and did not
    // merely keep quiet about it.
    expect(server.requests.map((r) => r.path)).toEqual(['/downloads/latest.json']);
  });
});
