// Renders the picture the profile shows for a user without one (temp/kelto-logo.png under the media base) into
// the local backend's seed media, from the app icon's vector source, with the system Chromium. Run once after
// changing the icon: node assets/tools/render_profile_fallback.mjs
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium } from '@playwright/test';

const root = new URL('../..', import.meta.url).pathname;
const svg = readFileSync(join(root, 'assets', 'tools', 'pictures', 'icon.svg'), 'utf8');
const target = join(root, 'backend', 'seed', 'media', 'temp', 'kelto-logo.png');
const side = 204;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ viewport: { width: side, height: side } });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><div style="width:${side}px;height:${side}px">` +
      `${svg.replace('<svg ', `<svg width="${side}" height="${side}" `)}</div></body></html>`,
  );
  mkdirSync(dirname(target), { recursive: true });
  await page.locator('div').screenshot({ path: target, omitBackground: true });
} finally {
  await browser.close();
}
