// Prints the home feed's figures in Chromium against the local backend, signed in as the seeded feed viewer:
// - from the moment a swipe has settled on the next page to that page's video playing (its current time
//   advancing), for a neighbour the feed had prepared, beside a cold start of the same clip in a fresh page
//   (a new browser context, a bare <video> given the clip's address on a tap);
// - the most controllers held at once over the swipes, counted two ways: <video> elements with a source in the
//   document, and the entries of the preload holder's controller map;
// - one feed page fetched through the app's own gateway in the page, beside a bare fetch of the same request
//   (the request the app itself sent for its first page), timed in turns.
// The swipes are wheel turns of one screen over the pager, as the browser tests swipe; before each one the
// bench waits until the page it goes to has its video ready, so every timed start is a prepared one.
// The app's gateway and holders are reached through the web bundle's own module table (Metro's `__r`), found
// by the names the modules export; nothing in the app is changed for the bench.
// Run: node bench/feed_bench.mjs [swipes]   (it rebuilds dist/ for a backend on a free port)
/* global document, window, requestAnimationFrame, MutationObserver, __r */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { spawnBackend } from '../backend/spawn_backend.mjs';
import { buildWeb } from '../scripts/build_web.mjs';
import { freePort } from '../scripts/free_port.mjs';
import { serveWeb } from '../scripts/serve_web.mjs';
import { englishPhonePage, launchChromium } from './launch_chromium.mjs';
import { signInThroughScreens } from './signed_in_session.mjs';

const swipes = Number(process.argv[2] ?? 30);
const roundTrips = 40;
const targetStartMs = 100;
const targetHeld = 3;
const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');
/** The opening of the feed page document, by which the app's own request for it is recognised. */
const feedDocumentStart = 'query GetListHacks($userId: ID!, $limit: Int, $nextToken: String';

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] ?? NaN;
};
const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(Math.abs(value) < 100 ? 1 : 0)} ms` : '—');
const spread = (values) =>
  values.length === 0
    ? 'none measured'
    : `median ${ms(quantile(values, 0.5)).padStart(7)}   p90 ${ms(quantile(values, 0.9)).padStart(7)}   max ${ms(Math.max(...values)).padStart(7)}   (${values.length})`;
const row = (label, value, note = '') =>
  console.log(`${label.padEnd(48)} ${value}${note ? `   ${note}` : ''}`);

/**
 * The module ids, in the exported web bundles, of the modules that export each of `names`. Metro writes one
 * module a line, `__d(function(...){...},ID,[deps]);`, and an export as `Object.defineProperty(e,"Name",`.
 */
function moduleIds(names) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const lines = readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .flatMap((file) => readFileSync(join(dir, file), 'utf8').split('\n'));
  return Object.fromEntries(
    names.map((name) => {
      const ids = lines
        .filter((line) => line.includes(`Object.defineProperty(e,"${name}",`))
        .map((line) => /\},(\d+),\[[\d,]*\](?:,"[^"]*")?\);?\s*$/.exec(line)?.[1])
        .filter(Boolean);
      if (ids.length !== 1)
        throw new Error(`expected one module exporting ${name} in the bundle, found ${ids.length}`);
      return [name, Number(ids[0])];
    }),
  );
}

// ---- In the page (these functions are sent to the browser and run with its globals) ----

/** Counts, on every frame and on every change of a video's source, the controllers held at once. */
function watchHeld({ locator, cubit }) {
  const holder = __r(locator).getIt.get(__r(cubit).PreloadVideoCubit);
  const held = { elements: 0, inMap: 0, maxElements: 0, maxInMap: 0 };
  const count = () => {
    held.elements = document.querySelectorAll('video[src]').length;
    held.inMap = holder.state.controllers.size;
    held.maxElements = Math.max(held.maxElements, held.elements);
    held.maxInMap = Math.max(held.maxInMap, held.inMap);
  };
  new MutationObserver(count).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['src'],
  });
  const everyFrame = () => {
    count();
    requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
  window.__held = held;
}

/**
 * What page `index` shows once drawn: 'reel' when its video can play (the controller is ready), 'thumbnail'
 * for an item without a video, 'recommendations', or null while it is still coming.
 */
function pageReady(index) {
  const box = document.querySelector(`[data-testid="feed-page-${index}"]`);
  if (!box) return null;
  if (box.querySelector('[data-testid^="feed-recommendations"]')) return 'recommendations';
  const reel = box.querySelector('[role="article"]');
  if (!reel) return null;
  if (reel.querySelector('[data-testid="feed-reel-thumbnail"]')) return 'thumbnail';
  const video = reel.querySelector('video');
  return video && video.readyState >= 3 ? 'reel' : null;
}

/**
 * Watches one swipe to page `target` frame by frame: when the page first fills the pager (the swipe settled)
 * and, for a reel, when its video's current time first moves past where it was at that moment.
 */
function watchSwipe({ target, kind }) {
  const pager = document.querySelector('[data-testid="home-feed-pager"]');
  const box = document.querySelector(`[data-testid="feed-page-${target}"]`);
  const swipe = { armedAt: performance.now(), settledAt: null, playingAt: null, startedEarly: 0, src: null };
  let baseline = 0;
  const frame = () => {
    const now = performance.now();
    const video = box.querySelector('video');
    if (swipe.settledAt === null) {
      // A page half swiped in must not start: note how far from its place a video was found moving.
      // Within the pager's own rest tolerance of its place, as the feed itself decides that a page came to rest.
      const away = Math.abs(box.getBoundingClientRect().top - pager.getBoundingClientRect().top);
      if (video && !video.paused && video.currentTime > 0)
        swipe.startedEarly = Math.max(swipe.startedEarly, away);
      if (away <= 2) {
        swipe.settledAt = now;
        baseline = video?.currentTime ?? 0;
      }
    } else if (kind === 'reel' && video && video.currentTime > baseline) {
      swipe.playingAt = now;
      swipe.src = video.currentSrc;
    }
    const done = swipe.settledAt !== null && (kind !== 'reel' || swipe.playingAt !== null);
    if (done) window.__swipe = swipe;
    else requestAnimationFrame(frame);
  };
  window.__swipe = null;
  requestAnimationFrame(frame);
}

/** A cold start: a bare video given `src` on a tap, timed until its current time advances. */
function coldStart(src) {
  return new Promise((resolve, reject) => {
    const video = document.querySelector('video');
    const start = performance.now();
    video.src = src;
    video.play().catch(reject);
    const frame = () => {
      if (video.currentTime > 0) resolve(performance.now() - start);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** One feed page through the app's gateway and as a bare fetch of the same request, in turns. */
async function timeRoundTrips({ locator, gatewayModule, documents, request, rounds }) {
  const gateway = __r(locator).getIt.get(__r(gatewayModule).AmplifyModule);
  const document = __r(documents).HomeDocuments.feedPage;
  const { variables } = JSON.parse(request.body);
  const viaGateway = () => gateway.queryScript(document, variables);
  const bare = () =>
    fetch(request.url, { method: 'POST', headers: request.headers, body: request.body }).then((r) =>
      r.json(),
    );
  const samples = { gateway: [], fetch: [] };
  const time = async (name, call) => {
    const start = performance.now();
    await call();
    samples[name].push(performance.now() - start);
  };
  for (let i = 0; i < 5; i++) {
    await viaGateway();
    await bare();
  }
  for (let i = 0; i < rounds; i++) {
    const turns = [
      ['gateway', viaGateway],
      ['fetch', bare],
    ];
    if (i % 2 === 1) turns.reverse();
    for (const [name, call] of turns) await time(name, call);
  }
  // The cloud client parses and prints each document before sending it, so the two differ only in layout.
  const layoutless = (text) => text.replace(/[\s,]+/g, '');
  return { ...samples, sameDocument: layoutless(document) === layoutless(JSON.parse(request.body).query) };
}

// ---- The run ----

const dataDir = mkdtempSync(join(tmpdir(), 'orvel-bench-'));
const backend = await spawnBackend({ port: await freePort(), dataDir, fresh: true, quiet: true });
// The backend goes with this process, even when a step below fails.
process.on('exit', () => backend.stop());
const viewer = JSON.parse(readFileSync(join(dataDir, 'seed-users.json'), 'utf8')).users.feedViewer;

console.log('building the web app...');
buildWeb({ quiet: true, backendOrigin: backend.url });
const ids = moduleIds(['getIt', 'AmplifyModule', 'HomeDocuments', 'PreloadVideoCubit']);
const webPort = await freePort();
const server = await serveWeb({ port: webPort, dir: dist });
const base = `http://127.0.0.1:${webPort}`;

const browser = await launchChromium();
const viewport = { width: 412, height: 915 };

const page = await englishPhonePage(browser);
let feedRequest = null;
page.on('request', (request) => {
  const body = request.postData() ?? '';
  if (feedRequest || request.method() !== 'POST' || !body.includes(feedDocumentStart)) return;
  const { authorization, 'content-type': contentType } = request.headers();
  feedRequest = { url: request.url(), headers: { authorization, 'content-type': contentType }, body };
});

await signInThroughScreens(page, base, viewer);
await page.waitForFunction(pageReady, 0, { timeout: 60_000 });
await page.evaluate(watchHeld, { locator: ids.getIt, cubit: ids.PreloadVideoCubit });

const pager = page.getByTestId('home-feed-pager');
const records = [];
console.log(`swiping the feed ${swipes} times...`);
for (let from = 0; from < swipes; from++) {
  const target = from + 1;
  let kind;
  try {
    kind = await (await page.waitForFunction(pageReady, target, { timeout: 30_000 })).jsonValue();
  } catch {
    kind = 'not ready';
  }
  const box = await pager.boundingBox();
  if (!box) throw new Error('the feed pager is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(watchSwipe, { target, kind });
  await page.mouse.wheel(0, box.height);
  const swipe = await (
    await page.waitForFunction(() => window.__swipe, null, { timeout: 30_000 })
  ).jsonValue();
  records.push({ target, kind, ...swipe });
}
const held = await page.evaluate(() => window.__held);

console.log(`timing ${roundTrips} feed page round trips in turns...`);
if (!feedRequest) throw new Error('the app sent no feed page request');
const trips = await page.evaluate(timeRoundTrips, {
  locator: ids.getIt,
  gatewayModule: ids.AmplifyModule,
  documents: ids.HomeDocuments,
  request: feedRequest,
  rounds: roundTrips,
});
await page.context().close();

const reels = records.filter((record) => record.kind === 'reel' && record.playingAt !== null);
console.log(`cold starts of the same ${reels.length} clips, each in a fresh context...`);
const cold = [];
for (const { src } of reels) {
  const fresh = await browser.newContext({ viewport });
  const bare = await fresh.newPage();
  await bare.setContent('<button id="play">play</button><video playsinline preload="auto"></video>');
  // The tap gives the page the user activation that the feed has from the sign-in.
  await bare.locator('#play').click();
  cold.push(await bare.evaluate(coldStart, src));
  await fresh.close();
}
await browser.close();
server.close();

const startMs = reels.map((record) => record.playingAt - record.settledAt);
const settleMs = records.map((record) => record.settledAt - record.armedAt);
const over = startMs.filter((value) => value > targetStartMs).length;
const kinds = records.reduce((tally, { kind }) => ({ ...tally, [kind]: (tally[kind] ?? 0) + 1 }), {});

console.log(`\nhome feed in Chromium, ${swipes} swipes (pages reached: ${JSON.stringify(kinds)})\n`);
row(
  'swipe settled -> prepared neighbour playing',
  spread(startMs),
  `target <= ${targetStartMs} ms, ${over} over`,
);
row('cold start of the same clips, fresh page', spread(cold));
row('wheel turn -> swipe settled (all swipes)', spread(settleMs));
const early = records.filter((record) => record.startedEarly > 0);
row(
  'pages that played before they settled',
  String(early.length),
  early.length
    ? `up to ${Math.max(...early.map((r) => r.startedEarly)).toFixed(0)} px away; should be 0`
    : 'should be 0',
);
const notPlaying = records.filter((record) => record.kind === 'reel' && record.playingAt === null).length;
if (notPlaying > 0) row('prepared reels that never played', String(notPlaying));
console.log('');
row('controllers held at once: <video> with a source', `max ${held.maxElements}`, `target <= ${targetHeld}`);
row("controllers held at once: the holder's map", `max ${held.maxInMap}`, `target <= ${targetHeld}`);
console.log('');
row('feed page through the app gateway, in the page', spread(trips.gateway));
row('bare fetch of the same request, in the page', spread(trips.fetch));
const ratios = trips.gateway.map((value, i) => value / trips.fetch[i]);
row(
  'gateway / bare fetch',
  `${quantile(ratios, 0.5).toFixed(2)}x (median of the turns' ratios)`,
  `gateway's own cost ${ms(quantile(trips.gateway, 0.5) - quantile(trips.fetch, 0.5))}` +
    (trips.sameDocument ? '' : '   (the app sent another document than HomeDocuments.feedPage!)'),
);

backend.stop();
rmSync(dataDir, { recursive: true, force: true });
