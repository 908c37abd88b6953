// The servers a developer starts: they listen only where the settings say, and when they cannot they
// stop and say what to change. No browser is needed.
import { expect, test } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { APP_PORT_DEFAULTS, appPortMessage, SETTINGS_PORTS } from '../demo-store/src/ports';
import { settings } from '../src/environments/settings';
import { APP_PORT } from './origins';

const ROOT = join(__dirname, '..');
const SETTINGS_FILE = 'src/environments/settings.ts';
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');
const START = [process.execPath, 'scripts/start.mjs'];
const STORE = [TSX, 'demo-store/src/server.ts'];
const SERVE_APP = [process.execPath, 'scripts/serve-app.mjs'];
const PLAYWRIGHT = join(ROOT, 'node_modules', '.bin', 'playwright');
/** Another run of one quick test of this file, its output apart from the run it is part of. */
const browserTests = (output: string) => [
  PLAYWRIGHT,
  'test',
  'e2e/dev-servers.spec.ts',
  '-g',
  'launch file',
  '--reporter=line',
  `--output=${output}`,
];

/**
 * Runs a tool as a developer would, with the port settings given and no others, and gives its exit
 * code and what it said. One still running after a while is stopped and fails the test.
 */
function run([command, ...args]: string[], env: Record<string, string> = {}) {
  const { DEMO_PORT: _d, REALTIME_PORT: _r, APP_PORT: _a, ...rest } = process.env;
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...rest, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stderr = '';
  let stdout = '';
  child.stderr.on('data', (chunk) => (stderr += chunk));
  child.stdout.on('data', (chunk) => (stdout += chunk));
  return new Promise<{ code: number | null; stderr: string; stdout: string }>((resolve) => {
    const timer = setTimeout(() => child.kill('SIGTERM'), 15_000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, stderr, stdout });
    });
  });
}

test.describe('the development servers', () => {
  // The suite's own store and app hold their ports while these run.

  // Another port than the settings', or none: the message repeats the setting as it was given.
  const other = (setting: keyof typeof SETTINGS_PORTS) => String(SETTINGS_PORTS[setting] + 50);
  for (const [name, tool, setting, given] of [
    ['npm start', START, 'DEMO_PORT', other('DEMO_PORT')],
    ['npm start', START, 'REALTIME_PORT', other('REALTIME_PORT')],
    ['npm start', START, 'REALTIME_PORT', 'abc'],
    ['the demo store', STORE, 'DEMO_PORT', other('DEMO_PORT')],
    [
      'playwright test',
      browserTests(join(tmpdir(), 'zerafin-port-check')),
      'DEMO_PORT',
      other('DEMO_PORT'),
    ],
  ] as const) {
    test(`${name} stops on ${setting} set to ${/^\d+$/.test(given) ? 'another port' : given}, before it opens any port`, async () => {
      const { code, stderr } = await run(tool, { [setting]: given });
      expect(code).toBe(1);
      expect(stderr).toContain(`${setting}=${given}`);
      expect(stderr).toContain(SETTINGS_FILE);
      expect(stderr).not.toContain('already in use');
    });
  }

  for (const [name, tool, env, said] of [
    ['npm start', START, {}, `port ${SETTINGS_PORTS.DEMO_PORT} (demo store)`],
    ['the demo store', STORE, {}, `port ${SETTINGS_PORTS.REALTIME_PORT} (realtime database)`],
    ['the app server', SERVE_APP, { APP_PORT: String(APP_PORT) }, `port ${APP_PORT} (app)`],
  ] as const) {
    test(`${name} names a taken port and what moves it`, async () => {
      const { code, stderr } = await run(tool, env);
      expect(code).toBe(1);
      expect(stderr).toContain(`${said} is already in use`);
      expect(stderr).toContain(name === 'the app server' ? 'APP_PORT=<port>' : SETTINGS_FILE);
      // The store moves only with the settings: a port setting beside them would part it from the app.
      expect(stderr).not.toMatch(/(DEMO|REALTIME)_PORT=/);
    });
  }

  test('npm start names APP_PORT and what it takes when it is not a port, with no stack trace', async () => {
    const { code, stderr } = await run(START, { APP_PORT: 'abc' });
    expect(code).toBe(1);
    expect(stderr.trim()).toBe(
      'npm start: APP_PORT=abc is not a port. APP_PORT takes a whole number from 1 to 65535, ' +
        `such as APP_PORT=4201; unset, the app is served on ${APP_PORT_DEFAULTS.start}.`,
    );
    for (const given of ['', '0', '65536', '4201.5', '1e4', ' 4201', '0x10', '-1'])
      expect(appPortMessage('start', { APP_PORT: given }), given).toContain('is not a port');
    for (const given of [undefined, '1', '4201', '65535'])
      expect(appPortMessage('start', { APP_PORT: given }), given).toBeUndefined();
  });

  test('the app server will not serve a build without the test hook, one that looks for the store elsewhere, or none', async () => {
    const hook = 'window.zerafinTest={};';
    for (const [scripts, reason] of [
      [{}, 'no build in'],
      // `npm run build`: the store where the settings say, but no hook for the journeys to wait for.
      [{ 'main.js': `var[e,d]=[\`${settings.siteUrl}\`,1];` }, 'has no test hook'],
      // The settings' address with one more digit: another port.
      [
        { 'main.js': `${hook}var[e,d]=[\`${settings.siteUrl}0\`,1];` },
        'looks for the demo store elsewhere',
      ],
    ] as const) {
      const build = await mkdtemp(join(tmpdir(), 'zerafin-build-'));
      try {
        for (const [name, text] of Object.entries(scripts))
          await writeFile(join(build, name), text);
        const { code, stderr } = await run(SERVE_APP, {
          APP_BUILD_DIR: build,
          APP_PORT: String(APP_PORT),
        });
        expect(code).toBe(1);
        expect(stderr).toContain(reason);
        expect(stderr).toContain('npx ng build --configuration e2e');
        expect(stderr).not.toContain('already in use');
      } finally {
        await rm(build, { recursive: true, force: true });
      }
    }
  });

  test('the browser tests stop on a server already on their ports, unless asked to use it', async () => {
    const output = await mkdtemp(join(tmpdir(), 'zerafin-run-'));
    try {
      // While this run's servers hold the ports.
      const again = (env: Record<string, string>) =>
        run(browserTests(output), { ...env, APP_PORT: String(APP_PORT) });
      const borrowed = await again({});
      expect(borrowed.code).toBe(1);
      expect(borrowed.stderr).toContain(`port ${SETTINGS_PORTS.REALTIME_PORT}`);
      expect(borrowed.stderr).toContain('already in use');
      expect((await again({ REUSE_SERVERS: '1' })).code).toBe(0);
    } finally {
      await rm(output, { recursive: true, force: true });
    }
  });

  test('reusing servers, the browser tests stop on an app without the test hook and name the command', async () => {
    // What `npm start` (ng serve) answers: the app, with no hook.
    const server = createServer((req, res) =>
      res.end(
        req.url === '/'
          ? '<script src="main.js" type="module"></script>'
          : `var e=\`${settings.siteUrl}\`;`,
      ),
    );
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const output = await mkdtemp(join(tmpdir(), 'zerafin-run-'));
    try {
      const { port } = server.address() as AddressInfo;
      const { code, stderr, stdout } = await run(
        [PLAYWRIGHT, 'test', 'e2e/dev-servers.spec.ts', '-g', 'launch file', `--output=${output}`],
        { REUSE_SERVERS: '1', APP_PORT: String(port) },
      );
      expect(code).toBe(1);
      expect(stderr + stdout).toContain('has no test hook');
      expect(stderr + stdout).toContain('npx ng build --configuration e2e');
    } finally {
      server.close();
      await rm(output, { recursive: true, force: true });
    }
  });

  test("the editor's launch file opens the app where npm start serves it, and no address else", async () => {
    const text = await readFile(join(ROOT, '.vscode', 'launch.json'), 'utf8');
    const launch = JSON.parse(text.replace(/^\s*\/\/.*$/gm, ''));
    const serve = launch.configurations.find((c: { name: string }) => c.name === 'ng serve');
    expect(new URL(serve.url).port).toBe(String(APP_PORT_DEFAULTS.start));
    // Nothing else here serves a page: the unit tests run in Node.
    const opened = launch.configurations.flatMap((c: { url?: string }) => (c.url ? [c.url] : []));
    expect(opened).toEqual([serve.url]);
  });
});
