// Serves the built web app from dist/ on 127.0.0.1, compressed. Files whose names carry a content hash (the
// bundles and assets of the web export) never change under their name, so browsers keep them for a year without
// asking; the page and the other files are revalidated on every load (ETag), so a new build is seen at once.
// A navigation to a path the app routes itself gets index.html; a missing file (a path with an extension) is a
// 404, so a stale asset reference fails visibly instead of being parsed as HTML. A script or style sheet the
// build compressed ahead (precompress.mjs) goes out as that copy to a browser that accepts Brotli.
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve as resolvePath, sep } from 'node:path';

import compression from 'compression';
import serveStatic from 'serve-static';

import { brotliCopyOf } from './precompress.mjs';

const root = new URL('..', import.meta.url).pathname;

/** Export file names end in a 32-hex-digit hash before the extension, e.g. `entry-0123…cdef.js`. */
const hashedName = /[-.][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;

/** Cache-Control for a file the server sends. */
export function cacheControlFor(path) {
  return hashedName.test(path.replace(/\.br$/, '')) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const contentTypes = { '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8' };

/** Whether an Accept-Encoding header accepts Brotli (named, and not with a weight of 0). */
function acceptsBrotli(header) {
  return String(header ?? '')
    .split(',')
    .some((coding) => {
      const [name, ...params] = coding.trim().toLowerCase().split(';');
      const weight = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
      return name === 'br' && (weight === undefined || Number(weight) > 0);
    });
}

/**
 * Points a request at the Brotli copy of the file it names, when there is one and the browser accepts it, with
 * the file's own type; the copy's name stays inside `dir` whatever the path says.
 */
function useBrotliCopy(req, res, dir) {
  if (!['GET', 'HEAD'].includes(req.method ?? '')) return;
  if (!acceptsBrotli(req.headers['accept-encoding'])) return;
  const path = safePathname(req.url);
  const type = path === null ? undefined : contentTypes[extname(path)];
  if (type === undefined) return;
  const address = new URL(req.url ?? '/', 'http://x');
  const root = resolvePath(dir);
  const file = resolvePath(root, `.${path}`);
  if (!file.startsWith(root + sep) || !existsSync(file) || !existsSync(brotliCopyOf(file))) return;
  res.setHeader('Content-Encoding', 'br');
  res.setHeader('Content-Type', type);
  res.setHeader('Vary', 'Accept-Encoding');
  req.url = `${brotliCopyOf(address.pathname)}${address.search}`;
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
    useBrotliCopy(req, res, dir);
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
