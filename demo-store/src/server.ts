// Local stand-in for the store site, the video platform and the bank gateway (127.0.0.1 only).
import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import {
  BodyTooLarge,
  DemoAnswer,
  DemoRequest,
  escapeHtml,
  html,
  json,
  parseJsonBody,
  readRequest,
  Route,
  send,
} from './http';
import * as realtime from './realtime';
import { gatewayRoute, resetGateway } from './gateway';
import { mapRoute } from './maps';
import {
  APP_PORT_DEFAULTS,
  appPort,
  PortSetting,
  portMismatchMessage,
  portTakenMessage,
  SETTINGS_PORTS,
} from './ports';
import { siteRoute } from './site';
import { db, resetState } from './state';
import { storeRoute } from './store';
import { quotaExceeded, thumbnailRoute, videoError, videoRoute } from './video';

const { DEMO_PORT, REALTIME_PORT } = SETTINGS_PORTS;
const ORIGIN = `http://127.0.0.1:${DEMO_PORT}`;
const APP_PORTS = [appPort('e2e'), APP_PORT_DEFAULTS.start];
/** Pages that may use the inspection routes: the app as served for the tests and by `npm start`, and the store's own. */
const INSPECTION_ORIGINS = new Set([
  ORIGIN,
  `http://localhost:${DEMO_PORT}`,
  ...APP_PORTS.flatMap((port) => [`http://127.0.0.1:${port}`, `http://localhost:${port}`]),
]);
const PUBLIC = join(__dirname, '..', 'public');

const CORS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages, Link',
};

/** Paths of the peers' interfaces: what reaches them is recorded and can be made to fail. */
const RECORDED = ['/wp-json/', '/youtube/', '/gateway/', '/wc-api/', '/maps'];
const PEER_ROUTES: Route[] = [storeRoute, siteRoute, videoRoute, gatewayRoute, mapRoute];

/** `empty`: a 200 with an empty list, as a store with nothing there answers. */
type FailMode = 500 | 'garbage' | 'down' | 'quotaExceeded' | 'empty';
const FAIL_MODES: FailMode[] = [500, 'garbage', 'down', 'quotaExceeded', 'empty'];

/** A request as the tests read it back: without the parsed query. */
type RecordedRequest = Omit<DemoRequest, 'params'>;

let recorded: RecordedRequest[] = [];
let failures: { prefix: string; mode: FailMode }[] = [];

function reset(): void {
  recorded = [];
  failures = [];
  resetState(ORIGIN);
  resetGateway();
  realtime.resetRealtime();
}

function failureAnswer(req: DemoRequest, mode: FailMode): DemoAnswer | 'down' {
  if (mode === 'down') return 'down';
  if (mode === 'empty') return json(200, []);
  if (mode === 'garbage')
    return {
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=UTF-8' },
      body: '<html><body>Briefly unavailable for scheduled maintenance.',
    };
  if (req.path.startsWith('/youtube/'))
    return mode === 'quotaExceeded'
      ? quotaExceeded()
      : videoError(500, 'backendError', 'Backend Error');
  return json(500, {
    code: 'internal_server_error',
    message: '<p>There has been a critical error on this website.</p>',
    data: { status: 500 },
  });
}

async function inspection(req: DemoRequest): Promise<DemoAnswer | undefined> {
  if (!req.path.startsWith('/__demo/')) return undefined;
  // Its log holds passwords and the store secret: no other site's page may read it or reset the store.
  const origin = req.headers['origin'];
  if (origin !== undefined && !INSPECTION_ORIGINS.has(origin))
    return json(403, { error: 'inspection routes answer the app only' });
  const route = `${req.method} ${req.path.replace(/\/$/, '')}`;
  switch (route) {
    case 'GET /__demo/requests':
      return json(200, recorded);
    case 'POST /__demo/reset':
      reset();
      return json(200, { reset: true });
    case 'POST /__demo/fail': {
      const body = parseJsonBody(req) as { prefix?: unknown; mode?: unknown } | undefined;
      const mode = FAIL_MODES.find((m) => m === body?.mode || String(m) === String(body?.mode));
      if (typeof body?.prefix !== 'string' || !body.prefix.startsWith('/') || mode === undefined) {
        return json(400, {
          error:
            'expected {prefix: "/path", mode: 500 | "garbage" | "down" | "quotaExceeded" | "empty"}',
        });
      }
      failures = [
        { prefix: body.prefix, mode },
        ...failures.filter((f) => f.prefix !== body.prefix),
      ];
      return json(200, { failing: failures });
    }
    case 'GET /__demo/realtime/listeners':
      return json(200, realtime.realtimeListeners());
    case 'GET /__demo/realtime':
    case 'POST /__demo/realtime/devices': {
      const rt = realtime as Record<string, unknown>;
      const fn = rt[route.startsWith('GET') ? 'realtimeSnapshot' : 'setDevices'];
      if (typeof fn !== 'function') return json(501, { error: 'not available' });
      const result = await fn(parseJsonBody(req));
      return json(200, result ?? { ok: true });
    }
  }
  return json(404, { error: 'unknown inspection route' });
}

const TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.html': 'text/html; charset=UTF-8',
  '.json': 'application/json',
};

/** A labelled picture for site pictures the sample set does not hold (signs, lineage, practices). */
function placeholderPicture(path: string): DemoAnswer {
  const label = escapeHtml(
    decodeURIComponent(path.split('/').pop() ?? '').replace(/\.[a-z]+$/i, ''),
  );
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300"><rect width="400" height="300" fill="#e9e4d8"/><circle cx="200" cy="120" r="60" fill="#b08d57"/><text x="200" y="240" font-family="sans-serif" font-size="20" text-anchor="middle" fill="#4a3b22">${label}</text></svg>`;
  return {
    status: 200,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    body: svg,
  };
}

async function staticFile(req: DemoRequest): Promise<DemoAnswer | undefined> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return undefined;
  let rel: string;
  try {
    rel = normalize(decodeURIComponent(req.path));
  } catch {
    return undefined;
  }
  const file = join(PUBLIC, rel);
  if (!file.startsWith(PUBLIC + sep)) return undefined;
  const candidates = [file, join(file, 'index.html')];
  for (const candidate of candidates) {
    const info = await stat(candidate).catch(() => undefined);
    if (info?.isFile()) {
      return {
        status: 200,
        headers: {
          'Content-Type': TYPES[extname(candidate).toLowerCase()] ?? 'application/octet-stream',
        },
        body: await readFile(candidate),
      };
    }
  }
  if (/^\/(wp-content\/uploads|tabeer-khuwab)\/.+\.(png|jpe?g|gif|svg)$/i.test(req.path))
    return placeholderPicture(req.path);
  return undefined;
}

async function answer(req: DemoRequest): Promise<DemoAnswer | 'down'> {
  if (req.method === 'OPTIONS') return { status: 204, body: '' };
  const inspected = await inspection(req);
  if (inspected) return inspected;
  if (RECORDED.some((p) => req.path.startsWith(p))) {
    recorded.push({
      method: req.method,
      path: req.path,
      query: req.query,
      headers: req.headers,
      body: req.body,
    });
    const failing = failures.find((f) => req.path.startsWith(f.prefix));
    if (failing) return failureAnswer(req, failing.mode);
    for (const route of PEER_ROUTES) {
      const a = await route(req);
      if (a) return a;
    }
    if (req.path.startsWith('/wp-json/'))
      return json(404, {
        code: 'rest_no_route',
        message: 'No route was found matching the URL and request method.',
        data: { status: 404 },
      });
  }
  return (
    thumbnailRoute(req) ??
    (await staticFile(req)) ??
    html(404, '<!doctype html><title>Page not found</title><h1>Page not found</h1>')
  );
}

/** How long a refused upload may go on sending after its answer before the connection is dropped. */
const LINGER_MS = 2_000;

/**
 * Node drops a closing connection as soon as the answer is written; a client still sending its body
 * then gets a reset, which can lose the answer. This one closes only our side after the answer, reads
 * and drops the rest of the body, and lets go once the body or the client ends (or after LINGER_MS).
 */
function closeAfterAnswer(raw: IncomingMessage): void {
  const socket = raw.socket;
  socket.destroySoon = () => {
    socket.end();
    // Only once the answer has left this process.
    const drop = () =>
      socket.writableFinished ? socket.destroy() : socket.once('finish', () => socket.destroy());
    const timer = setTimeout(() => socket.destroy(), LINGER_MS);
    socket.once('close', () => clearTimeout(timer));
    socket.once('end', drop);
    if (raw.readableEnded) drop();
    else raw.once('end', drop);
  };
}

async function handle(raw: IncomingMessage, res: ServerResponse): Promise<void> {
  try {
    const req = await readRequest(raw);
    const a = await answer(req);
    if (a === 'down') {
      raw.socket.destroy();
      return;
    }
    send(res, a, CORS);
  } catch (err) {
    if (err instanceof BodyTooLarge) {
      closeAfterAnswer(raw);
      const status = 413;
      const body = {
        code: 'rest_request_too_large',
        message: 'The request body is larger than 1 MB.',
        data: { status },
      };
      send(res, json(status, body, { Connection: 'close' }), CORS);
      return;
    }
    console.error('demo store: request failed:', (err as Error).message);
    if (!res.headersSent)
      send(
        res,
        json(500, {
          code: 'internal_server_error',
          message: 'Internal error.',
          data: { status: 500 },
        }),
        CORS,
      );
  }
}

/** Says what keeps the store from starting, and stops without a stack trace. */
function refuse(message: string): never {
  console.error(`demo store: ${message}`);
  process.exit(1);
}

const portTaken = (setting: PortSetting, port: number) => refuse(portTakenMessage(setting, port));

async function main(): Promise<void> {
  const mismatch = portMismatchMessage();
  if (mismatch) refuse(mismatch);
  reset();
  await realtime.startRealtime(REALTIME_PORT).catch((err: NodeJS.ErrnoException) => {
    if (err.code === 'EADDRINUSE') portTaken('REALTIME_PORT', REALTIME_PORT);
    throw err;
  });
  const server = createServer((req, res) => void handle(req, res));
  server.on('error', (err: NodeJS.ErrnoException) => {
    if (err.code === 'EADDRINUSE') portTaken('DEMO_PORT', DEMO_PORT);
    console.error('demo store: ' + err.message);
    process.exit(1);
  });
  server.listen(DEMO_PORT, '127.0.0.1', () =>
    console.log(`demo store on ${ORIGIN} (${db.products.size} products)`),
  );
}

main().catch((err: Error) => {
  console.error('demo store: could not start: ' + err.message);
  process.exit(1);
});
