// Syncs the last production or deploy build into the Android project (`npx cap sync android`) and
// checks what a phone build would hold: Capacitor's packages on one version, every Capacitor plugin
// the app depends on in the synced plugin list, registered and included in the Gradle build, and the
// app's id where the Gradle build and the instrumented test name it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { appBuildDir } from './build-files.mjs';
import { root, run } from './run-tool.mjs';

/** @type {typeof import('../src/environments/native-app')} */
const { nativeApp } = await tsImport('../src/environments/native-app.ts', import.meta.url);

const android = join(root, 'android');
const platformPackages = ['@capacitor/core', '@capacitor/cli', '@capacitor/android'];
/** @type {string[]} */
const problems = [];

/** @param {string} file */
const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));
/** @param {string} name */
const installed = (name) => readJson(join(root, 'node_modules', name, 'package.json'));
/** @param {string} file @param {string} fallback */
const readOr = (file, fallback) => {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    problems.push(`${file} is missing after the sync`);
    return fallback;
  }
};

const { dependencies = {}, devDependencies = {} } = readJson(join(root, 'package.json'));
const used = Object.keys({ ...dependencies, ...devDependencies });
const plugins = Object.keys(dependencies).filter(
  (name) =>
    !platformPackages.includes(name) &&
    (/^@capacitor(-community)?\//.test(name) || installed(name).capacitor?.android !== undefined),
);

const versions = platformPackages.map((name) =>
  used.includes(name) ? installed(name).version : 'not a dependency',
);
if (new Set(versions).size !== 1) {
  problems.push(
    'Capacitor packages differ in version: ' +
      platformPackages.map((name, i) => `${name} ${versions[i]}`).join(', '),
  );
}
/** @param {string} version */
const major = (version) => version.split('.')[0];
// A plugin's own version need not follow Capacitor's (file-transfer 2 is for Capacitor 8): the lowest
// Capacitor it asks for tells which major it is built for.
for (const name of plugins) {
  const { version, peerDependencies = {} } = installed(name);
  const wants = /\d+/.exec(peerDependencies['@capacitor/core'] ?? '')?.[0];
  if (wants !== major(versions[0])) {
    problems.push(
      `${name} ${version} is built for Capacitor ${wants ?? '(none named)'}, not ${major(versions[0])}`,
    );
  }
}

const synced = run('cap', ['sync', 'android']);
if (synced !== 0) {
  console.error(`npx cap sync android failed (exit code ${synced})`);
  process.exit(1);
}

const assets = join(android, 'app', 'src', 'main', 'assets');
const registered = JSON.parse(readOr(join(assets, 'capacitor.plugins.json'), '[]')).map(
  (/** @type {{ pkg: string }} */ entry) => entry.pkg,
);
const gradle = readOr(join(android, 'capacitor.settings.gradle'), '');
for (const name of plugins) {
  if (!registered.includes(name)) problems.push(`${name} is not in capacitor.plugins.json`);
  if (!gradle.includes(`node_modules/${name}/android`)) {
    problems.push(`${name} is not included in capacitor.settings.gradle`);
  }
}
const built = readFileSync(join(appBuildDir, 'index.html'), 'utf8');
if (readOr(join(assets, 'public', 'index.html'), '') !== built) {
  problems.push('the Android project does not hold the production build');
}

const appId = `"${nativeApp.appId}"`;
for (const [file, line] of [
  ['app/build.gradle', `applicationId ${appId}`],
  [
    `app/src/androidTest/java/${nativeApp.appId.replaceAll('.', '/')}/AppInstrumentedTest.java`,
    `assertEquals(${appId}, appContext.getPackageName())`,
  ],
]) {
  if (!readOr(join(android, file), '').includes(line))
    problems.push(`${file} does not hold ${line}`);
}

if (problems.length > 0) {
  problems.forEach((problem) => console.error(problem));
  process.exit(1);
}
console.log(`Android project synced with ${plugins.length} plugins: ${plugins.join(', ')}`);
