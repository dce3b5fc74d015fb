// HTTP over fetch. Every exchange has a time-out: a phone on a poor connection must not leave a
// request hanging for ever.

/** A request whose whole exchange, body included, must end within `timeoutMs`. */
export function fetchWithin(
  url: string,
  timeoutMs: number,
  init: RequestInit = {},
): Promise<Response> {
  return fetch(url, { ...init, signal: AbortSignal.timeout(timeoutMs) });
}

/** One POST of JSON text; resolves with the answer's status once the answer is in. */
export async function postJson(url: string, json: string, timeoutMs: number): Promise<number> {
  const response = await fetchWithin(url, timeoutMs, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: json,
  });
  await response.arrayBuffer();
  return response.status;
}

export interface StreamLimits {
  /** How long the answer may take to begin. */
  readonly startTimeoutMs: number;
  /** How long the body may go without a byte once it has begun. */
  readonly idleTimeoutMs: number;
}

export interface StreamedResponse {
  readonly status: number;
  /** The announced length of the body; 0 when the server gives none. */
  readonly length: number;
  /** The body chunk by chunk; fails when it stalls for longer than the idle time-out. */
  chunks(): AsyncIterable<Uint8Array>;
  /** Drops the rest of the body. */
  cancel(): Promise<void>;
}

/** A GET whose body is read as it arrives, for a download too big to hold at once. */
export async function getStreamed(url: string, limits: StreamLimits): Promise<StreamedResponse> {
  const abort = new AbortController();
  const startTimer = setTimeout(
    () => abort.abort(new StalledError('no answer in time')),
    limits.startTimeoutMs,
  );
  let response: Response;
  try {
    response = await fetch(url, { signal: abort.signal });
  } finally {
    clearTimeout(startTimer);
  }
  const body = response.body;
  return {
    status: response.status,
    length: announcedLength(response.headers),
    chunks: () => readChunks(body ?? emptyBody(), abort, limits.idleTimeoutMs),
    cancel: async () => {
      abort.abort();
      await body?.cancel().catch(() => undefined);
    },
  };
}

/** The address, or undefined when the text is none. */
export function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** A plain-http address on this machine's loopback interface. */
export function isLoopbackHttp(url: URL): boolean {
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}

/** The transfer stopped moving. */
class StalledError extends Error {
  override readonly name = 'StalledError';
}

async function* readChunks(
  body: ReadableStream<Uint8Array>,
  abort: AbortController,
  idleTimeoutMs: number,
): AsyncIterable<Uint8Array> {
  const reader = body.getReader();
  let finished = false;
  try {
    for (;;) {
      const { done, value } = await withinIdle(reader.read(), idleTimeoutMs);
      if (done) {
        finished = true;
        return;
      }
      yield value;
    }
  } finally {
    // A stall, a broken transfer or a reader that gave up: close the connection.
    if (!finished) {
      abort.abort();
      await reader.cancel().catch(() => undefined);
    }
    reader.releaseLock();
  }
}

function withinIdle<T>(read: Promise<T>, idleTimeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stalled = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new StalledError('the transfer stalled')), idleTimeoutMs);
  });
  return Promise.race([read, stalled]).finally(() => clearTimeout(timer));
}

function emptyBody(): ReadableStream<Uint8Array> {
  return new ReadableStream({ start: (controller) => controller.close() });
}

function announcedLength(headers: Headers): number {
  const text = headers.get('content-length');
  return text !== null && /^\d+$/.test(text) ? Number(text) : 0;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
