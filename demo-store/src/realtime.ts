// Local realtime database for the update check and the device record: firebase-server speaks the
// database's WebSocket protocol, and the app reaches it through connectDatabaseEmulator.
//
// /devices starts with one build record that matches the app's web build number, so no update alert
// shows. To see the alert while `npm start` runs, publish another build:
//   curl -X POST http://127.0.0.1:3100/__demo/realtime/devices -H 'Content-Type: application/json' \
//     -d '{"android":{"android":"android","buildnumber":"1"},"beta":{"android":"beta","buildnumber":"2"}}'
import FirebaseServer from 'firebase-server';
import { settings } from '../../src/environments/settings';

type Data = Record<string, unknown>;

type Listener = (...args: any[]) => void;

interface Socket {
  readonly readyState: number;
  listeners(event: string): Listener[];
  removeAllListeners(event: string): void;
  on(event: string, listener: Listener): void;
  send(data: string): void;
  close(code: number, reason: string): void;
  terminate(): void;
}

/** A database location as the server's own client holds it. */
interface Ref {
  child(path: string): Ref;
  set(value: unknown): unknown;
  on(event: string, callback: Listener, ...rest: unknown[]): unknown;
  off(event: string, callback: Listener): void;
}

interface ServerInternals {
  // Offline client: a write applies at once, and its promise never settles.
  baseRef: Ref;
  wss: {
    once(event: string, listener: (arg?: Error) => void): void;
    on(event: string, listener: (ws: Socket) => void): void;
  };
  setRules(rules: object): void;
  getValue(): Promise<Data | null>;
}

/** Largest message a client may send; the app's are a few hundred bytes (ws alone would take 100 MiB). */
export const MAX_MESSAGE_BYTES = 1024 * 1024;

const OPEN = 1;

/** A listener the server attached for a client, under the path and query of the listen that asked for it. */
interface Listening {
  key: string;
  ref: Ref;
  event: string;
  callback: Listener;
}

/** A connection and the listeners the server attached for it. */
interface Client {
  ws: Socket;
  listening: Listening[];
}

const clients = new Set<Client>();
/** The client whose message the server is handling, and that message's path and query, while it handles it. */
let handling: { client: Client; key: string } | undefined;

let server: ServerInternals | undefined;

function initialData(): Data {
  return { devices: { android: { android: 'android', buildnumber: settings.webBuildNumber } } };
}

export async function startRealtime(port: number): Promise<void> {
  if (server) return;
  const created = new FirebaseServer(
    { port, address: '127.0.0.1', maxPayload: MAX_MESSAGE_BYTES } as never,
    '127.0.0.1:' + port,
    initialData() as never,
  );
  const internals = created as unknown as ServerInternals;
  await new Promise<void>((resolve, reject) => {
    internals.wss.once('listening', () => resolve());
    internals.wss.once('error', reject);
  });
  noteListeners(internals.baseRef);
  internals.wss.on('connection', guardConnection);
  server = internals;
}

/**
 * The server listens on the database for each client that asks and never stops: every listener it
 * attaches while handling a client's message is noted against that client, to be removed when the client
 * stops that listen or goes.
 */
function noteListeners(baseRef: Ref): void {
  let proto: any = baseRef;
  while (proto && !Object.prototype.hasOwnProperty.call(proto, 'on'))
    proto = Object.getPrototypeOf(proto);
  const on = proto.on as Ref['on'];
  proto.on = function (this: Ref, event: string, callback: Listener, ...rest: unknown[]) {
    handling?.client.listening.push({ key: handling.key, ref: this, event, callback });
    return on.call(this, event, callback, ...rest);
  };
}

/** Removes the client's listeners that `stops` picks. */
function stopListening(client: Client, stops: (l: Listening) => boolean): void {
  for (const l of client.listening) if (stops(l)) l.ref.off(l.event, l.callback);
  client.listening = client.listening.filter((l) => !stops(l));
}

function release(client: Client): void {
  stopListening(client, () => true);
  clients.delete(client);
}

const field = (value: unknown, name: string): unknown =>
  value !== null && typeof value === 'object' ? (value as Data)[name] : undefined;

/** A data message's action and request number, and the path and query it names (the SDK sends both with a listen and with its stop). */
function request(message: unknown): { action: unknown; r: unknown; key: string } {
  const d = field(message, 'd');
  const b = field(d, 'b');
  const path = field(b, 'p');
  const segments = typeof path === 'string' ? path.split('/').filter(Boolean) : [];
  return {
    action: field(message, 't') === 'd' ? field(d, 'a') : undefined,
    r: field(d, 'r'),
    key: `/${segments.join('/')} ${JSON.stringify(field(b, 'q') ?? {})}`,
  };
}

/**
 * Messages reach the server whole and as JSON only. A message longer than the SDK's frame size comes as a
 * frame count and then that many frames ("0" alone keeps the connection alive); the server itself would
 * keep a frame that does not parse and parse it again with every later one, so such a message closes its
 * connection, as does one the server's handler throws on (`{"t":"d"}`, a path such as `/a[b`), which
 * would otherwise end the whole process with the store in it.
 */
function guardConnection(ws: Socket): void {
  const handlers = ws.listeners('message');
  ws.removeAllListeners('message');
  const client: Client = { ws, listening: [] };
  clients.add(client);
  let expected = 0;
  let frames: string[] = [];
  let size = 0;
  const refuse = (code: number, why: string, detail = '') => {
    console.error(`realtime database: ${why}${detail}, connection closed`);
    expected = 0;
    frames = [];
    release(client);
    ws.close(code, why);
  };
  ws.on('message', (data: unknown) => {
    const frame = String(data);
    if (expected === 0 && /^\d{1,6}$/.test(frame)) {
      expected = Number(frame);
      return;
    }
    size = frames.length ? size + frame.length : frame.length;
    if (size > MAX_MESSAGE_BYTES) return refuse(1009, 'message too big');
    frames.push(frame);
    if (frames.length < expected) return;
    const message = frames.join('');
    expected = 0;
    frames = [];
    let parsed: unknown;
    try {
      parsed = JSON.parse(message);
    } catch {
      return refuse(1008, 'bad message');
    }
    const { action, r, key } = request(parsed);
    // The server has no "stop listening" of its own: its listener would go on sending every change.
    if (action === 'n') {
      stopListening(client, (l) => l.key === key);
      if (r !== undefined) ws.send(JSON.stringify({ t: 'd', d: { r, b: { s: 'ok', d: {} } } }));
      return;
    }
    handling = { client, key };
    try {
      for (const handler of handlers) handler.call(ws, message);
    } catch (err) {
      refuse(1008, 'bad message', ': ' + (err as Error).message);
    } finally {
      handling = undefined;
    }
  });
  ws.on('close', () => release(client));
  // A broken frame is reported as an error event, which without a listener would end the process too.
  ws.on('error', () => ws.terminate());
}

/** Listeners the database holds for clients, counted in the database itself. */
export function realtimeListeners(): { listeners: number } {
  const repo = (running().baseRef as any)._delegate._repo;
  let listeners = 0;
  repo.serverSyncTree_.syncPointTree_.foreach((_path: unknown, point: any) => {
    for (const view of point.views.values()) listeners += view.eventRegistrations_.length;
  });
  return { listeners };
}

function running(): ServerInternals {
  if (!server) throw new Error('realtime database not started');
  return server;
}

/** Everything the database holds: /devices and what the app wrote under /events. */
export async function realtimeSnapshot(): Promise<Data> {
  return (await running().getValue()) ?? {};
}

/** Replaces /devices; a child that is new to a running app reaches it as an added child. */
export async function setDevices(data: unknown): Promise<void> {
  if (data !== null && (typeof data !== 'object' || Array.isArray(data))) {
    throw new Error('devices must be an object of build records');
  }
  running().baseRef.child('devices').set(data);
}

/** Back to the start data, with writes allowed and no listeners of clients that have gone; nothing to do before the server runs. */
export function resetRealtime(): void {
  if (!server) return;
  for (const client of clients) if (client.ws.readyState !== OPEN) release(client);
  server.setRules({ rules: { '.read': true, '.write': true } });
  server.baseRef.set(initialData());
}
