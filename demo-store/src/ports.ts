// The demo store's and the realtime database's ports: where the settings point the app, unless
// DEMO_PORT or REALTIME_PORT say otherwise.
import { settings } from '../../src/environments/settings';

const portOf = (address: string) => Number(new URL(address).port);

/** The ports the settings point the app at. */
export const SETTINGS_PORTS = {
  DEMO_PORT: portOf(settings.siteUrl),
  REALTIME_PORT: portOf(`http://${settings.realtimeDatabase.emulatorHost}`),
};

export type DemoPortSetting = keyof typeof SETTINGS_PORTS;

/** A port setting as the environment gives it, else as the settings file does. */
export function demoPort(setting: DemoPortSetting, env = process.env): number {
  return Number(env[setting] ?? SETTINGS_PORTS[setting]);
}

/** The port settings given beside the settings file that point somewhere else than it does. */
export function portMismatches(env = process.env) {
  return (Object.keys(SETTINGS_PORTS) as DemoPortSetting[])
    .map((setting) => ({
      setting,
      given: demoPort(setting, env),
      expected: SETTINGS_PORTS[setting],
    }))
    .filter(({ given, expected }) => given !== expected);
}
