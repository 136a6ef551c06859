// Prints the web build's start-up figures as ratios to reference apps built in the same run from the same pinned
// packages with the same production bundler flags (bench/reference_apps.mjs): a minimal Expo app showing the
// onboarding picture and a text, the same with aws-amplify's API, auth and storage clients, and that one playing
// a seeded clip muted. Each round loads every target on loopback and on a phone's network (1.6 Mbps, 150 ms round
// trip, 4x slower CPU, set through the DevTools protocol), in an order that turns from round to round, so drift on
// a busy machine moves them all alike; the ratios are medians of each round's own ratio, with their range.
// Figures: onboarding for a new visitor until its picture is decoded and its text drawn; a signed-in load of
// "/home" until the first video plays (Chromium's default autoplay policy: the app has to start it muted); the
// JavaScript a new visitor takes off the wire, before the screen and with what it prefetches once up; and React's
// commits a second while the first video plays with no input.
// With --before REF, the app and backend of that commit are built and measured in the same rounds, and this
// checkout's figures are also given over theirs.
// Run: node bench/startup_bench.mjs [rounds] [--before REF]   (it rebuilds dist/ for a backend on a free port)
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { freePort } from '../scripts/free_port.mjs';
import { serveWeb } from '../scripts/serve_web.mjs';
import { launchChromium } from './launch_chromium.mjs';
import { measureLoad, slowPhone } from './measure_load.mjs';
import { installCommitCounter, sampleCommits } from './react_commits.mjs';
import {
  buildReferences,
  referencePictureTestId,
  referenceReadyTestId,
  scratchFolder,
} from './reference_apps.mjs';
import { signedInSession } from './signed_in_session.mjs';

const { values: options, positionals } = parseArgs({
  options: { before: { type: 'string' } },
  allowPositionals: true,
});
const rounds = Number(positionals[0] ?? 7);
const root = new URL('..', import.meta.url).pathname;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

/** Gzip size of all the JavaScript a web export holds, as the static server sends it to a browser without Brotli. */
function exportedJsGzip(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSync(readFileSync(join(dir, name))).length, 0);
}

/**
 * The files of a commit, unpacked beside the references and sharing this checkout's packages, so that an older
 * build of the app (its backend with it) is measured in the same run as this one.
 */
function checkoutOf(ref) {
  const commit = execFileSync('git', ['rev-parse', ref], { cwd: root, encoding: 'utf8' }).trim();
  const dir = join(scratchFolder(), `checkout-${commit.slice(0, 12)}`);
  if (!existsSync(join(dir, 'package.json'))) {
    mkdirSync(dir, { recursive: true });
    execFileSync('sh', ['-c', `git archive ${commit} | tar -x -C "${dir}"`], { cwd: root });
    symlinkSync(realpathSync(join(root, 'node_modules')), join(dir, 'node_modules'), 'dir');
  }
  return { dir, label: `before (${commit.slice(0, 7)})` };
}

const checkouts = options.before
  ? { after: { dir: root, label: 'after (this checkout)' }, before: checkoutOf(options.before) }
  : { project: { dir: root, label: 'project' } };
const dataDirs = [];
const backends = [];
// The backends go with this process, even when a step below fails.
process.on('exit', () => backends.forEach((backend) => backend.stop()));

const variants = {};
for (const [name, { dir, label }] of Object.entries(checkouts)) {
  const dataDir = mkdtempSync(join(tmpdir(), 'orvel-bench-'));
  dataDirs.push(dataDir);
  const { spawnBackend } = await import(join(dir, 'backend', 'spawn_backend.mjs'));
  const backend = await spawnBackend({ port: await freePort(), dataDir, fresh: true, quiet: true });
  backends.push(backend);
  console.log(`building the web app of ${label}...`);
  const { buildWeb } = await import(join(dir, 'scripts', 'build_web.mjs'));
  buildWeb({ quiet: true, backendOrigin: backend.url });
  const user = JSON.parse(readFileSync(join(dataDir, 'seed-users.json'), 'utf8')).users.withMoodToday;
  variants[name] = { label, dist: join(dir, 'dist'), user };
}
console.log(`building the references in ${scratchFolder()}...`);
const dists = {
  ...Object.fromEntries(Object.entries(variants).map(([name, variant]) => [name, variant.dist])),
  ...buildReferences(),
};
const servers = {};
const bases = {};
for (const [name, dir] of Object.entries(dists)) {
  const port = await freePort();
  servers[name] = await serveWeb({ port, dir });
  bases[name] = `http://127.0.0.1:${port}`;
}

const browser = await launchChromium();
const sessions = {};
for (const name of Object.keys(variants)) {
  sessions[name] = await signedInSession(browser, bases[name], variants[name].user);
}
// The reference plays the clip the feed played first, from the same media host the app plays from.
const clip = Object.values(sessions)[0].firstClip;

/** What a load waits for, by target. */
const kinds = {
  minimal: { url: `${bases.minimal}/`, testId: referenceReadyTestId, pictureTestId: referencePictureTestId },
  cloud: { url: `${bases.cloud}/`, testId: referenceReadyTestId, pictureTestId: referencePictureTestId },
  cloudVideo: { url: `${bases.cloud}/?video=${encodeURIComponent(clip)}`, video: true },
};
for (const name of Object.keys(variants)) {
  kinds[`onboarding:${name}`] = {
    url: `${bases[name]}/`,
    testId: 'on-boarding-screen',
    pictureTestId: 'on-boarding-picture',
  };
  kinds[`home:${name}`] = {
    url: `${bases[name]}/home`,
    video: true,
    storageState: sessions[name].storageState,
  };
}
const isScreen = (kind) => !kinds[kind].video;
const conditions = { loopback: undefined, phone: slowPhone };
const targets = {};
for (const [condition, phone] of Object.entries(conditions)) {
  for (const [kind, target] of Object.entries(kinds)) {
    targets[`${kind}@${condition}`] = {
      ...target,
      phone,
      // A new visitor's screen is followed until the network is idle, so the prefetch it starts is counted.
      settle: isScreen(kind),
      ...(kind.startsWith('home:') && condition === 'loopback'
        ? {
            init: [installCommitCounter],
            afterShown: async (page) => {
              await page.waitForTimeout(1000);
              return sampleCommits(page, 4);
            },
          }
        : {}),
    };
  }
}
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
  return `${median(ratios).toFixed(2)}x ${reference.split('@')[0]} (${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)})`;
}
const ms = (values) => `${median(values).toFixed(0).padStart(5)} ms`;
const row = (label, value, ...ratios) =>
  console.log(`${label.padEnd(44)} ${value.padStart(9)}   ${ratios.join('   ')}`);

const shown = (load) => load.cold.shownMs;
const warmShown = (load) => load.warm.shownMs;
const script = (load) => load.cold.scriptMs;
const jsBefore = (load) => load.cold.scriptBytesBeforeShown;
const jsAll = (load) => load.cold.scriptBytes;

console.log(`\nmedians of ${rounds} interleaved rounds in Chromium (ratio ranges in brackets)`);
const variantNames = Object.keys(variants);
/** This checkout over the older one, when one is measured beside it. */
const overBefore = (at, kind, read) => {
  if (variants.before) row('  after over before', '', ratio(at(`${kind}:after`), at(`${kind}:before`), read));
};
for (const condition of Object.keys(conditions)) {
  const at = (kind) => `${kind}@${condition}`;
  console.log(
    `\n${condition === 'phone' ? "on a phone's network (1.6 Mbps, 150 ms RTT, 4x CPU)" : 'loopback'}`,
  );
  row('screen: minimal reference', ms(pick(at('minimal'), shown)));
  row('screen: cloud reference', ms(pick(at('cloud'), shown)));
  for (const name of variantNames) {
    row(
      `onboarding, picture decoded: ${name}`,
      ms(pick(at(`onboarding:${name}`), shown)),
      ratio(at(`onboarding:${name}`), at('cloud'), shown),
      ratio(at(`onboarding:${name}`), at('minimal'), shown),
    );
  }
  overBefore(at, 'onboarding', shown);
  row('first video plays: cloud reference', ms(pick(at('cloudVideo'), shown)));
  for (const name of variantNames) {
    row(
      `first video plays, "/home": ${name}`,
      ms(pick(at(`home:${name}`), shown)),
      ratio(at(`home:${name}`), at('cloudVideo'), shown),
    );
  }
  overBefore(at, 'home', shown);
  for (const name of variantNames) {
    row(
      `same, reload (warm cache): ${name}`,
      ms(pick(at(`home:${name}`), warmShown)),
      ratio(at(`home:${name}`), at('cloudVideo'), warmShown),
    );
  }
  overBefore(at, 'home', warmShown);
  for (const name of variantNames) {
    row(
      `script time to onboarding: ${name}`,
      ms(pick(at(`onboarding:${name}`), script)),
      ratio(at(`onboarding:${name}`), at('cloud'), script),
    );
  }
}

console.log('');
const loopback = (kind) => `${kind}@loopback`;
row('JS before the screen, on the wire: cloud', kb(median(pick(loopback('cloud'), jsBefore))));
for (const name of variantNames) {
  const onboarding = loopback(`onboarding:${name}`);
  row(
    `JS before the screen: ${name}`,
    kb(median(pick(onboarding, jsBefore))),
    ratio(onboarding, loopback('cloud'), jsBefore),
  );
  row(
    `JS with what is prefetched once up: ${name}`,
    kb(median(pick(onboarding, jsAll))),
    ratio(onboarding, loopback('cloud'), jsAll),
  );
}
const gzip = Object.fromEntries(Object.entries(dists).map(([name, dir]) => [name, exportedJsGzip(dir)]));
row('all exported JS, gzip: minimal', kb(gzip.minimal));
row('all exported JS, gzip: cloud', kb(gzip.cloud));
for (const name of variantNames) {
  const onboarding = loopback(`onboarding:${name}`);
  row(`all exported JS, gzip: ${name}`, kb(gzip[name]), `${(gzip[name] / gzip.cloud).toFixed(2)}x cloud`);
  row(`cold load transfers, onboarding: ${name}`, kb(median(pick(onboarding, (load) => load.cold.bytes))));
  row(
    `warm reload transfers, onboarding: ${name}`,
    kb(median(pick(onboarding, (load) => load.warm.bytes))),
    `${median(pick(onboarding, (load) => load.warm.requests))} requests off the wire`,
  );
}

console.log('');
for (const name of variantNames) {
  const commits = pick(loopback(`home:${name}`), (load) => load.cold.extra);
  const perSecond = commits.map((sample) => sample.perSecond);
  row(
    `React commits a second, video playing: ${name}`,
    median(perSecond).toFixed(1),
    `range ${Math.min(...perSecond).toFixed(1)}–${Math.max(...perSecond).toFixed(1)}`,
    `${median(commits.map((sample) => sample.componentsPerCommit))} components a commit`,
  );
  console.log(`  most rendered in one sample: ${commits[0]?.often ?? ''}`);
}

await browser.close();
for (const server of Object.values(servers)) server.close();
for (const backend of backends) backend.stop();
for (const dataDir of dataDirs) rmSync(dataDir, { recursive: true, force: true });
