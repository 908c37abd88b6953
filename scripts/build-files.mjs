// The last build's scripts, for the checks run on it. APP_BUILD_DIR points elsewhere (the checks' own tests).
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const buildDir = resolve(
  process.env['APP_BUILD_DIR'] ??
    fileURLToPath(new URL('../dist/zerafin/browser', import.meta.url)),
);

/**
 * The build's scripts by name, none when there is no build.
 * @returns {{ name: string; text: string }[]}
 */
export function buildScripts() {
  let names;
  try {
    names = readdirSync(buildDir).filter((name) => name.endsWith('.js'));
  } catch {
    return [];
  }
  return names.map((name) => ({ name, text: readFileSync(join(buildDir, name), 'utf8') }));
}
