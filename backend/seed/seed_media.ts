import { existsSync, mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { bytes } from '../bytes';
import { generateVideo } from '../media/generated_video';
import { encodePng } from '../media/png';

type Rgb = [number, number, number];

/** A soft vertical gradient with a centred disc: enough to tell pictures apart on screen. */
function picture(width: number, height: number, top: Rgb, bottom: Rgb, disc: Rgb): Uint8Array {
  const radius = Math.min(width, height) / 4;
  const png = encodePng(width, height, (x, y) => {
    const inDisc = (x - width / 2) ** 2 + (y - height / 2) ** 2 < radius ** 2;
    if (inDisc) return disc;
    const t = y / (height - 1);
    return top.map((value, i) => Math.round(value + ((bottom[i] ?? 0) - value) * t)) as Rgb;
  });
  return bytes(png);
}

/** Media paths, relative to the media base address, that the seed records point at. */
export const seedMedia: Record<string, () => Uint8Array> = {
  'content/videos/breathing.mp4': () =>
    generateVideo({ from: [94, 53, 177], to: [236, 64, 122], disc: [255, 236, 179], seconds: 2 }),
  'content/videos/stretch.mp4': () =>
    generateVideo({ from: [0, 137, 123], to: [129, 199, 132], disc: [255, 255, 255], seconds: 2 }),
  'content/thumbnails/breathing.png': () => picture(360, 640, [94, 53, 177], [236, 64, 122], [255, 236, 179]),
  'content/thumbnails/stretch.png': () => picture(360, 640, [0, 137, 123], [129, 199, 132], [255, 255, 255]),
  'content/images/school.png': () => picture(256, 256, [30, 136, 229], [144, 202, 249], [255, 193, 7]),
  'stickers/pack-1/tray.png': () => picture(96, 96, [255, 255, 255], [255, 255, 255], [236, 64, 122]),
  'stickers/pack-1/sticker-1.png': () => picture(512, 512, [255, 255, 255], [255, 255, 255], [94, 53, 177]),
};

const version = 'seed-media-1';

/**
 * Makes sure the generated seed media exist in `dir`, generating them once: they depend on no data folder, so
 * every backend (each test's too) shares one copy. Made aside and renamed, so parallel starts cannot clash.
 */
export function ensureSeedMedia(dir: string): void {
  if (existsSync(join(dir, version))) return;
  const staging = `${dir}.${process.pid}.tmp`;
  rmSync(staging, { recursive: true, force: true });
  for (const [path, make] of Object.entries(seedMedia)) {
    const file = join(staging, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, make());
  }
  writeFileSync(join(staging, version), '');
  try {
    rmSync(dir, { recursive: true, force: true });
    renameSync(staging, dir);
  } catch {
    // Another process won the race; its copy is the same.
    rmSync(staging, { recursive: true, force: true });
  }
}
