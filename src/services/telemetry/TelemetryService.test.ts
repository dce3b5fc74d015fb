/*
 * Drives TelemetryService over real HTTP against a local test server, with in-memory preferences,
 * a fixed clock and a fixed device. The tests compare three records: the requests the server
 * received, the events still queued, and the lines logged. Starting telemetry comes before
 * recording, since events tracked earlier are dropped. A start also sends requests that may
 * outlast its promise, so several checks poll with vi.waitFor. One server serves the whole file
 * and is reset after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { TestServer } from '../../../e2e/support/testServer';
import { heldAnswer, sendJson, startTestServer } from '../../../e2e/support/testServer';
import { fixedClock } from '../../platform/clock';
import { fixedDeviceInfo } from '../../platform/deviceInfo';
import { Prefs, memoryBackend, type MemoryBackend } from '../../platform/prefs';
import type { TelemetryOptions } from './TelemetryService';
import { DEVICE_ID_KEY, EVENT_QUEUE_KEY, TelemetryService } from './TelemetryService';

/**
 * Assigned in beforeAll, so `server.url` may be read inside tests and helpers but not while the
 * describe bodies are being collected.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
// Tests count requests from zero and set their own handlers, so neither may carry over to the next
// test.
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * 26 characters from the digits and capitals, leaving out I, L, O and U.
 */
const ULID = /^[0-9A-HJKMNP-TV-Z]{26}$/;

async function telemetryOn(prefs?: Prefs, options: Partial<TelemetryOptions> = {}) {
  // Passing the same store to a second service plays a restart with the preferences kept.
  const store = prefs ?? (await Prefs.open(memoryBackend()));
  const log: string[] = [];
  // The given options are spread last, so a test can replace any of these defaults, such as the
  // address or the timeout.
  const telemetry = new TelemetryService({
    apiBase: server.url,
    prefs: async () => store,
    clock: fixedClock('2025-01-05T10:00:00.000Z'),
    device: fixedDeviceInfo('Android 14'),
    log: (line) => log.push(line),
    ...options,
  });
  return { telemetry, prefs: store, log };
}

/**
 * Answers with the statuses in turn and repeats the last: 400, 200 gives 400, 200, 200 for three
 * batches. With no statuses the index is -1, which finds nothing, and the answer falls back to
 * 200.
 */
function answerEvents(...statuses: number[]) {
  let call = 0;
  server.handle('POST /v1/telemetry/events', (_, response) => {
    sendJson(response, statuses[Math.min(call++, statuses.length - 1)] ?? 200, {});
  });
}

/** The event names of each batch the server received, in order. */
function batches(): string[][] {
  // Device registrations reach the same server, so they are filtered out by path.
  return server.requests
    .filter((r) => r.path === '/v1/telemetry/events')
    .map((r) => (JSON.parse(r.body) as { events: { name: string }[] }).events.map((e) => e.name));
}

/**
 * `to` is exclusive: 0 to 501 records e0 up to e500.
 */
function track(telemetry: TelemetryService, from: number, to: number) {
  for (let i = from; i < to; i++) telemetry.trackEvent(`e${i}`);
}

function queuedNames(telemetry: TelemetryService): string[] {
  return telemetry.readEventQueue().map((t) => (JSON.parse(t) as { name: string }).name);
}

/** An event record's text as an earlier version queued it. */
function eventText(name: string): string {
  // The id is the same in every record, so a queue of these can be told apart by name alone.
  return JSON.stringify({ id: '01JGT6V5R0ABCDEFGHJKMNPQRS', deviceId: 'd', name, at: 'x' });
}

/** The store reopened from what reached its backend, as at the next start of the app. */
async function restarted(prefs: Prefs, backend: MemoryBackend): Promise<Prefs> {
  // Without the flush, writes still pending would be missing from the reopened store.
  await prefs.flush();
  return Prefs.open(backend);
}

describe('device registration', () => {
  it('gives a first start a new device id, registers it, and keeps it at the next start', async () => {
    server.handle('POST /v1/telemetry/device', (_, response) => sendJson(response, 200, {}));
    const first = await telemetryOn();
    await first.telemetry.startTelemetry();

    const deviceId = first.prefs.getString(DEVICE_ID_KEY);
    expect(deviceId).toMatch(ULID);
    // The registration may still be under way when startTelemetry resolves.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    const registration = server.requests[0];
    expect(registration?.headers['content-type']).toBe('application/json');
    // Compared as text, not as parsed JSON, so the order of the keys is checked too.
    expect(registration?.body).toBe(
      `{"deviceId":"${deviceId}","platform":"ANDROID","appVersion":"1.7","osVersion":"Android 14"}`,
    );

    const second = await telemetryOn(first.prefs);
    await second.telemetry.startTelemetry();
    expect(second.prefs.getString(DEVICE_ID_KEY)).toBe(deviceId);
    // The second start registers again, under the id it found in the preferences.
    await vi.waitFor(() => expect(server.requests).toHaveLength(2));
    expect(server.requests[1]?.body).toContain(`"deviceId":"${deviceId}"`);
  });

  it('logs a registration the server does not answer in time', async () => {
    // This handler leaves the request unanswered, so the 20 ms timeout has to end it.
    server.handle('POST /v1/telemetry/device', () => undefined);
    const { telemetry, log } = await telemetryOn(undefined, { requestTimeoutMs: 20 });
    await telemetry.startTelemetry();
    await vi.waitFor(() => expect(log).toHaveLength(1));
    expect(log[0]).toMatch(/^telemetry register failed: /);
  });

  it('stays unstarted when the preferences cannot be had, and drops events', async () => {
    const { telemetry, log } = await telemetryOn(undefined, {
      prefs: () => Promise.reject(new Error('no store')),
    });
    await telemetry.startTelemetry();
    telemetry.trackEvent('app_opened');
    await telemetry.flushTelemetry();
    // Exactly one line: tracking and flushing on an unstarted service stay silent.
    expect(log).toEqual(['telemetry start failed: no store']);
    expect(telemetry.readEventQueue()).toEqual([]);
    expect(server.requests).toEqual([]);
  });
});

describe('trackEvent', () => {
  it('queues the event record with its keys in order, props only when there are some', async () => {
    const { telemetry, prefs } = await telemetryOn();
    await telemetry.startTelemetry();
    const deviceId = prefs.getString(DEVICE_ID_KEY) ?? '';
    telemetry.trackEvent('app_opened');
    // `credit` is given in both objects; the later one wins, so the record holds true.
    telemetry.trackEvent('sale_charged', { lines: 3, credit: false }, { credit: true });

    const [opened, sale] = telemetry.readEventQueue().map((text) => JSON.parse(text) as object);
    expect(Object.keys(opened ?? {})).toEqual([
      'id',
      'deviceId',
      'name',
      'appVersion',
      'platform',
      'at',
    ]);
    expect(sale).toEqual({
      id: expect.stringMatching(ULID),
      deviceId,
      name: 'sale_charged',
      props: { lines: 3, credit: true },
      appVersion: '1.7',
      platform: 'ANDROID',
      at: '2025-01-05T10:00:00.000Z',
    });
    // toEqual ignores key order, so the place of `props`, right after id, deviceId and name, is
    // checked separately.
    expect(Object.keys(sale ?? {})[3]).toBe('props');
  });

  it('drops the event before telemetry has started', async () => {
    const { telemetry, prefs } = await telemetryOn();
    telemetry.trackEvent('app_opened');
    expect(prefs.getStringList(EVENT_QUEUE_KEY)).toBeUndefined();
  });

  it('keeps the newest 500, dropping the oldest', async () => {
    const { telemetry } = await telemetryOn();
    await telemetry.startTelemetry();
    // One event over the cap: e0 goes, and e1 to e500 remain.
    track(telemetry, 0, 501);
    const names = telemetry.readEventQueue().map((t) => (JSON.parse(t) as { name: string }).name);
    expect(names).toHaveLength(500);
    expect(names[0]).toBe('e1');
    expect(names.at(-1)).toBe('e500');
  });
});

describe('the stored queue', () => {
  // Nothing listens there: each start's flush fails, so the queue stays as recorded.
  const OFFLINE = { apiBase: 'http://127.0.0.1:9' };

  it('keeps its order and its cap of 500 across restarts', async () => {
    const backend = memoryBackend();
    const first = await telemetryOn(await Prefs.open(backend), OFFLINE);
    await first.telemetry.startTelemetry();
    track(first.telemetry, 0, 300);

    const second = await telemetryOn(await restarted(first.prefs, backend), OFFLINE);
    await second.telemetry.startTelemetry();
    expect(queuedNames(second.telemetry)).toEqual(Array.from({ length: 300 }, (_, i) => `e${i}`));
    // This makes 520 events in all, so the first 20 fall out and the queue runs from e20 to e519.
    track(second.telemetry, 300, 520);

    const third = await telemetryOn(await restarted(second.prefs, backend), OFFLINE);
    await third.telemetry.startTelemetry();
    const names = queuedNames(third.telemetry);
    expect(names).toEqual(Array.from({ length: 500 }, (_, i) => `e${i + 20}`));
    // The cap holds for a queue read back from the store too: e520 pushes out e20.
    track(third.telemetry, 520, 521);
    expect(queuedNames(third.telemetry).slice(-2)).toEqual(['e519', 'e520']);
    expect(queuedNames(third.telemetry)[0]).toBe('e21');
  });

  it('stores a new event alone, removing only the oldest once full', async () => {
    const backend = memoryBackend();
    const { telemetry, prefs } = await telemetryOn(await Prefs.open(backend), OFFLINE);
    await telemetry.startTelemetry();
    for (const [before, removed] of [
      [499, 0],
      [500, 1],
    ] as const) {
      // Fills up to the wanted length. The first round adds 499 events and `newest` makes 500; the
      // second then finds 500 and adds none.
      track(telemetry, 0, before - telemetry.readEventQueue().length);
      // Puts the filler events in an earlier commit, so the last commit holds only what `newest`
      // caused.
      await prefs.flush();
      telemetry.trackEvent('newest');
      await prefs.flush();
      const commit = backend.commits.at(-1);
      expect(commit?.puts).toHaveLength(1);
      expect(commit?.deletes).toHaveLength(removed);
      // A few hundred bytes fit one record; writing the whole queue again would go far beyond
      // this.
      expect(commit?.bytes).toBeLessThan(400);
    }
  });

  it('takes over a queue an earlier version stored whole, in order and within the cap', async () => {
    const backend = memoryBackend();
    const earlier = await Prefs.open(backend);
    earlier.setStringList(
      EVENT_QUEUE_KEY,
      Array.from({ length: 500 }, (_, i) => eventText(`old${i}`)),
    );
    const { telemetry, prefs } = await telemetryOn(await restarted(earlier, backend), OFFLINE);
    await telemetry.startTelemetry();
    telemetry.trackEvent('new');
    const names = queuedNames(telemetry);
    expect(names).toHaveLength(500);
    // 500 old events and a new one make 501, so old0 is dropped, old499 moves to index 498 and
    // `new` comes last.
    expect([names[0], names[498], names[499]]).toEqual(['old1', 'old499', 'new']);
    // The old key must be gone, or the next start could take the same events over again.
    expect(prefs.has(EVENT_QUEUE_KEY)).toBe(false);
    const next = await telemetryOn(await restarted(prefs, backend), OFFLINE);
    await next.telemetry.startTelemetry();
    expect(queuedNames(next.telemetry)).toEqual(names);
  });
});

describe('flushTelemetry against the service', () => {
  async function queued(count: number) {
    const on = await telemetryOn();
    await on.telemetry.startTelemetry();
    track(on.telemetry, 0, count);
    return on;
  }

  it('sends 250 events as batches of 100, 100 and 50, oldest first, and empties the queue', async () => {
    answerEvents(200);
    const { telemetry } = await queued(250);
    await telemetry.flushTelemetry();
    const sent = batches();
    expect(sent.map((b) => b.length)).toEqual([100, 100, 50]);
    expect(sent.flat()).toEqual(Array.from({ length: 250 }, (_, i) => `e${i}`));
    expect(telemetry.readEventQueue()).toEqual([]);
  });

  it('keeps every event when the server fails (503)', async () => {
    answerEvents(503);
    const { telemetry } = await queued(250);
    await telemetry.flushTelemetry();
    // A 503 ends the flush after the first batch, and that batch stays queued with the other 150.
    expect(batches().map((b) => b.length)).toEqual([100]);
    expect(telemetry.readEventQueue()).toHaveLength(250);
  });

  it('drops a batch the server refuses (400) and goes on with the rest', async () => {
    // Unlike a 503, a 400 removes the batch, so the remaining 150 go out as 100 and 50.
    answerEvents(400, 200);
    const { telemetry } = await queued(250);
    await telemetry.flushTelemetry();
    expect(batches().map((b) => b.length)).toEqual([100, 100, 50]);
    expect(telemetry.readEventQueue()).toEqual([]);
  });

  it('keeps the queue and logs when the server does not answer in time', async () => {
    server.handle('POST /v1/telemetry/events', () => undefined);
    const { telemetry, log } = await telemetryOn(undefined, { requestTimeoutMs: 20 });
    await telemetry.startTelemetry();
    track(telemetry, 0, 3);
    await telemetry.flushTelemetry();
    // Filtered by prefix because the registration also goes unanswered here and may log a line of
    // its own.
    expect(log.filter((line) => line.startsWith('telemetry flush failed: '))).toHaveLength(1);
    expect(telemetry.readEventQueue()).toHaveLength(3);
  });

  it('drops an unreadable entry instead of failing every later flush on it', async () => {
    answerEvents(200);
    // A queue kept whole by an earlier version of the app, damaged around two good events.
    const earlier = await Prefs.open(memoryBackend());
    // The first entry is cut-off JSON; the last parses, but to a number and not an event. Both
    // must go without holding back the two between them.
    earlier.setStringList(EVENT_QUEUE_KEY, ['{"id":"trunc', eventText('e0'), eventText('e1'), '7']);
    const { telemetry } = await telemetryOn(earlier);
    await telemetry.startTelemetry(); // which starts a flush
    await vi.waitFor(() => expect(telemetry.readEventQueue()).toEqual([]));
    expect(batches()).toEqual([['e0', 'e1']]);
  });

  it('runs one flush at a time, and sends what was queued meanwhile exactly once', async () => {
    // A full queue: every event recorded while the first batch is out trims its front.
    const held = heldAnswer((_, response) => sendJson(response, 200, {}));
    server.handle('POST /v1/telemetry/events', held.handler);
    const { telemetry } = await queued(500);

    const flushing = telemetry.flushTelemetry();
    // From here the batch with e0 to e99 is out and unanswered.
    await held.arrived;
    // Ten more events on a full queue trim e0 to e9, which are already in the batch under way.
    // Removing the first 100 by position after the answer would then take e100 to e109 unsent.
    track(telemetry, 500, 510);
    // Awaited before the release, so the test would hang if this call waited for the running
    // flush.
    await telemetry.flushTelemetry(); // returns at once: one flush is running
    held.release();
    await flushing;

    const sent = batches().flat();
    // 500 queued at first and 10 added meanwhile; the set below shows that none was sent twice.
    expect(sent).toHaveLength(510);
    expect(new Set(sent).size).toBe(510);
    expect(telemetry.readEventQueue()).toEqual([]);
  });
});
