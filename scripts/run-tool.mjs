// Runs the project's tools from node_modules/.bin, on the Node 22 that comes with them.
import { spawnSync } from 'node:child_process';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));
export const binDir = join(root, 'node_modules', '.bin');
// The tools need the Node 22 from node_modules, also when a script is run by hand.
export const env = { ...process.env, PATH: binDir + delimiter + (process.env['PATH'] ?? '') };

/**
 * Runs a tool from node_modules/.bin and gives its exit code.
 * @param {string} tool
 * @param {string[]} args
 */
export function run(tool, args) {
  const result = spawnSync(join(binDir, tool), args, { cwd: root, env, stdio: 'inherit' });
  if (result.error) console.error(`could not start ${tool}: ${result.error.message}`);
  return result.status ?? 1;
}
