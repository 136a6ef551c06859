// One cold load of a web app in a fresh browser context, then a reload of it in the same context: when a person
// could first see the screen, how long the page's scripts ran until then, and what each load took off the wire.
// A screen counts once its text is drawn in its own fonts and its picture is decoded; a video screen once the
// first frame of a playing video is presented. Chromium keeps its default autoplay policy, so a video that may
// not start with sound has to start muted, as it would for a person.
// The functions handed to the page run there, with the browser's globals.
/* global document, getComputedStyle, MutationObserver, requestAnimationFrame, window, HTMLImageElement */

/** A phone's network and processor, as Lighthouse's mobile run takes them: 1.6 Mbps, 150 ms round trip, 4x CPU. */
export const slowPhone = {
  latencyMs: 150,
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
  cpuSlowdown: 4,
};

/**
 * Records in `window.__shownAt` the time of the first frame in which the screen could be seen: with `testId`, the
 * element present, visible, its text non-empty and its fonts loaded, and (with `pictureTestId`) that picture
 * decoded; with `video`, the first presented frame of a playing video.
 */
function watchScreen({ testId, pictureTestId, video }) {
  let seen = false;
  const mark = (at) => {
    if (seen) return;
    seen = true;
    window.__shownAt = at;
  };

  if (video) {
    document.addEventListener(
      'playing',
      (event) => {
        const element = event.target;
        if (!(element instanceof window.HTMLVideoElement)) return;
        element.requestVideoFrameCallback(() => {
          if (!element.paused) mark(performance.now());
        });
      },
      true,
    );
    return;
  }

  let pictureDecoded = !pictureTestId;
  let decoding = null;
  const pictureReady = () => {
    if (pictureDecoded) return true;
    const holder = document.querySelector(`[data-testid="${pictureTestId}"]`);
    const image = holder instanceof HTMLImageElement ? holder : holder?.querySelector('img');
    if (!image || !image.complete || image.naturalWidth === 0 || decoding === image) return false;
    decoding = image;
    image.decode().then(
      () => (pictureDecoded = true),
      () => (decoding = null),
    );
    return false;
  };
  const textReady = () => {
    const element = document.querySelector(`[data-testid="${testId}"]`);
    if (!element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    if (element.innerText.trim() === '') return false;
    // Every element that holds text directly: its font must be loaded, or the text is not drawn yet.
    const walker = document.createTreeWalker(element, 4);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.trim() === '') continue;
      const style = getComputedStyle(node.parentElement);
      if (!document.fonts.check(`${style.fontSize} ${style.fontFamily}`, node.textContent)) return false;
    }
    return true;
  };
  const check = () => {
    if (seen || !textReady() || !pictureReady()) return;
    observer.disconnect();
    // The frame after the one in which everything is in place is the one a person sees.
    requestAnimationFrame(() => mark(performance.now()));
  };
  const observer = new MutationObserver(check);
  // The document itself, as its root element does not exist yet when this runs.
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const everyFrame = () => {
    check();
    if (!seen) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}

/** A script's address, by its ending; handed to the page as its source. */
const scriptAddress = /\.m?js(\?|$)/;
const isScript = (response) => response.mimeType.includes('javascript') || scriptAddress.test(response.url);

/** Bytes off the network (headers included; 0 for a cache hit) of each finished request. */
async function countTransfers(cdp) {
  await cdp.send('Network.enable');
  const scripts = new Set();
  let tally = { all: 0, scripts: 0, requests: 0 };
  cdp.on('Network.responseReceived', (event) => {
    if (isScript(event.response)) scripts.add(event.requestId);
  });
  cdp.on('Network.loadingFinished', (event) => {
    tally.all += event.encodedDataLength;
    if (scripts.has(event.requestId)) tally.scripts += event.encodedDataLength;
    if (event.encodedDataLength > 0) tally.requests += 1;
  });
  return () => {
    const taken = tally;
    tally = { all: 0, scripts: 0, requests: 0 };
    return taken;
  };
}

/**
 * The bytes off the network (headers included) of the scripts whose last byte arrived by `shownAt`, from the
 * page's own resource timings: a count of what had arrived when the shown time is read would take in a
 * prefetch that finished between the screen's frame and that read.
 */
function scriptBytesDoneBy([shownAt, scriptSource]) {
  const script = new RegExp(scriptSource);
  return performance
    .getEntriesByType('resource')
    .filter((entry) => script.test(new URL(entry.name).pathname) && entry.responseEnd <= shownAt)
    .reduce((sum, entry) => sum + entry.transferSize, 0);
}

async function shownTime(page, cdp, timeout) {
  try {
    await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout, polling: 50 });
  } catch (error) {
    const body = await page
      .locator('body')
      .innerText()
      .catch(() => '');
    throw new Error(`nothing shown at ${page.url()} (showing: ${body.slice(0, 200)})`, { cause: error });
  }
  const { metrics } = await cdp.send('Performance.getMetrics');
  const scriptSeconds = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
  return { shownMs: await page.evaluate(() => window.__shownAt), scriptMs: scriptSeconds * 1000 };
}

async function emulate(cdp, phone) {
  if (!phone) return;
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: phone.latencyMs,
    downloadThroughput: phone.downloadBytesPerSecond,
    uploadThroughput: phone.uploadBytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: phone.cpuSlowdown });
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {{ url: string, testId?: string, pictureTestId?: string, video?: boolean, storageState?: object,
 *   phone?: typeof slowPhone, settle?: boolean, init?: (() => void)[],
 *   afterShown?: (page: import('@playwright/test').Page) => Promise<object> }} target
 *   `init`: further scripts run in the page before its own.
 *   `settle`: also wait for the network to fall idle after the screen is shown, so that what the screen fetches
 *   once up (a prefetch, fonts, backend reads) is counted with the load.
 * @returns {Promise<{ cold: { shownMs: number, scriptMs: number, scriptBytesBeforeShown: number,
 *   scriptBytes: number, bytes: number, extra?: object }, warm: { shownMs: number, bytes: number, requests: number } }>}
 */
export async function measureLoad(browser, target) {
  const { url, testId, pictureTestId, video = false, storageState, phone, settle = false } = target;
  const timeout = phone ? 120_000 : 60_000;
  const context = await browser.newContext({ storageState, viewport: { width: 412, height: 915 } });
  try {
    await context.addInitScript(watchScreen, { testId, pictureTestId, video });
    for (const script of target.init ?? []) await context.addInitScript(script);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const takeTransfers = await countTransfers(cdp);
    await emulate(cdp, phone);

    await page.goto(url, { timeout });
    const coldShown = await shownTime(page, cdp, timeout);
    const beforeShown = takeTransfers();
    const scriptBytesBeforeShown = await page.evaluate(scriptBytesDoneBy, [
      coldShown.shownMs,
      scriptAddress.source,
    ]);
    const extra = target.afterShown ? await target.afterShown(page) : undefined;
    if (settle) await page.waitForLoadState('networkidle', { timeout });
    const afterShown = takeTransfers();
    const cold = {
      ...coldShown,
      scriptBytesBeforeShown,
      scriptBytes: beforeShown.scripts + afterShown.scripts,
      bytes: beforeShown.all + afterShown.all,
      extra,
    };

    await page.reload({ timeout });
    const warmShown = await shownTime(page, cdp, timeout);
    if (settle) await page.waitForLoadState('networkidle', { timeout });
    const warmTransfers = takeTransfers();
    return {
      cold,
      warm: { shownMs: warmShown.shownMs, bytes: warmTransfers.all, requests: warmTransfers.requests },
    };
  } finally {
    await context.close();
  }
}
