import { defineConfig } from '@playwright/test';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { portMismatchMessage, SETTINGS_PORTS } from './demo-store/src/ports';
import { APP_ORIGIN, APP_PORT, STORE_ORIGIN } from './e2e/origins';

/** Debian's chromium: CHROMIUM_PATH, else `chromium` on PATH. Browsers are never downloaded. */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    // accessSync throws for a missing or non-executable file, which moves the loop on; the first
    // hit in PATH order wins.
    const candidate = join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this directory
    }
  }
  throw new Error(
    "chromium not found: install Debian's chromium (apt-get install -y chromium) or set CHROMIUM_PATH",
  );
}

const ci = !!process.env['CI'];

// The build under test looks for the demo store where the settings say, so a port setting elsewhere
// would only leave it talking to nothing.
const mismatch = portMismatchMessage();
if (mismatch) throw new Error(mismatch);
// Servers already on the ports are used only when asked: otherwise another checkout's store would
// answer, and every test would reset it. Not asked, ours start and stop on a taken port, naming it.
const reuse = process.env['REUSE_SERVERS'] === '1';
/** Ready once it is up: with reuse, the address that answers; else our server's own line. */
const ready = (url: string, announced: RegExp) =>
  reuse ? { url, reuseExistingServer: true } : { wait: { stdout: announced } };
const ports = {
  DEMO_PORT: String(SETTINGS_PORTS.DEMO_PORT),
  REALTIME_PORT: String(SETTINGS_PORTS.REALTIME_PORT),
  APP_PORT: String(APP_PORT),
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  // The tests share the demo store's recorded state.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: ci,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  globalSetup: './e2e/served-app.ts',
  outputDir: 'test-results',
  use: {
    baseURL: APP_ORIGIN,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx demo-store/src/server.ts',
      ...ready(`${STORE_ORIGIN}/__demo/requests`, /^demo store on /m),
      env: ports,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: 'node scripts/serve-app.mjs',
      ...ready(`${APP_ORIGIN}/`, /^app on /m),
      env: ports,
      timeout: 30_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
