// The benchmarks' Chromium: the system one, with the flags this workplace's browser runs use.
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
