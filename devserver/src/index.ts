/*
 * Starts an HTTP server that answers an app from seeded data. A request gets its CORS headers, is
 * read and recorded, and may then be answered by a scripted behaviour; otherwise it goes to
 * GraphQL, a listed route, the web build or a 404, in that order. The data, script, request list
 * and open sockets live in the closure of one start call, and the returned handle reads and
 * changes them while the server runs.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { gunzipSync } from 'node:zlib';

import { createGraphQLResponder } from './graphql';
import { routes } from './routes';
import { sendJson } from './routes/types';
import { type Behaviour, Script } from './script';
import { createSeed, type SeedData } from './seed';
import { defaultSeedNow } from './seed/calendar';
import { serveStatic } from './static';

export type { Behaviour, ScriptedError } from './script';
export type { SeedData } from './seed';
export { createSeed, HOTEL_GUEST_TOKEN, NO_ADDRESS_TOKEN, SEED_TOKEN } from './seed';
export { TEST_NOW } from './seed/calendar';

export interface StandInOptions {
  /** Port to listen on; 0 (the default) picks a free one. */
  port?: number;
  host?: string;
  /** A folder with the exported web build, served for every other GET. */
  webDir?: string;
  /** Called with every request (for local runs that want a log line). */
  onRequest?: (entry: RecordedRequest) => void;
  /**
   * The moment the seeded dates count from, read at start and at every reset; tests fix it so
   * their dates do not move with the real day. Defaults to `STAND_IN_NOW` when set, else now.
   */
  clock?: () => Date;
}

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  /** For GraphQL requests. */
  operationName?: string;
  variables?: Record<string, unknown>;
  body: string;
}

export interface StandIn {
  url: string;
  port: number;
  /** The seeded data; tests may change it. */
  data: SeedData;
  script: Script;
  /** Every request received, oldest first. */
  requests: RecordedRequest[];
  /** Back to fresh seed data, no script and no recorded requests. */
  reset(): void;
  close(): Promise<void>;
}

/**
 * A browser refuses a cross-origin call that carries a custom header missing from the allow list,
 * so a new client header must be added here. Page scripts can read the etag because it is exposed.
 */
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers':
    'authorization, content-type, accept, cache-control, if-none-match, x-source, x-platform, x-build, x-mobile-app-version, x-locale',
  'access-control-expose-headers': 'etag',
};

/** The request body as text; a gzip-compressed body (event batches) is unpacked first. */
async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk));
  // The chunks are joined before decoding, so a character whose bytes are split over two chunks
  // survives.
  const raw = Buffer.concat(chunks);
  if (req.headers['content-encoding'] === 'gzip') {
    try {
      return gunzipSync(raw).toString('utf8');
    } catch {
      // Not gzip after all: keep the bytes as they came.
    }
  }
  return raw.toString('utf8');
}

function parseOperation(body: string): Pick<RecordedRequest, 'operationName' | 'variables'> {
  try {
    const parsed = JSON.parse(body) as {
      operationName?: string;
      query?: string;
      variables?: Record<string, unknown>;
    };
    // An explicit operationName wins; otherwise the first named operation in the text counts.
    // "query me { me { id } }" gives "me", and an anonymous query gives undefined.
    const named =
      parsed.operationName ?? /\b(?:query|mutation)\s+(\w+)/.exec(parsed.query ?? '')?.[1];
    return { operationName: named ?? undefined, variables: parsed.variables };
  } catch {
    // A body that is not JSON is still recorded and passed on, just without a name.
    return {};
  }
}

function matches(path: string | RegExp, pathname: string): boolean {
  return typeof path === 'string' ? path === pathname : path.test(pathname);
}

/** Starts the stand-in server. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const script = new Script();
  const requests: RecordedRequest[] = [];
  const sockets = new Set<Socket>();
  const clock = options.clock ?? defaultSeedNow;
  let data = createSeed(clock());
  // The callback reads the variable at each request, so data replaced by a reset or by assignment
  // is used from then on.
  const answerGraphQL = createGraphQLResponder(() => data);

  // Applies one scripted behaviour, and the order of the checks decides which part wins. A delay
  // does not answer by itself: with {delayMs: 5000} alone the request waits and then continues to
  // its normal handler, while a delay with a status waits and then fails.
  async function applyBehaviour(
    behaviour: Behaviour | undefined,
    res: ServerResponse,
  ): Promise<'handled' | 'hang' | 'continue'> {
    if (!behaviour) return 'continue';
    if (behaviour.hang) return 'hang';
    if (behaviour.drop) {
      res.socket?.destroy();
      return 'handled';
    }
    if (behaviour.delayMs) await new Promise((r) => setTimeout(r, behaviour.delayMs));
    if (behaviour.status !== undefined) {
      sendJson(res, behaviour.status, {});
      return 'handled';
    }
    // Tests for the key and not for its value, so null or false can be scripted as a body.
    if ('body' in behaviour) {
      sendJson(res, 200, behaviour.body);
      return 'handled';
    }
    if (behaviour.raw) {
      const { text, status = 200, contentType = 'application/json' } = behaviour.raw;
      res.writeHead(status, { 'Content-Type': contentType }).end(text);
      return 'handled';
    }
    if (behaviour.error) {
      const { shortCode, message = 'Something went wrong', fields } = behaviour.error;
      // Sent with status 200, as a GraphQL error travels in the body. The extra fields are spread
      // last and can replace the message or short code.
      sendJson(res, 200, {
        data: null,
        errors: [{ message, ...(shortCode ? { short_code: shortCode } : {}), ...fields }],
      });
      return 'handled';
    }
    return 'continue';
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = req.method ?? 'GET';
    // Set before any answer is written, so that later writeHead calls merge these headers in,
    // error answers included.
    for (const [k, v] of Object.entries(CORS_HEADERS)) res.setHeader(k, v);
    // Preflights are answered before recording and scripting; otherwise they would show up in the
    // request list and use up a behaviour meant for the real call.
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const body = method === 'GET' || method === 'HEAD' ? '' : await readBody(req);
    const isGraphQL = url.pathname === '/graphql';
    const entry: RecordedRequest = {
      method,
      path: url.pathname + url.search,
      headers: req.headers,
      body,
      ...(isGraphQL ? parseOperation(body) : {}),
    };
    // Recorded before the script is applied, so a test can see that a hanging or delayed request
    // has arrived.
    requests.push(entry);
    options.onRequest?.(entry);

    // Scripts find GraphQL requests by operation name and other requests by path without the query
    // string.
    const target = isGraphQL ? (entry.operationName ?? '') : url.pathname;
    const outcome = await applyBehaviour(script.take(target), res);
    // Returning without ending the response leaves the client waiting on an open connection.
    if (outcome === 'hang') return;
    if (outcome === 'handled') return;

    if (isGraphQL) {
      const reply = await answerGraphQL({ method, url: url.href, headers: req.headers, body });
      res.writeHead(reply.status, reply.headers).end(reply.body ?? undefined);
      return;
    }
    const route = routes.find((r) => r.method === method && matches(r.path, url.pathname));
    if (route) {
      await route.handle({ req, res, url, data, body });
      return;
    }
    if ((method === 'GET' || method === 'HEAD') && options.webDir) {
      await serveStatic(options.webDir, url.pathname, res, req);
      return;
    }
    sendJson(res, 404, { error: 'not found' });
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once headers are out the status can't change, so the response is just ended.
      if (!res.headersSent) sendJson(res, 500, { error: String(error) });
      else res.end();
    });
  });
  // Open connections are tracked so that close can cut them.
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port already in use, rejects the start instead of leaving it
    // pending.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port, address } = server.address() as AddressInfo;

  return {
    url: `http://${address}:${port}`,
    port,
    // An accessor pair, because a plain property would keep pointing at the first data set after a
    // reset.
    get data() {
      return data;
    },
    set data(next: SeedData) {
      data = next;
    },
    script,
    requests,
    reset() {
      data = createSeed(clock());
      script.reset();
      // Emptied in place, so a caller that holds the array sees the same list start over.
      requests.length = 0;
    },
    close() {
      // server.close waits for open connections to finish, and a hanging request would hold it up
      // forever.
      for (const socket of sockets) socket.destroy();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
