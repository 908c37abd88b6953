// The phone's web folder from the deploy settings, checked, then synced into the Android project:
// the deploy build, check-deploy.mjs, then check-android.mjs (`npx cap sync android` and its checks).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { root, run } from './run-tool.mjs';

const deploySettings = 'src/environments/settings.deploy.ts';
if (!existsSync(join(root, deploySettings))) {
  console.error(
    `build:android: ${deploySettings} is missing; make it as README "Pointing the app at a real store" says`,
  );
  process.exit(1);
}
for (const [tool, args] of /** @type {[string, string[]][]} */ ([
  ['ng', ['build', '--configuration', 'deploy']],
  ['node', ['scripts/check-deploy.mjs']],
  ['node', ['scripts/check-android.mjs']],
])) {
  const status = run(tool, args);
  if (status !== 0) process.exit(status);
}
