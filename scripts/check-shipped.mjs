// Checks the last build for the browser tests' hook: `node scripts/check-shipped.mjs` fails when the
// build holds it (the app users get), `--expect-hook` fails when it does not (the e2e build, which
// keeps this check honest).
import { buildDir, buildScripts } from './build-files.mjs';

// Texts only the hook holds: the window slot the harness fills, and its error for an unknown modal.
const traces = ['zerafinTest', 'no modal page'];
const expectHook = process.argv.includes('--expect-hook');

const scripts = buildScripts();
if (scripts.length === 0) {
  console.error(`no build in ${buildDir}: run ng build first`);
  process.exit(1);
}

const found = scripts
  .filter(({ text }) => traces.some((trace) => text.includes(trace)))
  .map(({ name }) => name);

if (expectHook && found.length === 0) {
  console.error('the build has no test hook, though the browser tests need it');
  process.exit(1);
}
if (!expectHook && found.length > 0) {
  console.error(`test code in the shipped build: ${found.join(', ')}`);
  process.exit(1);
}
console.log(expectHook ? `test hook in ${found.join(', ')}` : 'no test code in the build');
