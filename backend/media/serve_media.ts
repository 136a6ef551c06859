import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import send from 'send';

import { HttpError } from '../http_error';

const types: Record<string, string> = {
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

/** The first folder that holds the file, found without blocking the thread. */
async function locate(dirs: readonly string[], path: string): Promise<{ dir: string; relative: string }> {
  const relative = normalize(path);
  if (relative.startsWith('..') || relative.includes(`${sep}..`) || relative.startsWith(sep)) {
    throw new HttpError(404, 'Not found');
  }
  for (const dir of dirs) {
    const found = await stat(join(dir, relative)).then(
      (stats) => stats.isFile(),
      () => false,
    );
    if (found) return { dir, relative };
  }
  throw new HttpError(404, 'Not found');
}

/** Static media streamed by `send`, with the byte ranges video players rely on for seeking. */
export async function serveMedia(
  dirs: readonly string[],
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
): Promise<void> {
  if (request.method !== 'GET' && request.method !== 'HEAD') throw new HttpError(405, 'Use GET');
  const { dir, relative } = await locate(dirs, path);
  response.setHeader('content-type', types[extname(relative).toLowerCase()] ?? 'application/octet-stream');
  response.setHeader('x-content-type-options', 'nosniff');
  const encoded = `/${relative.split(sep).map(encodeURIComponent).join('/')}`;
  await new Promise<void>((resolve, reject) => {
    send(request, encoded, { root: dir, dotfiles: 'allow', maxAge: 300_000, index: false })
      .on('error', (error: { status?: number }) =>
        reject(
          new HttpError(error.status ?? 500, error.status === 404 ? 'Not found' : 'Cannot read the file'),
        ),
      )
      .on('end', () => resolve())
      .pipe(response);
    response.once('close', () => resolve());
  });
}
