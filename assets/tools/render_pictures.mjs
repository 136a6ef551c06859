// Renders the raster pictures under assets/images from their vector sources in assets/tools/pictures, with the
// system Chromium, keeping transparency. Run after changing a source: node assets/tools/render_pictures.mjs
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { mkdirSync } from 'node:fs';

import { chromium } from '@playwright/test';

const root = new URL('../..', import.meta.url).pathname;
const sources = join(root, 'assets', 'tools', 'pictures');
const scale = Number(process.env.PICTURE_SCALE ?? '1');

function svgFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return svgFiles(path);
    return name.endsWith('.svg') ? [path] : [];
  });
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  for (const source of svgFiles(sources)) {
    const svg = readFileSync(source, 'utf8');
    const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
    const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const target = join(root, 'assets', 'images', relative(sources, source).replace(/\.svg$/, '.png'));
    mkdirSync(dirname(target), { recursive: true });
    await page.locator('svg').screenshot({ path: target, omitBackground: true });
    await page.close();
  }
} finally {
  await browser.close();
}
