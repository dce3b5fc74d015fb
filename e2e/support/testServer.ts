import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request the server received, with its whole body. */
export interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
}

export type Handler = (request: ReceivedRequest, response: ServerResponse) => void | Promise<void>;

/** A real HTTP server on 127.0.0.1 whose answers each test sets by route ("GET /path"). */
export interface TestServer {
  /** "http://127.0.0.1:<port>". */
  readonly url: string;
  readonly requests: ReceivedRequest[];
  /** Sets the answer of one route; unrouted requests get 404. */
  handle(route: string, handler: Handler): void;
  /** Forgets every route and received request. */
  reset(): void;
  close(): Promise<void>;
}

/** Starts the server; port 0 (the default) takes any free port. */
export async function startTestServer(port = 0): Promise<TestServer> {
  const routes = new Map<string, Handler>();
  const requests: ReceivedRequest[] = [];
  const server = createServer((incoming, response) => {
    // The app under test runs on another origin.
    response.setHeader('access-control-allow-origin', '*');
    if (incoming.method === 'OPTIONS') {
      response.setHeader('access-control-allow-headers', 'content-type');
      response.setHeader('access-control-allow-methods', 'GET, POST');
      response.writeHead(204).end();
      return;
    }
    void readBody(incoming).then(async (body) => {
      const request = {
        method: incoming.method ?? 'GET',
        path: incoming.url ?? '/',
        headers: incoming.headers,
        body,
      };
      requests.push(request);
      const handler = routes.get(`${request.method} ${request.path}`);
      if (handler === undefined) response.writeHead(404).end();
      else await handler(request, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${actual}`,
    requests,
    handle: (route, handler) => void routes.set(route, handler),
    reset() {
      routes.clear();
      requests.length = 0;
    },
    close() {
      // Stalled answers would keep the server open.
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** Answers with JSON text of the value and the given status. */
export function sendJson(response: ServerResponse, status: number, value: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(value));
}

/** A handler that holds its answer until `release` is called. */
export function heldAnswer(answer: Handler): {
  handler: Handler;
  release(): void;
  arrived: Promise<void>;
} {
  let release = () => undefined as void;
  let arrive = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return {
    handler: async (request, response) => {
      arrive();
      await released;
      await answer(request, response);
    },
    release: () => release(),
    arrived,
  };
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}
