import { execFileSync } from 'node:child_process';

import { type Browser, chromium } from 'playwright-core';
import type { ComponentType, ReactElement } from 'react';
import { AppRegistry } from 'react-native';

/* The package ships no types of its own, and this one call is all the tests use. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup(view: ReactElement): string;
};

interface WebApplication {
  element: ReactElement;
  getStyleElement(): ReactElement;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

/**
 * Renders a view with react-native-web, as the web build does, and lets Chromium lay it out in a window of the
 * given width: the boxes of the elements with the given test ids, in CSS pixels from the window's top left.
 */
export async function measureInBrowser(
  View: ComponentType,
  testIds: readonly string[],
  viewport = { width: 412, height: 915 },
): Promise<Record<string, Box | null>> {
  const name = `measured-${Math.random().toString(36).slice(2)}`;
  AppRegistry.registerComponent(name, () => View);
  // react-native-web's server rendering: the view and the style sheet it needs.
  const { element, getStyleElement } = (
    AppRegistry as unknown as { getApplication(key: string): WebApplication }
  ).getApplication(name);
  const page = `<!doctype html><html><head>${renderToStaticMarkup(getStyleElement())}
    <style>html, body { margin: 0; height: 100%; } #root { display: flex; height: 100%; }</style></head>
    <body><div id="root">${renderToStaticMarkup(element)}</div></body></html>`;

  const tab = await (await sharedBrowser()).newPage({ viewport });
  try {
    // Pictures are not needed for the layout and nothing is fetched.
    await tab.route('**/*', (route) => route.abort());
    await tab.setContent(page);
    const boxes: Record<string, Box | null> = {};
    for (const id of testIds) boxes[id] = await tab.locator(`[data-testid="${id}"]`).boundingBox();
    return boxes;
  } finally {
    await tab.close();
  }
}

let browser: Promise<Browser> | undefined;

/** One Chromium for the test file: a launch costs more than the measuring, the more so on a busy machine. */
function sharedBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  return browser;
}

/** Closes the file's Chromium; a test file that measures calls it after its tests. */
export async function closeMeasuringBrowser(): Promise<void> {
  const launched = browser;
  browser = undefined;
  await (await launched)?.close();
}
