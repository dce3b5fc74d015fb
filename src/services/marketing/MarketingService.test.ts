/*
 * Runs MarketingService against a local HTTP server, with in-memory preferences, a clock set by
 * hand and a lifecycle the test drives. Each test first sets the server's answer, then starts the
 * service and looks at the published boxes, the cached text or the number of requests received.
 * The server is shared by the whole file and reset after each test, which the request counts
 * depend on. The last group calls the decoder directly, without the server.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { TestServer } from '../../../e2e/support/testServer';
import { sendJson, startTestServer } from '../../../e2e/support/testServer';
import { fixedClock } from '../../platform/clock';
import { manualLifecycle } from '../../platform/lifecycle';
import { Prefs, memoryBackend } from '../../platform/prefs';
import { MARKETING_BOXES_KEY, MarketingService } from './MarketingService';
import { decodeMarketingBoxes } from './MarketingBox';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * The id is checked by the decoder but not carried into the box, so it shows up in the cached text
 * and not in the published list.
 */
const OFFER = {
  id: 'b1',
  slot: 'khata',
  title: 'Easyload 5% off',
  linkUrl: 'https://maktalo.pk/o',
};

/**
 * Passing the preferences of an earlier service makes the new one behave like the next start of
 * the app. The clock begins at 12:00:00Z each time, and a time-out left undefined falls back to
 * the service's ten seconds.
 */
async function marketingOn(prefs?: Prefs, fetchTimeoutMs?: number) {
  const store = prefs ?? (await Prefs.open(memoryBackend()));
  const clock = fixedClock('2025-06-10T12:00:00Z');
  const lifecycle = manualLifecycle();
  const marketing = new MarketingService({
    apiBase: server.url,
    prefs: async () => store,
    clock,
    lifecycle,
    fetchTimeoutMs,
  });
  return { marketing, prefs: store, clock, lifecycle };
}

function answer(status: number, body: unknown) {
  server.handle('GET /v1/marketing', (_, response) => sendJson(response, status, body));
}

/**
 * Counts requests that reached the server, whatever answer they got, so failed fetches are
 * included.
 */
const fetches = () => server.requests.filter((r) => r.path === '/v1/marketing').length;

describe('fetching the boxes', () => {
  it('shows and caches the boxes of a good answer', async () => {
    answer(200, {
      boxes: [OFFER, { shape: 'tile', kind: 'image', imageUrl: 'https://cdn.pk/a.png' }],
    });
    const { marketing, prefs } = await marketingOn();
    await marketing.startMarketing();
    // toEqual ignores keys whose value is undefined, so the fields a box lacks need not be listed.
    expect(marketing.boxes.value).toEqual([
      {
        slot: 'khata',
        shape: 'banner',
        kind: 'text',
        title: 'Easyload 5% off',
        linkUrl: 'https://maktalo.pk/o',
      },
      { slot: 'home', shape: 'tile', kind: 'image', imageUrl: 'https://cdn.pk/a.png' },
    ]);
    // The cache holds the boxes as the server sent them, before defaults are filled in, and they
    // are decoded again at the next start.
    expect(prefs.getString(MARKETING_BOXES_KEY)).toBe(
      JSON.stringify([OFFER, { shape: 'tile', kind: 'image', imageUrl: 'https://cdn.pk/a.png' }]),
    );
  });

  // The good offer is lost too: the number under title throws while the list is being decoded, and
  // the decoder answers any throw with an empty list.
  it('empties the list for a box of the wrong type, and caches it as it came', async () => {
    answer(200, { boxes: [OFFER, { title: 5 }] });
    const { marketing, prefs } = await marketingOn();
    await marketing.startMarketing();
    expect(marketing.boxes.value).toEqual([]);
    expect(prefs.getString(MARKETING_BOXES_KEY)).toBe(JSON.stringify([OFFER, { title: 5 }]));
  });

  it('publishes and stores an empty list for an answer without boxes', async () => {
    answer(200, { note: 'nothing today' });
    const { marketing, prefs } = await marketingOn();
    await marketing.startMarketing();
    expect(marketing.boxes.value).toEqual([]);
    expect(prefs.getString(MARKETING_BOXES_KEY)).toBe('[]');
  });

  // The three stop at different points: the 503 at the status check, the list after its body is
  // parsed, and the dropped connection by a rejected fetch. The answers are functions because the
  // handler must change only after the first good fetch.
  it.each([
    ['a failing server', () => answer(503, { boxes: [] })],
    ['a list instead of an object', () => answer(200, [])],
    ['a dropped connection', () => server.handle('GET /v1/marketing', (_, r) => void r.destroy())],
  ])('keeps the boxes and the cache on %s', async (_, serve) => {
    answer(200, { boxes: [OFFER] });
    const { marketing, prefs } = await marketingOn();
    await marketing.startMarketing();
    serve();
    // Fetches directly, since refreshIfStale would do nothing while the clock stands still after a
    // good answer.
    await marketing.fetchMarketingBoxes();
    expect(marketing.boxes.value).toHaveLength(1);
    expect(prefs.getString(MARKETING_BOXES_KEY)).toBe(JSON.stringify([OFFER]));
  });

  it('shows the cached boxes at the next start, and keeps them while the service is down', async () => {
    answer(200, { boxes: [OFFER] });
    const first = await marketingOn();
    await first.marketing.startMarketing();

    answer(503, {});
    const next = await marketingOn(first.prefs);
    const shown: number[] = [];
    // Subscribed before the start, so the publishing of the cached list is recorded. A single
    // entry of 1 also shows that the 503 published nothing afterwards.
    next.marketing.boxes.subscribe(() => shown.push(next.marketing.boxes.value.length));
    await next.marketing.startMarketing();
    expect(shown).toEqual([1]);
    expect(next.marketing.boxes.value[0]?.title).toBe('Easyload 5% off');
  });

  it('keeps the cached boxes when the answer is slower than the time-out', async () => {
    answer(200, { boxes: [OFFER] });
    const first = await marketingOn();
    await first.marketing.startMarketing();

    // This handler never answers, so only the 50 ms time-out ends the fetch.
    server.handle('GET /v1/marketing', () => undefined);
    const next = await marketingOn(first.prefs, 50);
    await next.marketing.startMarketing();
    expect(next.marketing.boxes.value).toHaveLength(1);
    expect(next.prefs.getString(MARKETING_BOXES_KEY)).toBe(JSON.stringify([OFFER]));
  });
});

describe('coming back to the foreground', () => {
  it('fetches again only once the last answer is 900 s old', async () => {
    answer(200, { boxes: [] });
    const { marketing, clock } = await marketingOn();
    await marketing.startMarketing();
    // 899 s after the first answer, one short of the limit; 12:15:00 is exactly 900 s, and the
    // comparison includes the limit.
    clock.set('2025-06-10T12:14:59Z');
    await marketing.refreshIfStale();
    expect(fetches()).toBe(1);
    clock.set('2025-06-10T12:15:00Z');
    await marketing.refreshIfStale();
    expect(fetches()).toBe(2);
  });

  // The time of the last fetch is set on status 200, before the body is parsed, so the cut-off
  // JSON still counts. At 12:10 it is 600 s old and nothing is fetched.
  it('counts an unreadable answer as a fetch, but not a failed one', async () => {
    server.handle(
      'GET /v1/marketing',
      (_, response) => void response.writeHead(200).end('{"boxes":'),
    );
    const { marketing, clock } = await marketingOn();
    await marketing.startMarketing();
    clock.set('2025-06-10T12:10:00Z');
    await marketing.refreshIfStale();
    expect(fetches()).toBe(1);

    answer(500, {});
    clock.set('2025-06-10T12:40:00Z');
    // At 12:40 the last counted answer is 2400 s old. A 500 leaves that time as it was, so both
    // calls fetch: 1 + 2 = 3.
    await marketing.refreshIfStale();
    await marketing.refreshIfStale();
    expect(fetches()).toBe(3);
  });

  it('refreshes when the app resumes, not when it goes to the background', async () => {
    answer(200, { boxes: [] });
    const { marketing, clock, lifecycle } = await marketingOn();
    await marketing.startMarketing();
    clock.set('2025-06-10T13:00:00Z');
    lifecycle.emit('paused');
    expect(fetches()).toBe(1);
    lifecycle.emit('resumed');
    // The service starts the refresh without handing its promise to the lifecycle, so there is
    // nothing to await and the count is polled.
    await vi.waitFor(() => expect(fetches()).toBe(2));
  });
});

// An unknown key such as extra is never read and does no harm, while a number under id empties the
// list although the id is not kept. Elements that are not objects are skipped one by one.
describe('decodeMarketingBoxes', () => {
  it.each([
    [
      'defaults for missing and null keys',
      '[{"title":"A","slot":null}]',
      [{ slot: 'home', shape: 'banner', kind: 'text', title: 'A' }],
    ],
    [
      'elements that are not boxes skipped',
      '[1,null,[],"x",{"slot":"more","extra":7}]',
      [{ slot: 'more', shape: 'banner', kind: 'text' }],
    ],
    ['a number under a key', '[{"title":"A"},{"shape":2}]', []],
    ['an id that is not text', '[{"id":9}]', []],
    ['a bool under a key', '[{"linkUrl":true}]', []],
    ['an object instead of a list', '{"boxes":[]}', []],
    ['text that is not JSON', 'boxes', []],
  ])('%s', (_, text, boxes) => {
    expect(decodeMarketingBoxes(text)).toEqual(boxes);
  });
});
