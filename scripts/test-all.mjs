// Runs every test: lint, format and type checks, unit tests, the production build, a check that it
// holds no test code and its sync into the Android project, then the browser tests against the e2e
// build (the production build with the test hook, in a folder of its own that no phone build ships).
// The last line of output is "N passed, N failed": each check counts as one, each test of the two
// runners as one.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { root, run } from './run-tool.mjs';

const reports = join(root, 'reports');
const unitReport = join(reports, 'unit.json');
const e2eReport = join(reports, 'e2e.json');

/** @typedef {{ passed: number; failed: number }} Counts */

/** @param {string} file */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Counts from a runner's report; a runner that failed without a failed test counts as one failure.
 * @param {string} name
 * @param {number} status
 * @param {Counts | undefined} counts
 * @returns {Counts}
 */
function tally(name, status, counts) {
  let { passed, failed } = counts ?? { passed: 0, failed: 0 };
  if (status !== 0 && failed === 0) {
    console.error(
      `${name} ended with exit code ${status} without a failed test; counted as one failure`,
    );
    failed = 1;
  }
  return { passed, failed };
}

rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const totals = { passed: 0, failed: 0 };
const add = (/** @type {Counts} */ { passed, failed }) => {
  totals.passed += passed;
  totals.failed += failed;
};

/** A check that passes or fails as a whole. */
const check = (/** @type {string} */ tool, /** @type {string[]} */ args) => {
  const ok = run(tool, args) === 0;
  add({ passed: ok ? 1 : 0, failed: ok ? 0 : 1 });
};

// angular-eslint's recommended rules, then the formatting, over the whole tree.
check('eslint', ['.']);
check('prettier', ['--check', '.']);
// The code that runs on Node (demo store, browser tests, scripts) under the app's compiler flags.
check('tsc', ['-p', 'tsconfig.node.json']);
// The demo store's records against the store's documented shapes.
check('tsx', ['demo-store/check-fixtures.ts']);

const unitStatus = run('ng', [
  'test',
  '--watch=false',
  '--reporters=default',
  '--reporters=json',
  `--output-file=${unitReport}`,
]);
const unit = readJson(unitReport);
add(
  tally(
    'unit tests',
    unitStatus,
    unit && { passed: unit.numPassedTests, failed: unit.numFailedTests },
  ),
);

if (run('ng', ['build']) !== 0) {
  console.error('production build failed');
  totals.failed += 1;
} else {
  check('node', ['scripts/check-shipped.mjs']);
  // The demo settings' build, without test code: a deploy build goes through npm run build:android.
  check('node', ['scripts/check-android.mjs']);
}

if (run('ng', ['build', '--configuration', 'e2e']) !== 0) {
  console.error('e2e build failed; browser tests not run');
  totals.failed += 1;
} else {
  check('node', ['scripts/check-shipped.mjs', '--expect-hook']);
  const e2eStatus = run('playwright', ['test']);
  const stats = existsSync(e2eReport) ? readJson(e2eReport)?.stats : undefined;
  add(
    tally(
      'browser tests',
      e2eStatus,
      stats && { passed: stats.expected + stats.flaky, failed: stats.unexpected },
    ),
  );
}

console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed > 0 ? 1 : 0);
