// Prints, for the web build served locally against the local backend (median of 5 cold loads in Chromium), the
// time to the onboarding screen for a new visitor and to "/home" for a signed-in user, each beside the time to
// load a blank page from the same server, and the backend requests the signed-in start-up makes.
// Run: node bench/startup_bench.mjs   (it rebuilds dist/ for a backend on a free port)
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { spawnBackend } from '../backend/spawn_backend.mjs';
import { buildWeb } from '../scripts/build_web.mjs';
import { findChromium } from '../scripts/find_chromium.mjs';
import { freePort } from '../scripts/free_port.mjs';
import { serveWeb } from '../scripts/serve_web.mjs';

const loads = 5;
const root = new URL('..', import.meta.url).pathname;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const dataDir = mkdtempSync(join(tmpdir(), 'orvel-bench-'));
const backendPort = await freePort();
const backend = await spawnBackend({ port: backendPort, dataDir, fresh: true, quiet: true });
const user = JSON.parse(readFileSync(join(dataDir, 'seed-users.json'), 'utf8')).users.withMoodToday;

console.log('building the web app...');
buildWeb({ quiet: true, backendOrigin: backend.url });
writeFileSync(join(root, 'dist', 'blank.html'), '<!doctype html><title>blank</title><body></body>');
const webPort = await freePort();
const server = await serveWeb({ port: webPort });
const base = `http://127.0.0.1:${webPort}`;

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});

/** Milliseconds from the start of navigation until `ready` holds, in a fresh context. */
async function coldLoad(path, ready, storageState) {
  const context = await browser.newContext({ storageState });
  const page = await context.newPage();
  const requests = [];
  page.on('request', (request) => {
    if (request.url().startsWith(backend.url)) requests.push(new URL(request.url()).pathname);
  });
  await page.goto(base + path);
  await ready(page);
  const ms = await page.evaluate(() => performance.now());
  await page.waitForTimeout(300);
  await context.close();
  return { ms, requests };
}

const onboarding = (page) => page.getByTestId('on-boarding-screen').waitFor();
const home = (page) => page.waitForURL(`${base}/home`);
const blank = (page) => page.waitForLoadState('load');

// One sign-in whose stored session every signed-in load starts from.
const signInContext = await browser.newContext();
const signInPage = await signInContext.newPage();
await signInPage.goto(`${base}/`);
await onboarding(signInPage);
await signInPage.getByTestId('on-boarding-log-in').click();
await signInPage.getByTestId('login-email').fill(user.email);
await signInPage.getByTestId('login-password').fill(user.password);
await signInPage.getByTestId('login-submit').click();
await home(signInPage);
const signedIn = await signInContext.storageState();
await signInContext.close();

const runs = { visitor: [], signedIn: [], blank: [] };
let requests = [];
for (let i = 0; i < loads; i++) {
  runs.blank.push((await coldLoad('/blank.html', blank)).ms);
  runs.visitor.push((await coldLoad('/', onboarding)).ms);
  const load = await coldLoad('/', home, signedIn);
  runs.signedIn.push(load.ms);
  requests = load.requests;
}

const blankMs = median(runs.blank);
const row = (label, ms) => `${label.padEnd(34)} ${ms.toFixed(0).padStart(6)} ms  (${(ms / blankMs).toFixed(1)}x blank)`;
console.log(`\nmedian of ${loads} cold loads in Chromium`);
console.log(row('blank page', blankMs));
console.log(row('new visitor: onboarding screen', median(runs.visitor)));
console.log(row('signed-in user: "/home"', median(runs.signedIn)));
console.log(`\nbackend requests of one signed-in start-up (${requests.length}): ${requests.join(', ')}`);

await browser.close();
server.close();
backend.stop();
rmSync(dataDir, { recursive: true, force: true });
