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
  listeners(event: string): Listener[];
  removeAllListeners(event: string): void;
  on(event: string, listener: Listener): void;
  close(code: number, reason: string): void;
  terminate(): void;
}

interface ServerInternals {
  // Offline client: a write applies at once, and its promise never settles.
  baseRef: { child(path: string): { set(value: unknown): unknown }; set(value: unknown): unknown };
  wss: {
    once(event: string, listener: (arg?: Error) => void): void;
    on(event: string, listener: (ws: Socket) => void): void;
  };
  setRules(rules: object): void;
  getValue(): Promise<Data | null>;
}

let server: ServerInternals | undefined;

function initialData(): Data {
  return { devices: { android: { android: 'android', buildnumber: settings.webBuildNumber } } };
}

export async function startRealtime(port: number): Promise<void> {
  if (server) return;
  const created = new FirebaseServer(
    { port, address: '127.0.0.1' },
    '127.0.0.1:' + port,
    initialData() as never,
  );
  const internals = created as unknown as ServerInternals;
  await new Promise<void>((resolve, reject) => {
    internals.wss.once('listening', () => resolve());
    internals.wss.once('error', reject);
  });
  internals.wss.on('connection', guardConnection);
  server = internals;
}

/**
 * The server's own message handler throws on a malformed message (`{"t":"d"}`, a path such as `/a[b`),
 * which would end the whole process with the store in it: such a message closes its connection only.
 */
function guardConnection(ws: Socket): void {
  const handlers = ws.listeners('message');
  ws.removeAllListeners('message');
  ws.on('message', (data: unknown) => {
    try {
      for (const handler of handlers) handler.call(ws, data);
    } catch (err) {
      console.error('realtime database: bad message, connection closed: ' + (err as Error).message);
      ws.close(1008, 'bad message');
    }
  });
  // A broken frame is reported as an error event, which without a listener would end the process too.
  ws.on('error', () => ws.terminate());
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

/** Back to the start data, with writes allowed; nothing to do before the server runs. */
export function resetRealtime(): void {
  if (!server) return;
  server.setRules({ rules: { '.read': true, '.write': true } });
  server.baseRef.set(initialData());
}
