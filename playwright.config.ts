/*
 * Runs the browser tests in e2e/ against two servers that Playwright starts first: the demo store
 * and the static server for the built app. The ports are compared with the app's settings while
 * the config loads, so a mismatch throws before either server is started. Both servers then get
 * the same three ports through their environment.
 */
import { defineConfig } from '@playwright/test';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { portMismatches, SETTINGS_PORTS } from './demo-store/src/ports';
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
const [mismatch] = portMismatches();
if (mismatch)
  throw new Error(
    `${mismatch.setting}=${mismatch.given}, but src/environments/settings.ts points the app at ` +
      `${mismatch.expected}: move the demo store there and build again`,
  );
/**
 * Environment values must be strings, hence the conversions.
 */
const ports = {
  DEMO_PORT: String(SETTINGS_PORTS.DEMO_PORT),
  REALTIME_PORT: String(SETTINGS_PORTS.REALTIME_PORT),
  APP_PORT: String(APP_PORT),
};

/**
 * On CI a server already answering at either url is an error and a leftover test.only fails the
 * run; elsewhere a running server is reused, so it keeps the ports and build it was started with.
 */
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
      url: `${STORE_ORIGIN}/__demo/requests`,
      env: ports,
      reuseExistingServer: !ci,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: 'node scripts/serve-app.mjs',
      url: `${APP_ORIGIN}/`,
      env: ports,
      reuseExistingServer: !ci,
      timeout: 30_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
