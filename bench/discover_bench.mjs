// Prints the discover tab's first paint in Chromium against the local backend, signed in as the seeded
// discoverer, over several fresh shells (a reload makes a new one, whose library holders have loaded nothing):
// - how many content library requests the tab sends from the tap on its tab until its three "new" strips show
//   their items, and which ones (at most the three "new" lists and the recommendations);
// - the time from that tap to the three strips drawn with their items, beside a bare fetch of the same
//   requests (the bodies and headers the app itself sent), all at once as the app sends them, timed in turns.
// Run: node bench/discover_bench.mjs [rounds]   (it builds the web app into a folder of its own)
/* global document, window */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { spawnBackend } from '../backend/spawn_backend.mjs';
import { buildWeb } from '../scripts/build_web.mjs';
import { freePort } from '../scripts/free_port.mjs';
import { serveWeb } from '../scripts/serve_web.mjs';
import { englishPhonePage, launchChromium } from './launch_chromium.mjs';
import { signInThroughScreens } from './signed_in_session.mjs';

const rounds = Number(process.argv[2] ?? 10);
const fetchRounds = 40;
/** The root fields of the library's documents; any of them sent for the tab counts. */
const libraryFields = [
  'listHacksByLocale',
  'listInsightsByLocale',
  'listChallengesByLocale',
  'getRecommendedChallenges',
  'listHacks',
  'listInsights',
  'listChallenges',
];
const allowed = 4;

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] ?? NaN;
};
const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : '—');
const spread = (values) =>
  `median ${ms(quantile(values, 0.5)).padStart(9)}   p90 ${ms(quantile(values, 0.9)).padStart(9)}   (${values.length})`;
const row = (label, value) => console.log(`${label.padEnd(52)} ${value}`);

const fieldOf = (body) => {
  try {
    const query = JSON.parse(body).query ?? '';
    return libraryFields.find((name) => new RegExp(`\\b${name}\\s*\\(`).test(query));
  } catch {
    return undefined;
  }
};

/** Whether the three strips show items: the hacks and insights strips' tiles and the challenge tiles. */
function stripsDrawn() {
  const region = (name) => document.querySelector(`[aria-label="${name}"][role="region"]`);
  const hacks = region('New Hacks')?.querySelector('[data-testid^="list-content-"]');
  const insights = region('New Insights')?.querySelector('[data-testid^="list-content-"]');
  const challenges = region('New Challenges')?.querySelector('[data-testid^="challenge-tile-"]');
  return Boolean(hacks && insights && challenges);
}

/** The same requests as bare fetches, all at once, timed `count` times. */
async function timeBareFetches({ requests, count }) {
  const once = () =>
    Promise.all(
      requests.map((request) =>
        fetch(request.url, { method: 'POST', headers: request.headers, body: request.body }).then((r) =>
          r.json(),
        ),
      ),
    );
  for (let i = 0; i < 3; i++) await once();
  const samples = [];
  for (let i = 0; i < count; i++) {
    const start = performance.now();
    await once();
    samples.push(performance.now() - start);
  }
  return samples;
}

const dataDir = mkdtempSync(join(tmpdir(), 'orvel-bench-'));
const outputDir = mkdtempSync(join(tmpdir(), 'orvel-bench-web-'));
const backend = await spawnBackend({ port: await freePort(), dataDir, fresh: true, quiet: true });
process.on('exit', () => {
  backend.stop();
  rmSync(outputDir, { recursive: true, force: true });
  rmSync(dataDir, { recursive: true, force: true });
});
const user = JSON.parse(readFileSync(join(dataDir, 'seed-users.json'), 'utf8')).users.discoverer;

console.log('building the web app...');
buildWeb({ quiet: true, backendOrigin: backend.url, outputDir });
const webPort = await freePort();
const server = await serveWeb({ port: webPort, dir: outputDir });
const base = `http://127.0.0.1:${webPort}`;

const browser = await launchChromium();
const page = await englishPhonePage(browser);
let recording = null;
page.on('request', (request) => {
  const body = request.postData() ?? '';
  const field = request.method() === 'POST' ? fieldOf(body) : undefined;
  if (!recording || !field) return;
  const { authorization, 'content-type': contentType } = request.headers();
  const entry = { field, url: request.url(), headers: { authorization, 'content-type': contentType }, body };
  entry.sentAt = Date.now();
  recording.push(entry);
  const round = recording;
  void request.response().then(async (response) => {
    await response?.finished();
    if (round.includes(entry)) entry.answeredAt = Date.now();
  });
});

await signInThroughScreens(page, base, user);

const paints = [];
const counts = [];
const sends = [];
const answers = [];
let firstRequests = null;
console.log(`opening the discover tab in ${rounds} fresh shells...`);
for (let round = 0; round < rounds; round++) {
  if (round > 0) {
    await page.reload();
    await page.waitForURL(`${base}/home`);
  }
  await page.getByRole('heading', { name: 'Hacks' }).waitFor();
  recording = [];
  const tab = page.getByRole('tablist').getByRole('tab').filter({ hasText: 'Discover' });
  await tab.evaluate((element) =>
    element.addEventListener('click', () => (window.__tapAt = Date.now()), { once: true, capture: true }),
  );
  await tab.click();
  const tapAt = await page.evaluate(() => window.__tapAt);
  await page.waitForFunction(stripsDrawn, null, { timeout: 60_000, polling: 'raf' });
  paints.push((await page.evaluate(() => Date.now())) - tapAt);
  counts.push(recording.length);
  sends.push(Math.min(...recording.map((request) => request.sentAt)) - tapAt);
  answers.push(Math.max(...recording.map((request) => request.answeredAt ?? NaN)) - tapAt);
  firstRequests ??= recording;
  recording = null;
}

console.log(`timing ${fetchRounds} bare fetches of the same requests...`);
const bare = await page.evaluate(timeBareFetches, { requests: firstRequests, count: fetchRounds });
await browser.close();
server.close();

console.log('\nthe discover tab in Chromium, from the tap on its tab\n');
row('library requests until the strips show items', `${counts.join(', ')}   (at most ${allowed})`);
row('  sent in the first round', firstRequests.map((request) => request.field).join(', '));
row('tap -> first library request sent', spread(sends));
row('tap -> last library answer in', spread(answers.filter(Number.isFinite)));
row('tap -> three strips drawn with their items', spread(paints));
row('bare fetch of the same requests, all at once', spread(bare));
const over = counts.filter((count) => count > allowed).length;
if (over > 0) console.log(`\n${over} rounds sent more than ${allowed} library requests`);
process.exit(0);
