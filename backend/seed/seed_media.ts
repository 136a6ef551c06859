import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { bytes } from '../bytes';
import { encodePng } from '../media/png';

type Rgb = [number, number, number];

/** A soft vertical gradient with a centred disc: enough to tell pictures apart on screen. */
function picture(width: number, height: number, top: Rgb, bottom: Rgb, disc: Rgb): Buffer {
  const radius = Math.min(width, height) / 4;
  return encodePng(width, height, (x, y) => {
    const inDisc = (x - width / 2) ** 2 + (y - height / 2) ** 2 < radius ** 2;
    if (inDisc) return disc;
    const t = y / (height - 1);
    return top.map((value, i) => Math.round(value + ((bottom[i] ?? 0) - value) * t)) as Rgb;
  });
}

/** Media paths, relative to the media base address, that the seed records point at. */
export const seedMedia: Record<string, () => Buffer> = {
  'content/thumbnails/breathing.png': () => picture(360, 640, [94, 53, 177], [236, 64, 122], [255, 236, 179]),
  'content/thumbnails/stretch.png': () => picture(360, 640, [0, 137, 123], [129, 199, 132], [255, 255, 255]),
  'content/images/school.png': () => picture(256, 256, [30, 136, 229], [144, 202, 249], [255, 193, 7]),
  'stickers/pack-1/tray.png': () => picture(96, 96, [255, 255, 255], [255, 255, 255], [236, 64, 122]),
  'stickers/pack-1/sticker-1.png': () => picture(512, 512, [255, 255, 255], [255, 255, 255], [94, 53, 177]),
};

/** Writes the seed pictures into the data folder's media, where /media serves them. */
export function writeSeedMedia(mediaDir: string): void {
  for (const [path, make] of Object.entries(seedMedia)) {
    const file = join(mediaDir, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes(make()));
  }
}
