// Lighthouse's mobile performance score (its default: a simulated phone on a slow 4G link, 4x CPU) of the web
// build against the cloud reference (bench/reference_apps.mjs): onboarding for a new visitor, and "/home" for a
// returning user with a stored session and an empty HTTP cache. Rounds interleave the three targets, so drift on a
// busy machine moves them alike; each score is given as the median of the rounds with its range, and so are the
// metrics it is made of. Lighthouse is not a dependency of the app: it is run through npx at a pinned version
// (the npm registry once, then npx's cache).
// Run: node bench/lighthouse_bench.mjs [rounds]   (it rebuilds dist/ for a backend on a free port)
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { spawnBackend } from '../backend/spawn_backend.mjs';
import { buildWeb } from '../scripts/build_web.mjs';
import { findChromium } from '../scripts/find_chromium.mjs';
import { freePort } from '../scripts/free_port.mjs';
import { serveWeb } from '../scripts/serve_web.mjs';
import { launchChromiumWithProfile, sandboxFlags } from './launch_chromium.mjs';
import { buildReferences } from './reference_apps.mjs';
import { markTipsSeen, signInThroughScreens } from './signed_in_session.mjs';

const lighthouseVersion = '12.2.3';
const rounds = Number(process.argv[2] ?? 3);
const root = new URL('..', import.meta.url).pathname;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const dataDir = mkdtempSync(join(tmpdir(), 'orvel-lighthouse-'));
const profile = mkdtempSync(join(tmpdir(), 'orvel-lighthouse-profile-'));
const backend = await spawnBackend({ port: await freePort(), dataDir, fresh: true, quiet: true });
const servers = [];
try {
  console.log('building the web app and the references...');
  buildWeb({ quiet: true, backendOrigin: backend.url });
  const { cloud } = buildReferences();
  const serve = async (dir) => {
    const port = await freePort();
    servers.push(await serveWeb({ port, dir }));
    return `http://127.0.0.1:${port}`;
  };
  const app = await serve(join(root, 'dist'));
  const reference = await serve(cloud);

  // The returning user's session lives in a browser profile that Lighthouse then opens.
  const user = JSON.parse(readFileSync(join(dataDir, 'seed-users.json'), 'utf8')).users.withMoodToday;
  const signedIn = await launchChromiumWithProfile(profile);
  const page = await signedIn.newPage();
  await signInThroughScreens(page, app, user);
  await markTipsSeen(page);
  await signedIn.close();

  const chromeFlags = ['--headless=new', '--disable-dev-shm-usage', '--disable-gpu', ...sandboxFlags];
  const targets = {
    'cloud reference': { url: `${reference}/` },
    onboarding: { url: `${app}/` },
    '"/home", signed in': { url: `${app}/home`, profile },
  };
  const report = join(dataDir, 'report.json');
  // Run asynchronously: the pages are served from this process, which must keep answering while Lighthouse loads.
  const audit = async ({ url, profile: userData }) => {
    if (userData) {
      // The session stays; the files do not, so the start is a returning user's first of the day.
      for (const cache of ['Cache', 'Code Cache', 'GPUCache']) {
        rmSync(join(userData, 'Default', cache), { recursive: true, force: true });
      }
    }
    const flags = [...chromeFlags, ...(userData ? [`--user-data-dir=${userData}`] : [])].join(' ');
    await promisify(execFile)(
      'npx',
      [
        '--yes',
        `lighthouse@${lighthouseVersion}`,
        url,
        '--quiet',
        '--only-categories=performance',
        '--output=json',
        `--output-path=${report}`,
        '--max-wait-for-load=30000',
        `--chrome-flags=${flags}`,
        ...(userData ? ['--disable-storage-reset'] : []),
      ],
      { env: { ...process.env, CHROME_PATH: findChromium() }, maxBuffer: 1 << 26 },
    );
    const result = JSON.parse(readFileSync(report, 'utf8'));
    if (result.runtimeError) throw new Error(`${url}: ${result.runtimeError.message}`);
    const metrics = result.audits.metrics.details.items[0];
    return {
      score: Math.round(result.categories.performance.score * 100),
      fcp: metrics.firstContentfulPaint,
      lcp: metrics.largestContentfulPaint,
      tbt: metrics.totalBlockingTime,
      cls: metrics.cumulativeLayoutShift,
      si: metrics.speedIndex,
    };
  };

  const names = Object.keys(targets);
  const results = Object.fromEntries(names.map((name) => [name, []]));
  for (let round = 0; round < rounds; round++) {
    for (let i = 0; i < names.length; i++) {
      const name = names[(round + i) % names.length];
      results[name].push(await audit(targets[name]));
    }
  }

  console.log(`\nLighthouse ${lighthouseVersion}, mobile, medians of ${rounds} interleaved rounds (ranges)`);
  const spread = (values, digits = 0) =>
    `${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)})`;
  for (const name of names) {
    const runs = results[name];
    const of = (field) => runs.map((run) => run[field]);
    console.log(
      `${name.padEnd(20)} score ${spread(of('score'))}   FCP ${spread(of('fcp'))} ms   LCP ${spread(of('lcp'))} ms` +
        `   TBT ${spread(of('tbt'))} ms   CLS ${spread(of('cls'), 3)}   SI ${spread(of('si'))} ms`,
    );
  }
} finally {
  for (const server of servers) server.close();
  backend.stop();
  rmSync(dataDir, { recursive: true, force: true });
  rmSync(profile, { recursive: true, force: true });
}
