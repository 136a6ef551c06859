// Prints the web build's start-up figures as ratios to two reference apps built in the same run from the same
// pinned packages (bench/reference_apps.mjs): a minimal Expo app, and the same with aws-amplify's API, auth and
// storage clients. Each round loads the project and both references one after another, in an order that turns
// from round to round, so drift on a busy machine moves all three alike; the ratios are medians of each round's.
// Figures: the onboarding screen painted for a new visitor (and "/home" for a signed-in user), script time until
// then, the JavaScript a cold load takes off the wire before painting, and the bytes a warm reload transfers.
// Run: node bench/startup_bench.mjs [rounds]   (it rebuilds dist/ for a backend on a free port)
import { readdirSync, readFileSync, rmSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';


import { spawnBackend } from '../backend/spawn_backend.mjs';
import { buildWeb } from '../scripts/build_web.mjs';
import { freePort } from '../scripts/free_port.mjs';
import { serveWeb } from '../scripts/serve_web.mjs';
import { launchChromium } from './launch_chromium.mjs';
import { measureLoad } from './measure_load.mjs';
import { buildReferences, referenceReadyTestId, scratchFolder } from './reference_apps.mjs';

const rounds = Number(process.argv[2] ?? 7);
const root = new URL('..', import.meta.url).pathname;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

/** Gzip size of all the JavaScript a web export holds, as the static server compresses it. */
function exportedJsGzip(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSync(readFileSync(join(dir, name))).length, 0);
}

const dataDir = mkdtempSync(join(tmpdir(), 'orvel-bench-'));
const backend = await spawnBackend({ port: await freePort(), dataDir, fresh: true, quiet: true });
// The backend goes with this process, even when a step below fails.
process.on('exit', () => backend.stop());
const user = JSON.parse(readFileSync(join(dataDir, 'seed-users.json'), 'utf8')).users.withMoodToday;

console.log(`building the web app, and the references in ${scratchFolder()}...`);
buildWeb({ quiet: true, backendOrigin: backend.url });
const dists = { project: join(root, 'dist'), ...buildReferences() };
const servers = {};
const bases = {};
for (const [name, dir] of Object.entries(dists)) {
  const port = await freePort();
  servers[name] = await serveWeb({ port, dir });
  bases[name] = `http://127.0.0.1:${port}`;
}

const browser = await launchChromium();

// One sign-in whose stored session every signed-in load starts from.
const signInContext = await browser.newContext();
const signInPage = await signInContext.newPage();
await signInPage.goto(`${bases.project}/`);
await signInPage.getByTestId('on-boarding-log-in').click();
await signInPage.getByTestId('login-email').fill(user.email);
await signInPage.getByTestId('login-password').fill(user.password);
await signInPage.getByTestId('login-submit').click();
await signInPage.waitForURL(`${bases.project}/home`);
const signedIn = await signInContext.storageState();
await signInContext.close();

const targets = {
  project: { url: `${bases.project}/`, testId: 'on-boarding-screen' },
  signedIn: { url: `${bases.project}/`, path: '/home', storageState: signedIn },
  minimal: { url: `${bases.minimal}/`, testId: referenceReadyTestId },
  cloud: { url: `${bases.cloud}/`, testId: referenceReadyTestId },
};
const names = Object.keys(targets);
const loads = Object.fromEntries(names.map((name) => [name, []]));

// A first load of each warms the machine's file and code caches alike; it is not counted.
for (const name of names) await measureLoad(browser, targets[name]);
for (let round = 0; round < rounds; round++) {
  for (let i = 0; i < names.length; i++) {
    const name = names[(round + i) % names.length];
    loads[name].push(await measureLoad(browser, targets[name]));
  }
}

const pick = (name, read) => loads[name].map(read);
/** Median over the rounds of the round's own ratio, and the spread of those ratios. */
function ratio(name, reference, read) {
  const ratios = loads[name].map((load, round) => read(load) / read(loads[reference][round]));
  return `${median(ratios).toFixed(2)}x ${reference} (${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)})`;
}
const ms = (values) => `${median(values).toFixed(0).padStart(5)} ms`;
const row = (label, value, ...ratios) =>
  console.log(`${label.padEnd(36)} ${value.padStart(9)}   ${ratios.join('   ')}`);

const painted = (load) => load.cold.paintedMs;
const script = (load) => load.cold.scriptMs;
const firstJs = (load) => load.cold.scriptBytes;

console.log(`\nmedians of ${rounds} interleaved rounds in Chromium (ratio ranges in brackets)\n`);
row('painted: minimal reference', ms(pick('minimal', painted)));
row('painted: minimal + cloud client', ms(pick('cloud', painted)));
row(
  'painted: onboarding (new visitor)',
  ms(pick('project', painted)),
  ratio('project', 'cloud', painted),
  ratio('project', 'minimal', painted),
);
row('painted: "/home" (signed in)', ms(pick('signedIn', painted)), ratio('signedIn', 'cloud', painted));
console.log('');
row('script time to paint: minimal', ms(pick('minimal', script)));
row('script time to paint: cloud', ms(pick('cloud', script)));
row('script time to paint: onboarding', ms(pick('project', script)), ratio('project', 'cloud', script));
console.log('');
row('JS before paint, on the wire: minimal', kb(median(pick('minimal', firstJs))));
row('JS before paint, on the wire: cloud', kb(median(pick('cloud', firstJs))));
row('JS before paint: onboarding', kb(median(pick('project', firstJs))), ratio('project', 'cloud', firstJs));
const gzip = Object.fromEntries(Object.entries(dists).map(([name, dir]) => [name, exportedJsGzip(dir)]));
row('all exported JS, gzip: minimal', kb(gzip.minimal));
row('all exported JS, gzip: cloud', kb(gzip.cloud));
row('all exported JS, gzip: project', kb(gzip.project), `${(gzip.project / gzip.cloud).toFixed(2)}x cloud`);
console.log('');
for (const name of names) {
  const warm = loads[name].map((load) => load.warm);
  row(
    `warm reload transfers: ${name}`,
    kb(median(warm.map((w) => w.bytes))),
    `${median(warm.map((w) => w.requests))} requests off the wire`,
  );
}
row('cold load transfers: onboarding', kb(median(pick('project', (load) => load.cold.bytes))));

await browser.close();
for (const server of Object.values(servers)) server.close();
backend.stop();
rmSync(dataDir, { recursive: true, force: true });
