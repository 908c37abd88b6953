// Checks the last build for the browser tests' hook: `node scripts/check-shipped.mjs` fails when the
// build holds it (the app users get), `--expect-hook` fails when it does not (the e2e build, which
// keeps this check honest).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = fileURLToPath(new URL('../dist/zerafin/browser', import.meta.url));
// Texts only the hook holds: the window slot the harness fills, and its error for an unknown modal.
const traces = ['zerafinTest', 'no modal page'];
const expectHook = process.argv.includes('--expect-hook');

let scripts;
try {
  scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
} catch {
  scripts = [];
}
if (scripts.length === 0) {
  console.error(`no build in ${dir}: run ng build first`);
  process.exit(1);
}

const found = scripts.filter((name) => {
  const text = readFileSync(join(dir, name), 'utf8');
  return traces.some((trace) => text.includes(trace));
});

if (expectHook && found.length === 0) {
  console.error('the build has no test hook, though the browser tests need it');
  process.exit(1);
}
if (!expectHook && found.length > 0) {
  console.error(`test code in the shipped build: ${found.join(', ')}`);
  process.exit(1);
}
console.log(expectHook ? `test hook in ${found.join(', ')}` : 'no test code in the build');
