// Starts the demo store (with its realtime database) beside `ng serve`; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const binDir = join(root, 'node_modules', '.bin');
const bin = (name) => join(binDir, name);
// The tools need the Node 22 from node_modules, also when this script is run by hand.
const env = { ...process.env, PATH: binDir + delimiter + (process.env.PATH ?? '') };

const children = [
  spawn(bin('tsx'), ['demo-store/src/server.ts'], { cwd: root, env, stdio: 'inherit' }),
  spawn(bin('ng'), ['serve', '--host', '127.0.0.1', '--port', '4200'], {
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
