// Starts the demo store (with its realtime database) beside `ng serve`; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { binDir, env, root } from './run-tool.mjs';

const bin = (/** @type {string} */ name) => join(binDir, name);

// The demo store's ports are where the settings point the app, as the demo store itself reads them.
/** @type {typeof import('../demo-store/src/ports')} */
const { appPort, appPortMessage, portMismatchMessage, portTakenMessage, SETTINGS_PORTS } =
  await tsImport('../demo-store/src/ports.ts', import.meta.url);

/** Says what keeps the app from starting, and stops. */
function refuse(/** @type {string} */ message) {
  console.error(`npm start: ${message}`);
  process.exit(1);
}

// A store started elsewhere than the settings say would leave the app talking to nothing.
const mismatch = portMismatchMessage();
if (mismatch) refuse(mismatch);
const badAppPort = appPortMessage('start');
if (badAppPort) refuse(badAppPort);

const served = appPort('start');
/** @type {{ setting: import('../demo-store/src/ports').PortSetting; port: number }[]} */
const ports = [
  { setting: 'DEMO_PORT', port: SETTINGS_PORTS.DEMO_PORT },
  { setting: 'REALTIME_PORT', port: SETTINGS_PORTS.REALTIME_PORT },
  { setting: 'APP_PORT', port: served },
];

function isFree(/** @type {number} */ p) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(p, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

// A taken port is named with what moves it, instead of a stack trace from a child.
for (const { setting, port: p } of ports)
  if (!(await isFree(p))) refuse(portTakenMessage(setting, p));

const appPortText = String(served);
const children = [
  spawn(bin('tsx'), ['demo-store/src/server.ts'], {
    cwd: root,
    env: { ...env, APP_PORT: appPortText },
    stdio: 'inherit',
  }),
  spawn(bin('ng'), ['serve', '--host', '127.0.0.1', '--port', appPortText], {
    cwd: root,
    env,
    stdio: 'inherit',
  }),
];

let stopping = false;
let exitCode = 0;
/** @type {Set<Child>} */
const ended = new Set();
/** @typedef {import('node:child_process').ChildProcess} Child */
const running = (/** @type {Child} */ child) => !ended.has(child);

function stop(/** @type {number} */ code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  for (const child of children) if (running(child)) child.kill('SIGTERM');
  // A child that ignores SIGTERM may not keep the terminal.
  setTimeout(() => {
    for (const child of children) if (running(child)) child.kill('SIGKILL');
  }, 5000).unref();
}

/**
 * @param {Child} child
 * @param {number} code
 */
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
