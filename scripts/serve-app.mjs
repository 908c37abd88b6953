// Serves the e2e build on 127.0.0.1 for the browser tests, once it is sure the build holds the test
// hook and looks for the demo store where the settings say. Unknown paths without a file extension
// get index.html, so deep links reach the router.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { buildTexts, E2E_BUILD, e2eBuildDir as root, holdsTestHook } from './build-files.mjs';

/** @type {typeof import('../demo-store/src/ports')} */
const { appPort, portTakenMessage, SETTINGS_LINE } = await tsImport(
  '../demo-store/src/ports.ts',
  import.meta.url,
);
/** @type {typeof import('../src/environments/settings')} */
const { settings } = await tsImport('../src/environments/settings.ts', import.meta.url);
const port = appPort('e2e');

/** Stops with what keeps the build from being served. */
function refuse(/** @type {string} */ message) {
  console.error(`serve-app: ${message}`);
  process.exit(1);
}

// A build from before the store moved would talk to a store that is not there.
const escaped = settings.siteUrl.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const storeAddress = new RegExp(`${escaped}(?!\\d)`);
const rebuild = `build it again: ${E2E_BUILD}`;
const files = buildTexts(root);
if (files.length === 0) refuse(`no build in ${root}; ${rebuild}`);
// Without the hook every journey would wait for it and time out without a word.
if (!files.some(({ text }) => holdsTestHook(text)))
  refuse(`the build in ${root} has no test hook (not an e2e build); ${rebuild}`);
if (!files.some(({ text }) => storeAddress.test(text)))
  refuse(
    `the build in ${root} looks for the demo store elsewhere than ${settings.siteUrl}, where ${SETTINGS_LINE} puts it; ${rebuild}`,
  );

/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file a request path names inside the build, if there is one. */
async function fileAt(/** @type {string} */ urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const file = normalize(join(root, decoded));
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  try {
    const info = await stat(file);
    return info.isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {string} file
 */
function send(res, status, file) {
  // The status line waits for the open event, so a file that cannot be opened can still be
  // answered with 503.
  const stream = createReadStream(file);
  stream.on('open', () => {
    res.writeHead(status, {
      'Content-Type': types[extname(file).toLowerCase()] ?? 'application/octet-stream',
    });
    stream.pipe(res);
  });
  // A build in progress may have removed the file.
  stream.on('error', () => {
    if (!res.headersSent) res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not available');
  });
}

const server = createServer(async (req, res) => {
  const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
  const file = await fileAt(path);
  if (file) return send(res, 200, file);
  // "/shopdetail/31" has no extension and gets the app with status 200; a missing "/main.js" gets
  // 404 instead of HTML posing as a script.
  if (!extname(path)) return send(res, 200, join(root, 'index.html'));
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found');
});

server.on('error', (/** @type {NodeJS.ErrnoException} */ err) =>
  refuse(err.code === 'EADDRINUSE' ? portTakenMessage('APP_PORT', port) : err.message),
);
server.listen(port, '127.0.0.1', () => console.log(`app on http://127.0.0.1:${port}/`));
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => server.close(() => process.exit(0)));
