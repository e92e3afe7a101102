// A small static server for the web build: files from a folder, index.html for every other path.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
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

export function startStaticServer({ dir, port = 8081, host = '127.0.0.1' }) {
  const base = resolve(dir);
  const server = createServer((req, res) => {
    let pathname;
    try {
      // req.url is usually a bare path, so URL needs a base to parse it; the host is discarded.
      // The query is dropped as well: /a.js?v=2 looks up /a.js. A malformed escape such as %ZZ
      // throws here and is answered with 400.
      pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Decoding comes first, so an escaped "..%2F" is collapsed by normalize before the folder
    // check compares paths.
    let file = normalize(join(base, pathname));
    // Only files inside the folder itself: "/..%2Fdist-x/f" names a sibling that merely starts alike.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    // A missing file or a folder turns into index.html with status 200, so a reload on a
    // client-side route still opens the app. This must precede the headers, whose content type
    // comes from the final file's extension.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] || 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolvePromise) => {
    server.listen(port, host, () =>
      resolvePromise({
        port: server.address().port,
        url: `http://${host}:${server.address().port}`,
        close: () =>
          new Promise((r) => {
            // close() waits for open connections, and lingering ones could hold it up, so they are
            // ended first where Node offers the call.
            server.closeAllConnections?.();
            server.close(() => r());
          }),
      }),
    );
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] || 'dist';
  const port = Number(process.argv[3] || 8081);
  startStaticServer({ dir, port }).then((s) => console.log(`[web] serving ${dir} on ${s.url}`));
}
