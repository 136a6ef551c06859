// Renders the raster pictures under assets/images from their vector sources in assets/tools/pictures, with the
// system Chromium, keeping transparency. Run after changing a source: node assets/tools/render_pictures.mjs
// [folder-or-file under assets/tools/pictures ...] (all of them when none is named).
// Large pictures are WebP (lossy with alpha, a fraction of a PNG's size) at the width a 412-wide screen shows them
// at about 2.6x; the small ones stay PNG at their own size.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { mkdirSync } from 'node:fs';

import { chromium } from '@playwright/test';

const root = new URL('../..', import.meta.url).pathname;
const sources = join(root, 'assets', 'tools', 'pictures');
const scale = Number(process.env.PICTURE_SCALE ?? '1');
/**
 * Pictures rendered as WebP, by source path under assets/tools/pictures: pixel width and quality (0-1), and the
 * smaller widths the web page chooses from for its screen (written beside it as `NAME-<width>w.webp`).
 */
const webpPictures = {
  'graphics/on-boarding.svg': { width: 1080, quality: 0.6, smaller: [360, 540, 720] },
};

function svgFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return svgFiles(path);
    return name.endsWith('.svg') ? [path] : [];
  });
}

const only = process.argv.slice(2).map((name) => name.replace(/\/$/, ''));
const wanted = (name) => only.length === 0 || only.some((prefix) => name === prefix || name.startsWith(`${prefix}/`));

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  for (const source of svgFiles(sources)) {
    const svg = readFileSync(source, 'utf8');
    const name = relative(sources, source);
    if (!wanted(name)) continue;
    if (webpPictures[name]) {
      const { width, quality, smaller = [] } = webpPictures[name];
      const target = (suffix) => join(root, 'assets', 'images', name.replace(/\.svg$/, `${suffix}.webp`));
      await renderWebp(svg, target(''), { width, quality });
      for (const each of smaller) await renderWebp(svg, target(`-${each}w`), { width: each, quality });
      continue;
    }
    const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
    const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const target = join(root, 'assets', 'images', name.replace(/\.svg$/, '.png'));
    mkdirSync(dirname(target), { recursive: true });
    await page.locator('svg').screenshot({ path: target, omitBackground: true });
    await page.close();
  }
} finally {
  await browser.close();
}

/* global Image, document -- renderWebp's callback runs inside the page */

/** Draws the SVG on a canvas of the given width and encodes it with the browser's WebP encoder. */
async function renderWebp(svg, target, { width, quality }) {
  const page = await browser.newPage();
  const dataUrl = await page.evaluate(
    async ({ svg, width, quality }) => {
      const image = new Image();
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = Math.round((width * image.naturalHeight) / image.naturalWidth);
      canvas.getContext('2d').drawImage(image, 0, 0, canvas.width, canvas.height);
      return canvas.toDataURL('image/webp', quality);
    },
    { svg, width, quality },
  );
  if (!dataUrl.startsWith('data:image/webp')) throw new Error(`this Chromium cannot encode WebP (${target})`);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, Buffer.from(dataUrl.split(',')[1], 'base64'));
  await page.close();
}
