/*
 * Answers a Drive client's HTTP requests from an in-memory list of files. Each request is read
 * whole, recorded, matched to a route, and then gets either the answer a test queued for that
 * route or, once its token matches, the one `answerAsDrive` works out. `files`, `requests` and the
 * queued answers live in the closure of `startFakeDrive`, so separate servers share nothing. The
 * first two are handed out as the live arrays, so a test can seed or alter files and inspect what
 * was sent.
 */
import { createServer } from 'node:http';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

// A small Drive REST v3 on 127.0.0.1 for tests: the search, the download and the multipart
// create and update of the backup file, checking the bearer token like Drive does.

export interface FakeDriveFile {
  readonly id: string;
  readonly name: string;
  /**
   * This and the two fields below are writable, for updates and for tests; a file with `trashed`
   * set is no longer found by search, download or update.
   */
  content: string;
  trashed: boolean;
  modifiedTime: string;
}

export interface RecordedRequest {
  readonly method: string;
  /** The path as sent, still percent-encoded. */
  readonly path: string;
  /** The query as sent, without the "?". */
  readonly query: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

export type DriveRoute = 'search' | 'media' | 'create' | 'update';

export type CannedAnswer = { readonly status: number; readonly body?: string | Buffer } | 'hold';

export interface FakeDrive {
  /** The origin to give the client. */
  readonly base: string;
  readonly files: FakeDriveFile[];
  readonly requests: RecordedRequest[];
  /** The next request on the route gets this answer; "hold" never answers. */
  answerNext(route: DriveRoute, answer: CannedAnswer): void;
  close(): Promise<void>;
}

export async function startFakeDrive(accessToken: string): Promise<FakeDrive> {
  const files: FakeDriveFile[] = [];
  const requests: RecordedRequest[] = [];
  // Holds one answer per route: a second `answerNext` before the request arrives replaces the
  // first.
  const canned = new Map<DriveRoute, CannedAnswer>();
  let edits = 0;
  // Moves one second on per create or update, so the first edit is stamped 1 s past the base and
  // the second 2 s, and no two edits tie when sorted.
  const stamp = () => new Date(Date.UTC(2026, 0, 1) + ++edits * 1000).toISOString();

  const server = createServer((request, response) => {
    void readBody(request).then((body) => {
      const url = new URL(request.url ?? '/', 'http://drive.test');
      const recorded: RecordedRequest = {
        method: request.method ?? '',
        path: (request.url ?? '').split('?')[0] ?? '',
        query: url.search.slice(1),
        headers: request.headers,
        body,
      };
      // Recorded before the route and token are looked at, so refused, unknown and held requests
      // are listed too.
      requests.push(recorded);
      const route = routeOf(recorded.method, recorded.path);
      const answer = route === undefined ? undefined : canned.get(route);
      // Taken out as it is used, so the following request on the route is answered normally again.
      if (route !== undefined) canned.delete(route);
      // The response is never ended, so the client keeps waiting until it gives up or `close` cuts
      // the connection.
      if (answer === 'hold') return;
      if (answer !== undefined) return send(response, answer.status, answer.body ?? '{}');
      // Checked after the queued answers, which therefore apply whatever token was sent. An
      // unknown path with a wrong token gets 401, not 404.
      if (request.headers.authorization !== `Bearer ${accessToken}`)
        return send(response, 401, '{}');
      answerAsDrive(route, recorded, url, response);
    });
  });

  function answerAsDrive(
    route: DriveRoute | undefined,
    request: RecordedRequest,
    url: URL,
    response: ServerResponse,
  ): void {
    const params = url.searchParams;
    // The last path segment, which is a file id on the media and update routes, the two that use
    // `stored`.
    const fileId = decodeURIComponent(request.path.split('/').pop() ?? '');
    const stored = files.find((f) => f.id === fileId && !f.trashed);
    switch (route) {
      case 'search': {
        if (params.get('q') !== SEARCH_QUERY || params.get('spaces') !== 'drive') {
          return send(response, 400, '{}');
        }
        const found = files.filter((f) => f.name === 'maktalo-backup.json' && !f.trashed);
        if (params.get('orderBy') === 'modifiedTime desc') {
          // Timestamps in the same ISO format sort as text in time order; comparing `b` with `a`
          // puts the newest first. `filter` made a new array, so `files` keeps its order.
          found.sort((a, b) => b.modifiedTime.localeCompare(a.modifiedTime));
        }
        const page = found.slice(0, Number(params.get('pageSize') ?? '100'));
        const listed = page.map((f) => ({ id: f.id, modifiedTime: f.modifiedTime }));
        return send(response, 200, JSON.stringify({ files: listed }));
      }
      case 'media':
        if (params.get('alt') !== 'media' || stored === undefined) return send(response, 404, '{}');
        return send(response, 200, stored.content);
      case 'create': {
        const { metadata, content } = readMultipart(request);
        // The id comes from the count of files, trashed ones included: the first is `file-1`.
        // Trash a file by its flag rather than removing it from the array, or a later id could
        // repeat.
        const file = {
          id: `file-${files.length + 1}`,
          name: String(metadata['name']),
          content,
          trashed: false,
          modifiedTime: stamp(),
        };
        files.push(file);
        return send(
          response,
          200,
          JSON.stringify({ id: file.id, modifiedTime: file.modifiedTime }),
        );
      }
      case 'update': {
        if (stored === undefined) return send(response, 404, '{}');
        // Replaces the content in place; the name sent in the metadata part is ignored.
        stored.content = readMultipart(request).content;
        stored.modifiedTime = stamp();
        return send(
          response,
          200,
          JSON.stringify({ id: stored.id, modifiedTime: stored.modifiedTime }),
        );
      }
      default:
        return send(response, 404, '{}');
    }
  }

  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    files,
    requests,
    answerNext: (route, answer) => canned.set(route, answer),
    close: () =>
      new Promise((resolve) => {
        // `server.close` alone waits for open connections to end, and a held request would keep it
        // waiting.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function routeOf(method: string, path: string): DriveRoute | undefined {
  if (method === 'GET' && path === '/drive/v3/files') return 'search';
  if (method === 'GET' && path.startsWith('/drive/v3/files/')) return 'media';
  if (method === 'POST' && path === '/upload/drive/v3/files') return 'create';
  if (method === 'PATCH' && path.startsWith('/upload/drive/v3/files/')) return 'update';
  return undefined;
}

function readMultipart(request: RecordedRequest): {
  metadata: Record<string, unknown>;
  content: string;
} {
  const boundary = /boundary=(\S+)/.exec(request.headers['content-type'] ?? '')?.[1] ?? '';
  // The text before the first boundary is skipped; the next two pieces are the metadata and the
  // content, in that order.
  const [, metadataPart = '', contentPart = ''] = request.body
    .toString('utf8')
    .split(`--${boundary}`);
  // Cuts the part's headers up to and including the blank line (4 characters) and the line break
  // before the next boundary (2), so headers, blank line, `{}` and a line break give `{}`.
  const partBody = (part: string) => part.slice(part.indexOf('\r\n\r\n') + 4, -2);
  return {
    metadata: JSON.parse(partBody(metadataPart)) as Record<string, unknown>,
    content: partBody(contentPart),
  };
}

async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  // Joined as bytes and decoded later, so a character split between two chunks stays whole.
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function send(response: ServerResponse, status: number, body: string | Buffer): void {
  response.writeHead(status, { 'content-type': 'application/json; charset=UTF-8' });
  response.end(body);
}

/**
 * Compared with the decoded `q` parameter character for character; a client that words or spaces
 * it differently gets a 400.
 */
const SEARCH_QUERY = "name = 'maktalo-backup.json' and trashed = false";
