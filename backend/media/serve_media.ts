import { createHash } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import send from 'send';

import { HttpError } from '../http_error';
import { mediaCacheControl, splitContentHash } from './content_hashed_names';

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

const hashes = new Map<string, Promise<string>>();

/** The content hash of a file as names carry it, read as a stream and kept while the file stays the same. */
async function hashOfFile(file: string): Promise<string> {
  const { mtimeMs, size } = await stat(file);
  const key = `${file}\n${mtimeMs}\n${size}`;
  let hash = hashes.get(key);
  if (hash === undefined) {
    hash = new Promise<string>((resolve, reject) => {
      const digest = createHash('sha256');
      createReadStream(file)
        .on('data', (chunk) => digest.update(new Uint8Array(chunk as Buffer)))
        .on('error', reject)
        .on('end', () => resolve(digest.digest('hex').slice(0, 32)));
    });
    hashes.set(key, hash);
    hash.catch(() => hashes.delete(key));
  }
  return hash;
}

/**
 * The file a name stands for, and whether the name carries its content's hash. A hashed name is the file of
 * that name, else the file of the name without the hash (the seeds' names); the latter must match its hash.
 */
async function resolveMedia(
  dirs: readonly string[],
  path: string,
): Promise<{ dir: string; relative: string; hashMatches: boolean }> {
  const hashed = splitContentHash(path);
  const literal = await locate(dirs, path).catch((error: unknown) => {
    if (!hashed) throw error;
    return undefined;
  });
  const found = literal ?? (await locate(dirs, (hashed as { plain: string }).plain));
  const hashMatches =
    hashed !== undefined && (await hashOfFile(join(found.dir, found.relative))) === hashed.hash;
  if (!literal && !hashMatches) throw new HttpError(404, 'Not found');
  return { ...found, hashMatches };
}

/**
 * Static media streamed by `send`, with the byte ranges video players rely on for seeking, and validators
 * (ETag, Last-Modified) so a revalidation is a short "not modified"; a name carrying its content's hash is kept
 * by browsers without asking again.
 */
export async function serveMedia(
  dirs: readonly string[],
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
): Promise<void> {
  if (request.method !== 'GET' && request.method !== 'HEAD') throw new HttpError(405, 'Use GET');
  const { dir, relative, hashMatches } = await resolveMedia(dirs, path);
  response.setHeader('cache-control', mediaCacheControl(hashMatches));
  response.setHeader('content-type', types[extname(relative).toLowerCase()] ?? 'application/octet-stream');
  response.setHeader('x-content-type-options', 'nosniff');
  const encoded = `/${relative.split(sep).map(encodeURIComponent).join('/')}`;
  await new Promise<void>((resolve, reject) => {
    send(request, encoded, { root: dir, dotfiles: 'allow', cacheControl: false, index: false })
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
