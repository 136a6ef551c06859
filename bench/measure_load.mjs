// One cold load of a web app in a fresh browser context, then a reload of it in the same context: when the page
// first painted a chosen element, how long its scripts ran until then, and the bytes each load took off the wire.
// The functions handed to the page run there, with the browser's globals.
/* global document, location, MutationObserver, requestAnimationFrame, window */

/**
 * Records the time of the first frame in which the element with `testId` is present and visible, or, given a
 * `path`, the first frame drawn once the app has moved to that location.
 */
function watchFirstPaint({ testId, path }) {
  const shown = () => {
    if (path) return location.pathname === path;
    const element = document.querySelector(`[data-testid="${testId}"]`);
    return element?.checkVisibility({ opacityProperty: true, visibilityProperty: true }) ?? false;
  };
  let seen = false;
  const check = () => {
    if (seen || !shown()) return;
    seen = true;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__paintedAt = performance.now();
    });
  };
  // Mutations catch the element as it is inserted; the per-frame check catches what turns visible without one
  // (an animation, a location change).
  const observer = new MutationObserver(check);
  // The document itself, as its root element does not exist yet when this runs.
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const everyFrame = () => {
    check();
    if (!seen) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}

/** Bytes off the network (headers included; 0 for a cache hit) of each finished request, by resource type. */
async function countTransfers(cdp) {
  await cdp.send('Network.enable');
  const types = new Map();
  let tally = { all: 0, scripts: 0, requests: 0 };
  cdp.on('Network.responseReceived', (event) => types.set(event.requestId, event.type));
  cdp.on('Network.loadingFinished', (event) => {
    tally.all += event.encodedDataLength;
    if (types.get(event.requestId) === 'Script') tally.scripts += event.encodedDataLength;
    if (event.encodedDataLength > 0) tally.requests += 1;
  });
  return () => {
    const taken = tally;
    tally = { all: 0, scripts: 0, requests: 0 };
    return taken;
  };
}

async function paintTime(page, cdp) {
  try {
    await page.waitForFunction(() => window.__paintedAt !== undefined, null, { timeout: 60_000 });
  } catch (error) {
    const body = await page.locator('body').innerText();
    throw new Error(`nothing painted at ${page.url()} (showing: ${body.slice(0, 200)})`, { cause: error });
  }
  const { metrics } = await cdp.send('Performance.getMetrics');
  const scriptSeconds = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
  return { paintedMs: await page.evaluate(() => window.__paintedAt), scriptMs: scriptSeconds * 1000 };
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @returns {Promise<{ cold: { paintedMs: number, scriptMs: number, scriptBytes: number, bytes: number },
 *   warm: { paintedMs: number, bytes: number, requests: number } }>}
 */
export async function measureLoad(browser, { url, testId, path, storageState }) {
  const context = await browser.newContext({ storageState, viewport: { width: 412, height: 915 } });
  try {
    await context.addInitScript(watchFirstPaint, { testId, path });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const takeTransfers = await countTransfers(cdp);

    await page.goto(url);
    const coldPaint = await paintTime(page, cdp);
    const coldScripts = takeTransfers();
    // What the first screen fetches once painted (fonts, pictures, backend calls) belongs to the cold load too.
    await page.waitForLoadState('networkidle');
    const cold = {
      ...coldPaint,
      scriptBytes: coldScripts.scripts,
      bytes: coldScripts.all + takeTransfers().all,
    };

    await page.reload();
    const warmPaint = await paintTime(page, cdp);
    await page.waitForLoadState('networkidle');
    const warmTransfers = takeTransfers();
    return {
      cold,
      warm: { paintedMs: warmPaint.paintedMs, bytes: warmTransfers.all, requests: warmTransfers.requests },
    };
  } finally {
    await context.close();
  }
}
