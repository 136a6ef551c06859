// npm test: install what is missing, then typecheck, the cloud stack's synth, lint, unit, backend and stack tests,
// browser tests.
// Ends with one line "N passed, N failed" over every test it ran (also kept in test-results/summary.txt).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureDependencies } from './ensure_deps.mjs';

const root = new URL('..', import.meta.url).pathname;
const results = join(root, 'test-results');
const bin = (name) => join(root, 'node_modules', '.bin', name);

ensureDependencies();
const { findChromium } = await import('./find_chromium.mjs');
const { buildWeb } = await import('./build_web.mjs');
const { freePort } = await import('./free_port.mjs');

rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

let chromium;
try {
  chromium = findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const failedSteps = [];

function step(name, command, args, env = {}) {
  console.log(`\n== ${name}`);
  const run = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (run.status !== 0) failedSteps.push(name);
}

step('typecheck', bin('tsc'), ['--noEmit']);
// The cloud stack synthesises offline, with no account; its assertions run with the jest step below.
step('cloud stack synth', 'npm', ['--prefix', 'infra', 'run', 'synth']);
step('lint', bin('eslint'), ['.', '--max-warnings', '0']);
step('unit and backend tests', bin('jest'), ['--ci', '--json', `--outputFile=${join(results, 'jest.json')}`]);

// The browser tests run their own backend on a free port with a fresh database; the web build is made to
// point at it.
const backendPort = await freePort();
const backendData = mkdtempSync(join(tmpdir(), 'orvel-e2e-'));
console.log('\n== web build');
try {
  buildWeb({ quiet: true, backendOrigin: `http://127.0.0.1:${backendPort}` });
} catch {
  failedSteps.push('web build');
}
if (!failedSteps.includes('web build')) {
  step('browser tests', bin('playwright'), ['test'], {
    CHROMIUM_PATH: chromium,
    E2E_WEB_PORT: String(await freePort()),
    E2E_BACKEND_PORT: String(backendPort),
    E2E_DATA_DIR: backendData,
    PLAYWRIGHT_JSON_OUTPUT_NAME: join(results, 'playwright.json'),
  });
}
rmSync(backendData, { recursive: true, force: true });

const counts = { passed: 0, failed: 0 };
const jestReport = readJson(join(results, 'jest.json'));
if (jestReport) {
  counts.passed += jestReport.numPassedTests;
  counts.failed += jestReport.numFailedTests + (jestReport.numRuntimeErrorTestSuites ?? 0);
}
const playwrightReport = readJson(join(results, 'playwright.json'));
if (playwrightReport?.stats) {
  counts.passed += playwrightReport.stats.expected + (playwrightReport.stats.flaky ?? 0);
  counts.failed += playwrightReport.stats.unexpected;
}

const summary = `${counts.passed} passed, ${counts.failed} failed`;
writeFileSync(join(results, 'summary.txt'), `${summary}\n`);
if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${summary}`);
process.exit(failedSteps.length > 0 || counts.failed > 0 ? 1 : 0);

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}
