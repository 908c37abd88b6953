// The builds' folders and scripts, for the checks run on them. APP_BUILD_DIR points both
// elsewhere (the checks' own tests).
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

/** @type {typeof import('../e2e/hook-traces')} */
export const { E2E_BUILD, holdsTestHook } = await tsImport(
  '../e2e/hook-traces.ts',
  import.meta.url,
);

const dist = (/** @type {string} */ name) =>
  resolve(
    process.env['APP_BUILD_DIR'] ??
      fileURLToPath(new URL(`../dist/${name}/browser`, import.meta.url)),
  );

/** The production or deploy build: the folder Capacitor ships (`webDir` in capacitor.config.ts). */
export const appBuildDir = dist('zerafin');
/** The e2e build, with the test hook: only the browser tests' app server serves it. */
export const e2eBuildDir = dist('zerafin-e2e');
const TEXT = /\.(js|mjs|html|css|json|txt|webmanifest)$/;

/**
 * A build's text files, by their path inside it: none when there is no build.
 * @param {string} dir
 * @returns {{ name: string; text: string }[]}
 */
export function buildTexts(dir) {
  let names;
  try {
    names = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((name) =>
      TEXT.test(name),
    );
  } catch {
    return [];
  }
  return names.map((name) => ({ name, text: readFileSync(join(dir, name), 'utf8') }));
}
