// The benchmarks' Chromium: the system one, with the flags this workplace's browser runs use.
/* global localStorage */
import { chromium } from '@playwright/test';

import { findChromium } from '../scripts/find_chromium.mjs';

export function launchChromium() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

/** A phone-sized page of a new context whose app language is English unless the page stores another. */
export async function englishPhonePage(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(() => {
    if (localStorage.getItem('language') === null) localStorage.setItem('language', JSON.stringify('en'));
  });
  return context.newPage();
}
