// Starts the demo store (with its realtime database) beside `ng serve`; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const root = fileURLToPath(new URL('..', import.meta.url));
const binDir = join(root, 'node_modules', '.bin');
const bin = (name) => join(binDir, name);
// The tools need the Node 22 from node_modules, also when this script is run by hand.
const env = { ...process.env, PATH: binDir + delimiter + (process.env.PATH ?? '') };

// The demo store's ports are where the settings point the app, as the demo store itself reads them.
const { demoPort, portMismatches } = await tsImport('../demo-store/src/ports.ts', import.meta.url);
const ports = [
  { what: 'demo store', setting: 'DEMO_PORT', port: demoPort('DEMO_PORT') },
  { what: 'realtime database', setting: 'REALTIME_PORT', port: demoPort('REALTIME_PORT') },
  { what: 'app', setting: 'APP_PORT', port: Number(process.env.APP_PORT ?? 4200) },
];
const settingsLine = 'the demo origin and realtime port at the top of src/environments/settings.ts';

for (const { setting, given, expected } of portMismatches()) {
  const what = ports.find((p) => p.setting === setting).what;
  console.warn(
    `npm start: ${setting}=${given}, but the app looks for the ${what} on port ${expected}; move it in ${settingsLine}`,
  );
}

function isFree(p) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(p, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

// A taken port is named with the setting that moves it, instead of a stack trace from a child.
for (const { what, setting, port: p } of ports) {
  if (await isFree(p)) continue;
  console.error(
    `npm start: port ${p} (${what}) is already in use. Stop what holds it, or move it: ${setting}=<port> npm start`,
  );
  if (setting !== 'APP_PORT') console.error(`  (the app follows ${settingsLine}; move it there)`);
  process.exit(1);
}

const appPort = String(ports[2].port);
const children = [
  spawn(bin('tsx'), ['demo-store/src/server.ts'], {
    cwd: root,
    env: { ...env, APP_PORT: appPort },
    stdio: 'inherit',
  }),
  spawn(bin('ng'), ['serve', '--host', '127.0.0.1', '--port', appPort], {
    cwd: root,
    env,
    stdio: 'inherit',
  }),
];

let stopping = false;
let exitCode = 0;
const ended = new Set();
const running = (child) => !ended.has(child);

function stop(code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  for (const child of children) if (running(child)) child.kill('SIGTERM');
  // A child that ignores SIGTERM may not keep the terminal.
  setTimeout(() => {
    for (const child of children) if (running(child)) child.kill('SIGKILL');
  }, 5000).unref();
}

function finished(child, code) {
  ended.add(child);
  // One of the two ending on its own takes the other down with it.
  stop(code);
  if (children.every((c) => !running(c))) process.exit(exitCode);
}

for (const child of children) {
  child.on('exit', (code) => finished(child, code ?? 1));
  child.on('error', (error) => {
    console.error(`could not start ${child.spawnfile}: ${error.message}`);
    finished(child, 1);
  });
}

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(0));
