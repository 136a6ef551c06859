import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A media name that carries its content's hash: `name.<32 hex digits>.ext`. */
const hashedName = /^(.*)\.([0-9a-f]{32})(\.[A-Za-z0-9]+)$/;

/** The hash a media file's name carries: the first 32 hex digits of its content's SHA-256. */
export function contentHash(content: Uint8Array): string {
  return createHash('sha256').update(content).digest('hex').slice(0, 32);
}

/** `content/videos/sleep.mp4` with its content's hash: `content/videos/sleep.<hash>.mp4`. */
export function withContentHash(path: string, content: Uint8Array): string {
  const dot = path.lastIndexOf('.');
  const slash = path.lastIndexOf('/');
  const hash = contentHash(content);
  return dot > slash + 1 ? `${path.slice(0, dot)}.${hash}${path.slice(dot)}` : `${path}.${hash}`;
}

/** The hash a name carries and the name without it, or undefined for a name without one. */
export function splitContentHash(path: string): { plain: string; hash: string } | undefined {
  const match = hashedName.exec(path);
  return match ? { plain: `${match[1]}${match[3]}`, hash: match[2] as string } : undefined;
}

/**
 * How long a browser may keep a media answer without asking again: a year, never revalidated, when the name
 * carries the hash of exactly the content sent (a new content is a new name); otherwise it asks every time
 * (the answer's validators make that a short "not modified").
 */
export function mediaCacheControl(hashMatches: boolean): string {
  return hashMatches ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const seedNames = new Map<string, string>();

/** The name the seeds give a file of the seed media folder: with its content's hash. */
export function seedMediaName(seedMediaDir: string, path: string): string {
  let name = seedNames.get(path);
  if (name === undefined) {
    name = withContentHash(path, new Uint8Array(readFileSync(join(seedMediaDir, path))));
    seedNames.set(path, name);
  }
  return name;
}
