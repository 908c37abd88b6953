// The release path's checks: what may reach a phone build, and the deploy settings' list in the
// README. No browser is needed.
import { expect, test } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { settings } from '../src/environments/settings';

/**
 * The parent of the e2e folder, so the script path, the README and the dist folder resolve the
 * same way whatever directory the tests are started from.
 */
const ROOT = join(__dirname, '..');

/** check-deploy.mjs on a web folder: its exit code and what it said. */
function checkDeploy(dir: string) {
  // Runs the script under the same Node binary as the tests. spawnSync does not throw on a
  // non-zero exit, so a refusal comes back as an ordinary status. The environment is spread first
  // so that APP_BUILD_DIR overrides any value already set.
  const { status, stdout, stderr } = spawnSync(process.execPath, ['scripts/check-deploy.mjs'], {
    cwd: ROOT,
    env: { ...process.env, APP_BUILD_DIR: dir },
    encoding: 'utf8',
  });
  // The status is null when the process was ended by a signal, which satisfies neither the 0 nor
  // the 1 the tests expect.
  return { code: status, said: stdout + stderr };
}

/** check-deploy.mjs on a folder of one script. */
async function checkScript(text: string) {
  const dir = await mkdtemp(join(tmpdir(), 'zerafin-web-'));
  try {
    await writeFile(join(dir, 'index.html'), '<script src="main.js" type="module"></script>');
    await writeFile(join(dir, 'main.js'), text);
    // checkDeploy is synchronous, so its result is complete before the finally block deletes the
    // folder.
    return checkDeploy(dir);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

test.describe('the deploy check', () => {
  test('passes a web folder built from real settings', async () => {
    // Near misses too: a public address in 172.x, a host that begins with "10.", the SDK's own
    // test for "localhost", an icon's path data, an emptied emulator host.
    const { code, said } = await checkScript(
      [
        'var s={siteUrl:`https://shop.zerafin.pk`,consumerKey:`ck_9f3e0a11b22c33d44e55f66a77b88c99d00e1f2a`,',
        'MerchantId:`67890`,emulatorHost:``,url:`https://zerafin-prod.firebaseio.com`,',
        'chat:`https://api.whatsapp.com`,a:`http://172.32.0.1/x`,b:`https://10.example.com`};',
        'if(h===`localhost`)x();var p=`M10.9.58.58 l1.4.36.36`;',
      ].join(''),
    );
    // Checked before the exit code, so a wrong refusal fails with the script's own words in the
    // report instead of a bare number.
    expect(said).not.toContain('not fit');
    expect(code).toBe(0);
  });

  // Each pair holds the expected message and the script that must cause it. The demo values are
  // read from settings, so these rows follow a change there, and the scripts vary between
  // backtick, double and single quotes.
  for (const [found, script] of [
    [
      'loopback or private address: http://127.0.0.1:3100/wp-json',
      'fetch(`http://127.0.0.1:3100/wp-json`)',
    ],
    ['loopback or private address: http://localhost:8100', 'var o="http://localhost:8100";'],
    [
      'loopback or private address: https://192.168.1.20/shop',
      "var o='https://192.168.1.20/shop';",
    ],
    ['loopback or private address: http://10.0.2.2:3100', 'var o=`http://10.0.2.2:3100`;'],
    ['loopback or private address: http://172.20.1.5', 'var o=`http://172.20.1.5`;'],
    ['loopback or private address: ws://[::1]:9000', 'var o=`ws://[::1]:9000`;'],
    ['loopback or private address: http://shop.localhost', 'var o=`http://shop.localhost`;'],
    // A database emulator's host, which is no address.
    ['loopback or private address: 127.0.0.1:9000', 'var e={emulatorHost:`127.0.0.1:9000`};'],
    ["the demo settings' consumerKey", `var k=\`${settings.consumerKey}\`;`],
    ["the demo settings' gateway.MerchantId", `var m="${settings.gateway.MerchantId}";`],
    ["the demo settings' firebaseConfig.appId", `var a='${settings.firebaseConfig.appId}';`],
    ["the demo settings' TalkFeeAccounts.iban", `var i=\`${settings.TalkFeeAccounts.iban}\`;`],
    ["the browser tests' hook", 'window.zerafinTest={};'],
  ]) {
    test(`refuses a web folder holding ${found}`, async () => {
      const { code, said } = await checkScript(script);
      expect(code).toBe(1);
      expect(said).toContain(
        `main.js ${found.startsWith('loopback') ? 'asks a ' : 'holds '}${found}`,
      );
    });
  }

  test('refuses the e2e build, naming its demo store, the demo keys and the hook', async () => {
    // Nothing here builds this folder; the e2e build must already be in it when the test runs.
    const { code, said } = checkDeploy(join(ROOT, 'dist', 'zerafin-e2e', 'browser'));
    expect(code).toBe(1);
    expect(said).toContain(`asks a loopback or private address: ${settings.siteUrl}`);
    expect(said).toContain("holds the demo settings' consumerSecret");
    expect(said).toContain("holds the demo settings' gateway.MerchantPassword");
    expect(said).toContain("holds the browser tests' hook");
  });

  test('refuses an empty folder, naming the deploy build', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'zerafin-web-'));
    try {
      const { code, said } = checkDeploy(dir);
      expect(code).toBe(1);
      expect(said).toContain('npx ng build --configuration deploy');
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});

test('the README names every deploy settings key', async () => {
  const readme = await readFile(join(ROOT, 'README.md'), 'utf8');
  // Splitting at second-level headings leaves each part starting with its heading text. If that
  // heading is renamed, section is undefined, no names are collected and every settings key is
  // reported as missing.
  const section = readme
    .split(/^## /m)
    .find((part) => part.startsWith('Pointing the app at a real store'));
  // Collects what stands between backticks and drops a trailing ".*", so an entry written
  // gateway.* counts as the key gateway.
  const named = new Set(
    [...(section ?? '').matchAll(/`([^`]+)`/g)].map(([, name]) => name.replace(/\.\*$/, '')),
  );
  // Gives bare key names at every depth: gateway with MerchantId inside yields "gateway" and
  // "MerchantId", not a dotted path. Arrays and null count as plain values and are not entered.
  const keys = (record: object): string[] =>
    Object.entries(record).flatMap(([key, value]) =>
      value && typeof value === 'object' && !Array.isArray(value) ? [key, ...keys(value)] : [key],
    );
  // Comparing the leftover names with an empty list makes a failure print exactly which keys the
  // README lacks.
  expect(keys(settings).filter((key) => !named.has(key))).toEqual([]);
});
