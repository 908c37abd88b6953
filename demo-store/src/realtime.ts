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

interface ServerInternals {
  // Offline client: a write applies at once, and its promise never settles.
  baseRef: { child(path: string): { set(value: unknown): unknown }; set(value: unknown): unknown };
  wss: { once(event: string, listener: (arg?: Error) => void): void };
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
  server = internals;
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
