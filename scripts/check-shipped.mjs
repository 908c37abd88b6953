// Checks a build for the browser tests' hook: `node scripts/check-shipped.mjs` fails when the
// production build holds it (the app users get), `--expect-hook` fails when the e2e build does not
// (which keeps this check honest).
import { appBuildDir, buildTexts, e2eBuildDir, holdsTestHook } from './build-files.mjs';

const expectHook = process.argv.includes('--expect-hook');
const dir = expectHook ? e2eBuildDir : appBuildDir;

const files = buildTexts(dir);
if (files.length === 0) {
  console.error(
    `no build in ${dir}: run ng build${expectHook ? ' --configuration e2e' : ''} first`,
  );
  process.exit(1);
}

const found = files.filter(({ text }) => holdsTestHook(text)).map(({ name }) => name);

if (expectHook && found.length === 0) {
  console.error(`the build in ${dir} has no test hook, though the browser tests need it`);
  process.exit(1);
}
if (!expectHook && found.length > 0) {
  console.error(`test code in the shipped build: ${found.join(', ')}`);
  process.exit(1);
}
console.log(expectHook ? `test hook in ${found.join(', ')}` : 'no test code in the build');
