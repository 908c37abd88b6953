// The local servers' ports, for every tool that starts or finds them. The demo store and its realtime
// database listen where the settings point the app (DEMO_PORT and REALTIME_PORT may only repeat that);
// the app is served on APP_PORT, else on the default of the tool that serves it.
import { settings } from '../../src/environments/settings';

/** The one place that moves the demo store: named by every message about its ports. */
export const SETTINGS_LINE =
  'the line `const [demoOrigin, realtimePort] = [...]` at the top of src/environments/settings.ts';

const portOf = (address: string) => Number(new URL(address).port);

/** The ports the settings point the app at. */
export const SETTINGS_PORTS = {
  DEMO_PORT: portOf(settings.siteUrl),
  REALTIME_PORT: portOf(`http://${settings.realtimeDatabase.emulatorHost}`),
};

export type DemoPortSetting = keyof typeof SETTINGS_PORTS;
export type PortSetting = DemoPortSetting | 'APP_PORT';

const SERVED: Record<PortSetting, string> = {
  DEMO_PORT: 'demo store',
  REALTIME_PORT: 'realtime database',
  APP_PORT: 'app',
};

/** The app's port when APP_PORT is not given: `npm start` serves it on one, the browser tests on the other. */
export const APP_PORT_DEFAULTS = { start: 4200, e2e: 4300 } as const;

type AppServer = keyof typeof APP_PORT_DEFAULTS;

/** Why APP_PORT cannot be the app's port, or undefined when it is unset or a port. */
export function appPortMessage(server: AppServer, env = process.env): string | undefined {
  const given = env['APP_PORT'];
  if (given === undefined) return undefined;
  const port = /^\d{1,5}$/.test(given) ? Number(given) : 0;
  if (port >= 1 && port <= 65535) return undefined;
  return (
    `APP_PORT=${given} is not a port. APP_PORT takes a whole number from 1 to 65535, such as ` +
    `APP_PORT=${APP_PORT_DEFAULTS[server] + 1}; unset, the app is served on ${APP_PORT_DEFAULTS[server]}.`
  );
}

/** The port the app is served on by `npm start` or for the browser tests. */
export function appPort(server: AppServer, env = process.env): number {
  const refused = appPortMessage(server, env);
  if (refused) throw new Error(refused);
  return Number(env['APP_PORT'] ?? APP_PORT_DEFAULTS[server]);
}

/** The port settings given beside the settings file that point somewhere else than it does, as given. */
export function portMismatches(env = process.env) {
  return (Object.keys(SETTINGS_PORTS) as DemoPortSetting[])
    .map((setting) => ({
      setting,
      given: env[setting] ?? String(SETTINGS_PORTS[setting]),
      expected: SETTINGS_PORTS[setting],
    }))
    .filter(({ given, expected }) => Number(given) !== expected);
}

/**
 * Why the demo store must not start on these port settings (the app would look for it elsewhere), or
 * undefined when they agree with the settings file.
 */
export function portMismatchMessage(env = process.env): string | undefined {
  const [mismatch] = portMismatches(env);
  if (!mismatch) return undefined;
  const { setting, given, expected } = mismatch;
  return (
    `${setting}=${given}, but the app looks for the ${SERVED[setting]} on port ${expected}. ` +
    `Move the demo store in ${SETTINGS_LINE} (and build again), and leave ${setting} unset.`
  );
}

/** A port another program holds, and how to free or move it. */
export function portTakenMessage(setting: PortSetting, port: number): string {
  const move =
    setting === 'APP_PORT'
      ? 'or serve the app on another: APP_PORT=<port>'
      : `or move the demo store and its database in ${SETTINGS_LINE}`;
  return `port ${port} (${SERVED[setting]}) is already in use. Stop what holds it, ${move}.`;
}
