// Serves the last build (for the browser tests, the e2e build) on 127.0.0.1.
// Unknown paths without a file extension get index.html, so deep links reach the router.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(fileURLToPath(new URL('../dist/zerafin/browser', import.meta.url)));
const port = Number(process.env.APP_PORT ?? 4300);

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

/**
 * Resolves a URL path to a regular file under root, or undefined for bad escapes such as "%zz",
 * for missing files and for directories. So "/" yields undefined and falls through to index.html.
 */
async function fileAt(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  // The check needs the collapsed path: "/..%2Fx" decodes to "/../x", lands beside root and is
  // refused. Comparing with root plus the separator also keeps out a sibling folder whose name
  // merely begins like root's.
  const file = normalize(join(root, decoded));
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  try {
    const info = await stat(file);
    return info.isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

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

server.listen(port, '127.0.0.1', () => console.log(`app on http://127.0.0.1:${port}/`));
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => server.close(() => process.exit(0)));
