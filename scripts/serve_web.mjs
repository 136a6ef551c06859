// Serves the built web app from dist/ on 127.0.0.1, compressed. Files whose names carry a content hash (the
// bundles and assets of the web export) never change under their name, so browsers keep them for a year without
// asking; the page and the other files are revalidated on every load (ETag), so a new build is seen at once.
// A navigation to a path the app routes itself gets index.html; a missing file (a path with an extension) is a
// 404, so a stale asset reference fails visibly instead of being parsed as HTML.
import { createServer } from 'node:http';
import { extname, join } from 'node:path';

import compression from 'compression';
import serveStatic from 'serve-static';

const root = new URL('..', import.meta.url).pathname;

/** Export file names end in a 32-hex-digit hash before the extension, e.g. `entry-0123…cdef.js`. */
const hashedName = /[-.][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;

/** Cache-Control for a file the server sends. */
export function cacheControlFor(path) {
  return hashedName.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

function setHeaders(res, path) {
  res.setHeader('Cache-Control', cacheControlFor(path));
}

export function serveWeb({ port, host = '127.0.0.1', dir = join(root, 'dist') }) {
  const compress = compression();
  const files = serveStatic(dir, { index: ['index.html'], redirect: false, setHeaders });
  const page = serveStatic(dir, { index: false, redirect: false, setHeaders });

  const server = createServer((req, res) => {
    const notFound = () => {
      res.statusCode = 404;
      res.setHeader('Content-Type', 'text/plain; charset=utf-8');
      res.setHeader('Cache-Control', 'no-cache');
      res.end('Not found');
    };
    const fail = (error) => {
      res.statusCode = error?.statusCode ?? error?.status ?? 500;
      res.end();
    };
    compress(req, res, (compressError) => {
      if (compressError) return fail(compressError);
      files(req, res, (error) => {
        if (error) return fail(error);
        const path = safePathname(req.url);
        if (path === null || extname(path) !== '' || !['GET', 'HEAD'].includes(req.method ?? '')) {
          return notFound();
        }
        req.url = '/index.html';
        page(req, res, (pageError) => (pageError ? fail(pageError) : notFound()));
      });
    });
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

function safePathname(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return null;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? process.argv[2] ?? 8081);
  const dir = process.argv[3];
  serveWeb({ port, ...(dir ? { dir } : {}) }).then(() => console.log(`web app on http://127.0.0.1:${port}/`));
}
