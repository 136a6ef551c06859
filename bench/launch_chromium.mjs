// The benchmarks' Chromium: the system one, with the flags this workplace's browser runs use.
/* global localStorage */
import { chromium } from '@playwright/test';

import { findChromium } from '../scripts/find_chromium.mjs';

/** Chromium's sandbox cannot start for the root user, which runs the benchmarks on these machines. */
export const sandboxFlags = process.getuid?.() === 0 ? ['--no-sandbox'] : [];

const flags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  ...sandboxFlags,
];

export function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), args: flags });
}

/** The same browser keeping its profile in `dir`, where a later run (another tool's) can open it again. */
export function launchChromiumWithProfile(dir) {
  return chromium.launchPersistentContext(dir, { executablePath: findChromium(), args: flags });
}

/** A phone-sized page of a new context whose app language is English unless the page stores another. */
export async function englishPhonePage(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(() => {
    if (localStorage.getItem('language') === null) localStorage.setItem('language', JSON.stringify('en'));
  });
  return context.newPage();
}
