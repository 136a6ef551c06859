import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { seedMediaName } from '../media/content_hashed_names';

const seedMediaDir = join(__dirname, 'media');

/**
 * A seeded item's media: the file of the seed media folder under a name that carries its content's hash, so
 * that browsers keep it without asking again; a clip re-rendered is a new name. A path the folder lacks keeps
 * its name (it is then asked for every time, and missing).
 */
export function seedMedia(path: string, title: string) {
  const url = existsSync(join(seedMediaDir, path)) ? seedMediaName(seedMediaDir, path) : path;
  return { url, title, size: null, duration: null };
}
