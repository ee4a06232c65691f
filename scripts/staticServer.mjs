// A small static server for the web build: files from `root`, and index.html
// for every address that is not a file, so app routes open directly.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    // A missing path makes stat throw; the caller then falls back to index.html, as it does for a
    // folder.
    return false;
  }
}

export function serveStatic(root, { host = '127.0.0.1', port = 8081 } = {}) {
  const base = path.resolve(root);
  const server = createServer(async (req, res) => {
    let pathname = '/';
    try {
      // Parsing drops the query string. A malformed escape such as %ZZ makes decodeURIComponent
      // throw and is answered with 400.
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Resolve inside the build folder only.
    const candidate = path.resolve(base, '.' + path.posix.normalize(pathname));
    // The separator matters: with base /app/dist, a bare prefix test would also accept
    // /app/dist-old/a.js. A path outside the folder gets index.html.
    const inside = candidate === base || candidate.startsWith(base + path.sep);
    const file = inside && (await isFile(candidate)) ? candidate : path.join(base, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    createReadStream(file).pipe(res);
  });
  // Rejects if listening fails, for example on a port in use. The URL reads the port back from the
  // server, so port 0 reports the one the system picked.
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({ server, url: `http://${host}:${address.port}` });
    });
  });
}
